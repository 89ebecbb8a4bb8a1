import { Injectable, InjectionToken, inject } from '@angular/core';

import { KeyValueStore, indexedDbStore } from './idb';

/** The phone's identity, the key of the portal's device registry. */
export abstract class Device {
  abstract uuid(): Promise<string>;
}

/**
 * Where the browser keeps the device id: IndexedDB, value = the id as a string,
 * stored under `key` (out-of-line key) in `store` of `database`.
 * Browser tests may write an id there before the app loads.
 */
export const DEVICE_ID_STORAGE = {
  database: 'farmer-device',
  store: 'identity',
  key: 'uuid',
} as const;

/** Replaces the IndexedDB store (unit tests). */
export const DEVICE_ID_STORE = new InjectionToken<KeyValueStore<string>>('DEVICE_ID_STORE');

/**
 * A random UUID made on first use and kept in IndexedDB, so that it survives
 * reloads, logout and exit (which clear localStorage).
 */
@Injectable()
export class BrowserDevice extends Device {
  private readonly store =
    inject(DEVICE_ID_STORE, { optional: true }) ??
    indexedDbStore<string>(DEVICE_ID_STORAGE.database, DEVICE_ID_STORAGE.store);
  private id?: Promise<string>;

  uuid(): Promise<string> {
    this.id ??= this.load();
    return this.id;
  }

  private async load(): Promise<string> {
    try {
      const stored = await this.store.get(DEVICE_ID_STORAGE.key);
      if (typeof stored === 'string' && stored.trim() !== '') return stored;
      const fresh = randomUuid();
      await this.store.put(DEVICE_ID_STORAGE.key, fresh);
      return fresh;
    } catch (err) {
      // Without storage (a private window refusing IndexedDB) the id lasts for this run only.
      console.warn('Device id could not be stored; using one for this run only', err);
      return randomUuid();
    }
  }
}

/** crypto.randomUUID needs a secure context; a plain-http address has only getRandomValues. */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
