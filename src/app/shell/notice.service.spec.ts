import { TestBed } from '@angular/core/testing';

import { deferred, settle } from '../testing/async';
import { noConnection, serverError } from '../testing/portal';
import { NO_CONNECTION, NoticeService } from './notice.service';
import { Overlays } from './overlays';

/** A toast controller whose toasts stay on the screen until the test dismisses them. */
function setup() {
  const created: { message: string; up: boolean; dismiss: () => void }[] = [];
  // Resolved from the start, so creation runs straight through until `holdCreation` swaps in a
  // pending one.
  let creating = deferred<void>();
  creating.resolve();
  const controller = {
    create: vi.fn(async (options: { message: string }) => {
      await creating.promise;
      const gone = deferred<unknown>();
      // Resolving `gone` settles `onDidDismiss`, which is what makes the service forget the
      // message.
      const toast = { message: options.message, up: false, dismiss: () => ((toast.up = false), gone.resolve({})) };
      created.push(toast);
      return { present: async () => void (toast.up = true), onDidDismiss: () => gone.promise };
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: { toasts: async () => controller } }] });
  const notice = TestBed.inject(NoticeService);
  // Listed in order of creation, so a message that is dismissed and shown again moves to the end.
  const onScreen = () => created.filter((t) => t.up).map((t) => t.message);
  /** Holds the next toasts in creation until the returned function is called. */
  const holdCreation = () => {
    creating = deferred<void>();
    return creating.resolve;
  };
  return { notice, controller, created, onScreen, holdCreation };
}

describe('NoticeService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('never stacks a message on itself: not while it is coming up, not while it is on the screen', async () => {
    const t = setup();
    const release = t.holdCreation();
    void t.notice.toast(NO_CONNECTION, 3000);
    await settle();
    // Nothing is on the screen yet, but the message was noted before the service's first await, so
    // this call returns at once.
    void t.notice.toast(NO_CONNECTION, 3000);
    release();
    await settle();
    void t.notice.toast(NO_CONNECTION, 3000);
    void t.notice.toast('Enter Your Password');
    await settle();
    expect(t.onScreen()).toEqual([NO_CONNECTION, 'Enter Your Password']);

    // Once it has gone, the message may come again.
    t.created[0].dismiss();
    await settle();
    await t.notice.toast(NO_CONNECTION, 3000);
    expect(t.onScreen()).toEqual(['Enter Your Password', NO_CONNECTION]);
    // Five calls made three toasts: the first, the one with the other text, and the repeat after
    // the dismissal.
    expect(t.controller.create).toHaveBeenCalledTimes(3);
  });

  it('shows a failure once however many requests fail together', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup();
    // The two connection failures share one message and so one toast; the server error has its own
    // text.
    await Promise.all([t.notice.failed(noConnection()), t.notice.failed(noConnection()), t.notice.failed(serverError())]);
    expect(t.onScreen()).toEqual([NO_CONNECTION, 'Something went wrong. Please try again.']);
  });

  it('a toast that could not be made does not hold its message back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup();
    // Only the first call is rejected. The service then drops the message from its set, which lets
    // the second call reach `create` again.
    t.controller.create.mockRejectedValueOnce(new Error('toast failed'));
    await t.notice.toast(NO_CONNECTION);
    await t.notice.toast(NO_CONNECTION);
    expect(t.onScreen()).toEqual([NO_CONNECTION]);
  });
});
