/*
 * Tests LoadingService against a fake controller whose create() stays pending until release() is
 * called, so each test decides whether a dismissal comes before or after an indicator exists. The
 * visible indicators are kept in `shown`, and remove() calls are counted in `removed`. A test
 * calls the service, releases the creations in order and flushes so that the promise chains settle
 * before it checks.
 */
import { TestBed } from '@angular/core/testing';
import { Overlays } from './shell/overlays';

import { LoadingService } from './loading.service';

/** A toolkit stand-in whose indicators come up only when the test lets them. */
class FakeLoadingController {
  shown: FakeLoading[] = [];
  private pendingCreates: (() => void)[] = [];
  createOptions: unknown[] = [];

  create(opts: unknown): Promise<FakeLoading> {
    this.createOptions.push(opts);
    // Only the resolver is queued here: the indicator is made on release and joins `shown` when it
    // is presented.
    return new Promise((resolve) => this.pendingCreates.push(() => resolve(new FakeLoading(this))));
  }

  /** Lets the oldest pending indicator finish being created. */
  async release(): Promise<void> {
    // The service reaches create() through a promise, so without this wait the queue could still
    // be empty and shift() would release nothing.
    await flush();
    this.pendingCreates.shift()?.();
    await flush();
  }

  removed = 0;

  async dismiss(): Promise<boolean> {
    // Takes one indicator at most; on an empty stack the answer is false, which makes
    // dismissLoader ask a second time.
    const top = this.shown.pop();
    return !!top;
  }
}

class FakeLoading {
  constructor(private readonly ctrl: FakeLoadingController) {}
  addEventListener(): void {}
  async present(): Promise<void> {
    this.ctrl.shown.push(this);
  }
  async dismiss(): Promise<boolean> {
    const i = this.ctrl.shown.indexOf(this);
    // Without the check, an index of -1 would make splice remove the last entry, which is another
    // indicator.
    if (i >= 0) this.ctrl.shown.splice(i, 1);
    return i >= 0;
  }
  remove(): void {
    this.ctrl.removed++;
  }
}

/**
 * A timer runs after the promise callbacks already queued, so one flush settles a whole chain of
 * them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('LoadingService', () => {
  let ctrl: FakeLoadingController;
  let service: LoadingService;

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: { loadings: async () => ctrl } }] });
    service = TestBed.inject(LoadingService);
  });

  it('shows "Please Wait..." with the small lines spinner and no backdrop', async () => {
    service.simpleLoader();
    await ctrl.release();
    expect(ctrl.createOptions[0]).toEqual({ message: 'Please Wait...', spinner: 'lines-small', showBackdrop: false });
    expect(ctrl.shown.length).toBe(1);
    service.dismissLoader();
    await flush();
    expect(ctrl.shown.length).toBe(0);
  });

  it('leaves no indicator when the dismissal comes before the indicator is up', async () => {
    service.simpleLoader();
    service.dismissLoader();
    await flush();
    await ctrl.release();
    await flush();
    expect(ctrl.shown.length).toBe(0);
    // The indicator that was never shown does not stay behind in the page.
    expect(ctrl.removed).toBe(1);
  });

  it('takes down only what was asked for before the dismissal', async () => {
    service.simpleLoader();
    service.dismissLoader();
    service.simpleLoader();
    await ctrl.release();
    await ctrl.release();
    // Both creations finished, but the first had been dismissed beforehand, so just the second
    // stays.
    expect(ctrl.shown.length).toBe(1);
  });

  it('takes down every indicator of earlier calls, not only the top one', async () => {
    service.simpleLoader();
    service.simpleLoader();
    await ctrl.release();
    await ctrl.release();
    expect(ctrl.shown.length).toBe(2);
    service.dismissLoader();
    await flush();
    await flush();
    expect(ctrl.shown.length).toBe(0);
  });

  it('with nothing shown changes nothing and throws nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => service.dismissLoader()).not.toThrow();
    await flush();
    expect(ctrl.shown.length).toBe(0);
    log.mockRestore();
  });
});
