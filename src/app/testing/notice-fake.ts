// The shared notices for unit tests: what would have been shown, in order.
import { NoticeService } from '../shell/notice.service';

export class NoticeFake {
  readonly toasts: { message: string; duration?: number; position?: string; color?: string }[] = [];
  readonly failures: unknown[] = [];
  unreadables = 0;

  /**
   * The colour key is left out when no colour is given, while duration and position are always
   * present, even as undefined.
   */
  toast = vi.fn(
    async (message: string, duration?: number, position?: string, color?: string) =>
      void this.toasts.push({ message, duration, position, ...(color ? { color } : {}) }),
  );
  failed = vi.fn(async (err: unknown) => void this.failures.push(err));
  unreadable = vi.fn(async () => void this.unreadables++);

  /**
   * The cast hides that only toast, failed and unreadable exist here; calling another method
   * throws.
   */
  get service(): NoticeService {
    return this as unknown as NoticeService;
  }
}
