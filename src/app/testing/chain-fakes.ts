// Stand-ins shared by the unit tests of the home page and the prompts that follow it.
import { HttpErrorResponse } from '@angular/common/http';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(err: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every answer already given reach its handler. */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));

export const noConnection = () => new HttpErrorResponse({ status: 0 });
export const serverError = () => new HttpErrorResponse({ status: 500 });

/** One portal request the test answers when it likes. */
export interface PortalCall {
  operation: string;
  args: unknown[];
  answer: Deferred<string>;
}

/**
 * The portal client: every call is recorded and stays unanswered until the test answers it
 * (`answer(op, text)` answers the oldest open call of that operation).
 */
export class FakePortal {
  readonly calls: PortalCall[] = [];

  private record(operation: string, args: unknown[]): Promise<string> {
    const answer = deferred<string>();
    this.calls.push({ operation, args, answer });
    return answer.promise;
  }

  vendorProfile = (...args: unknown[]) => this.record('getFarmerData', args);
  frmrnotification = (...args: unknown[]) => this.record('notificationFrmrMessage', args);
  welcomePopup = (...args: unknown[]) => this.record('popupFrmrWelcome', args);
  notificationsubmit = (...args: unknown[]) => this.record('notificationFrmrSubmit', args);
  getSkipResponse = (...args: unknown[]) => this.record('popupFrmrSkipAnswer', args);
  getFrmrLang = (...args: unknown[]) => this.record('loadSatisfactionLang', args);
  getFrmrAnswer = (...args: unknown[]) => this.record('getFrmrQuestion', args);
  getFrmrAnswerList = (...args: unknown[]) => this.record('getFrmrQuestionList', args);
  SaveQuestion = (...args: unknown[]) => this.record('saveFrmrSatisfactionAnswer', args);

  of(operation: string): PortalCall[] {
    return this.calls.filter((c) => c.operation === operation);
  }

  private readonly answered = new Set<PortalCall>();

  private open(operation: string): PortalCall {
    const call = this.of(operation).find((c) => !this.answered.has(c));
    if (!call) throw new Error(`no open ${operation} request`);
    this.answered.add(call);
    return call;
  }

  /** Answers the oldest open request of an operation. */
  async answer(operation: string, text: string): Promise<void> {
    const call = this.open(operation);
    call.answer.resolve(text);
    await settle();
  }

  /** Answers the n-th request of an operation (0 the first), open or not. */
  async answerAt(operation: string, n: number, text: string): Promise<void> {
    const call = this.of(operation)[n];
    this.answered.add(call);
    call.answer.resolve(text);
    await settle();
  }

  async failAt(operation: string, n: number, err: unknown = noConnection()): Promise<void> {
    const call = this.of(operation)[n];
    this.answered.add(call);
    call.answer.reject(err);
    await settle();
  }

  /** Fails the oldest open request of an operation. */
  async fail(operation: string, err: unknown = noConnection()): Promise<void> {
    const call = this.open(operation);
    call.answer.reject(err);
    await settle();
  }
}

/** An overlay as the toolkit's controllers hand it out. */
export interface FakeOverlay {
  options: Record<string, any>;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

/**
 * A modal or alert controller. `create` records its options and what the prompt flags held
 * at that moment; with `hold` set, overlays are never handed out, as while one is still
 * being built.
 */
export class FakeController {
  readonly created: FakeOverlay[] = [];
  readonly flagsAtCreate: Record<string, string | null>[] = [];
  hold = false;
  dismiss = vi.fn(async () => true);

  create = vi.fn((options: Record<string, any>) => {
    this.flagsAtCreate.push(flags());
    const overlay: FakeOverlay = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    this.created.push(overlay);
    return this.hold ? new Promise<FakeOverlay>(() => undefined) : Promise.resolve(overlay);
  });

  get last(): FakeOverlay | undefined {
    return this.created[this.created.length - 1];
  }
}

export const FLAGS = ['yes', 'yesrno', 'notificationModal', 'Alertstatus', 'modalclose'] as const;

/** The prompt flags that are set, with their words. */
export function flags(): Record<string, string | null> {
  return Object.fromEntries(FLAGS.filter((f) => localStorage.getItem(f) !== null).map((f) => [f, localStorage.getItem(f)]));
}

/** The farmer signed in: the sign-in page armed `yes` and `yesrno`. */
export function signedIn(username = '100101'): void {
  localStorage.clear();
  localStorage.setItem('username', username);
  localStorage.setItem('yes', 'yes');
  localStorage.setItem('yesrno', 'yes');
}
