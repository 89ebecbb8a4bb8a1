import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** The phone's network information: connect and disconnect reports and the connection type. */
export abstract class Network {
  abstract onConnect(): Observable<void>;
  abstract onDisconnect(): Observable<void>;
  /** "wifi", "4g", "ethernet", ..., "none" when offline, "unknown" when nothing is known. */
  abstract get type(): string;
}

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

/**
 * Reports from the window's `online`/`offline` events. Like the phone, it reports
 * once when it is ready (connected or not): the first subscription starts the
 * watch, and the first report follows on the next task, so that everything
 * subscribed during start-up receives it. Every later event is a report of its
 * own, also one that repeats the state before.
 */
@Injectable()
export class BrowserNetwork extends Network {
  private readonly reports = new Subject<boolean>();
  private started = false;

  onConnect(): Observable<void> {
    return this.watch(true);
  }

  onDisconnect(): Observable<void> {
    return this.watch(false);
  }

  get type(): string {
    if (!navigator.onLine) return 'none';
    const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    const type = info?.type;
    if (type && type !== 'unknown' && type !== 'cellular') return type;
    const effective = info?.effectiveType;
    if (effective) return effective === 'slow-2g' ? '2g' : effective;
    return type ?? 'unknown';
  }

  private watch(connected: boolean): Observable<void> {
    return new Observable<boolean>((subscriber) => {
      const subscription = this.reports.subscribe(subscriber);
      this.start();
      return subscription;
    }).pipe(
      filter((report) => report === connected),
      map(() => undefined),
    );
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    let first: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      first = undefined;
      this.reports.next(navigator.onLine);
    });
    const report = (connected: boolean) => () => {
      // An event before the first report stands in for it.
      if (first !== undefined) {
        clearTimeout(first);
        first = undefined;
      }
      this.reports.next(connected);
    };
    window.addEventListener('online', report(true));
    window.addEventListener('offline', report(false));
  }
}
