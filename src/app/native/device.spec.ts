/*
 * Checks where the device id comes from: the store, a fresh UUID when the store is empty, or an
 * unsaved one when the store fails. Each test puts its own key-value store behind DEVICE_ID_STORE,
 * so IndexedDB is not touched.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserDevice, DEVICE_ID_STORAGE, DEVICE_ID_STORE } from './device';
import { KeyValueStore } from './idb';

/**
 * The third group starts with the version digit 4 and the fourth with 8, 9, a or b, the variant
 * bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

class MemoryStore implements KeyValueStore<string> {
  readonly entries = new Map<string, string>();
  /**
   * Counts writes, to show that a stored id is not written again.
   */
  puts = 0;
  async get(key: string) {
    return this.entries.get(key);
  }
  async put(key: string, value: string) {
    this.puts++;
    this.entries.set(key, value);
  }
}

/** A new device object over the store, as after a reload of the app. */
function device(store: KeyValueStore<string>): BrowserDevice {
  // Without the reset the injector would hand back the earlier BrowserDevice, whose remembered
  // promise would hide what the store holds.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [BrowserDevice, { provide: DEVICE_ID_STORE, useValue: store }] });
  return TestBed.inject(BrowserDevice);
}

describe('BrowserDevice', () => {
  it('gives the id already stored, unchanged', async () => {
    const store = new MemoryStore();
    store.entries.set(DEVICE_ID_STORAGE.key, 'seeded-device-1');

    expect(await device(store).uuid()).toBe('seeded-device-1');
    expect(store.puts).toBe(0);
  });

  it('makes one random UUID on first use, stores it once, and gives it again after a reload', async () => {
    const store = new MemoryStore();
    const first = device(store);

    // Both calls start before the first load ends. They share one promise; separate loads could
    // each find the store empty and write different ids.
    const [a, b] = await Promise.all([first.uuid(), first.uuid()]);
    const afterReload = await device(store).uuid();

    expect(a).toMatch(UUID_V4);
    expect([b, afterReload, store.entries.get(DEVICE_ID_STORAGE.key)]).toEqual([a, a, a]);
    expect(store.puts).toBe(1);
  });

  it('keeps one id for the run when the storage fails', async () => {
    const broken: KeyValueStore<string> = {
      get: () => Promise.reject(new Error('IndexedDB refused')),
      put: () => Promise.reject(new Error('IndexedDB refused')),
    };
    // The fallback warns on the console; this keeps the expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = device(broken);

    const id = await d.uuid();

    expect(id).toMatch(UUID_V4);
    // The second call gets the remembered promise, so the store is not tried again and no second
    // UUID is made.
    expect(await d.uuid()).toBe(id);
    vi.restoreAllMocks();
  });
});
