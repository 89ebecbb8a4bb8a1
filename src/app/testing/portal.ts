// The portal client for unit tests: every method of FormerService is recorded as it is called
// and stays unanswered until the test answers or fails it.
import { HttpErrorResponse } from '@angular/common/http';

import type { FormerService } from '../former.service';
import { Deferred, deferred, settle } from './async';

export const noConnection = () => new HttpErrorResponse({ status: 0 });
export const serverError = () => new HttpErrorResponse({ status: 500 });

/** One call of a portal method that the test answers when it likes. */
export interface MethodCall {
  method: string;
  args: unknown[];
  answer: Deferred<unknown>;
}

/**
 * A stand-in for `FormerService` on which any method may be called (`portal.client.olquanSummary(...)`).
 * `answer(method, text)` answers the oldest open call of that method; `answerAt` and `failAt` the n-th.
 */
export class PortalFake {
  readonly calls: MethodCall[] = [];
  private readonly answered = new Set<MethodCall>();

  /** The object to provide as `FormerService`. */
  readonly client: FormerService = new Proxy({} as FormerService, {
    get: (_target, key) => {
      if (typeof key !== 'string' || key === 'then') return undefined;
      return (...args: unknown[]) => {
        const answer = deferred<unknown>();
        this.calls.push({ method: key, args, answer });
        return answer.promise;
      };
    },
  });

  of(method: string): MethodCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The arguments of the latest call of a method. */
  argsOf(method: string): unknown[] | undefined {
    const calls = this.of(method);
    return calls[calls.length - 1]?.args;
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
