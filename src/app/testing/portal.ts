// The portal client for unit tests: every method of FormerService is recorded as it is called.
// A call stays unanswered until the test answers or fails it, unless the test has scripted the
// method beforehand (`gives`, `refuses`, `replies`): then it is answered as it is made.
import { HttpErrorResponse } from '@angular/common/http';

import type { FormerService } from '../former.service';
import { Deferred, deferred, settle } from './async';

/** A failed request as the HTTP layer reports it. */
export const httpFailure = (status: number) => new HttpErrorResponse({ status });
export const noConnection = () => httpFailure(0);
export const serverError = () => httpFailure(500);

/** One call of a portal method that the test answers when it likes. */
export interface MethodCall {
  method: string;
  args: unknown[];
  answer: Deferred<unknown>;
}

/** How a scripted method answers one call: with what it returns, or failing with what it throws. */
export type Reply = (...args: unknown[]) => unknown;

/**
 * A stand-in for `FormerService` on which any method may be called (`portal.client.olquanSummary(...)`).
 * `answer(method, text)` answers the oldest open call of that method; `answerAt` and `failAt` the n-th.
 */
export class PortalFake {
  readonly calls: MethodCall[] = [];
  private readonly answered = new Set<MethodCall>();
  private readonly scripts = new Map<string, Reply[]>();
  /** The client's fields that are values, not methods: the local table is ready at once. */
  readonly values = new Map<string, unknown>([['tableReady', Promise.resolve()]]);

  /** The object to provide as `FormerService`. */
  readonly client: FormerService = new Proxy({} as FormerService, {
    get: (_target, key) => {
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (this.values.has(key)) return this.values.get(key);
      return (...args: unknown[]) => {
        const answer = deferred<unknown>();
        const call: MethodCall = { method: key, args, answer };
        this.calls.push(call);
        const reply = this.nextReply(key);
        if (reply) {
          this.answered.add(call);
          // The reply runs as the call is made, as the portal client would start its request.
          new Promise((resolve) => resolve(reply(...args))).then(answer.resolve, answer.reject);
        }
        return answer.promise;
      };
    },
  });

  /**
   * Scripts a method: each later call takes the next reply, and the last one stays for every
   * call after it.
   */
  replies(method: string, ...replies: Reply[]): this {
    this.scripts.set(method, replies);
    return this;
  }

  /** Every later call of the method answers with these texts in turn (the last one stays). */
  gives(method: string, ...answers: unknown[]): this {
    return this.replies(method, ...answers.map((a) => () => a));
  }

  /** Every later call of the method fails (with no connection, unless told otherwise). */
  refuses(method: string, err: unknown = noConnection()): this {
    return this.replies(method, () => Promise.reject(err));
  }

  private nextReply(method: string): Reply | undefined {
    const replies = this.scripts.get(method);
    if (!replies || replies.length === 0) return undefined;
    return replies.length > 1 ? replies.shift() : replies[0];
  }

  of(method: string): MethodCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The arguments of every call of a method, in order. */
  argsList(method: string): unknown[][] {
    return this.of(method).map((c) => c.args);
  }

  /** The arguments of the latest call of a method. */
  argsOf(method: string): unknown[] | undefined {
    const calls = this.of(method);
    return calls[calls.length - 1]?.args;
  }

  /** The methods called, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  private open(method: string): MethodCall {
    const call = this.of(method).find((c) => !this.answered.has(c));
    if (!call) throw new Error(`no open ${method} call`);
    this.answered.add(call);
    return call;
  }

  async answer(method: string, text: unknown): Promise<void> {
    this.open(method).answer.resolve(text);
    await settle();
  }

  async fail(method: string, err: unknown = noConnection()): Promise<void> {
    this.open(method).answer.reject(err);
    await settle();
  }

  async answerAt(method: string, n: number, text: unknown): Promise<void> {
    const call = this.of(method)[n];
    this.answered.add(call);
    call.answer.resolve(text);
    await settle();
  }

  async failAt(method: string, n: number, err: unknown = noConnection()): Promise<void> {
    const call = this.of(method)[n];
    this.answered.add(call);
    call.answer.reject(err);
    await settle();
  }
}
