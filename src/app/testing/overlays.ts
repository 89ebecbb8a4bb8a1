// The toolkit's overlay controllers for unit tests.
import { PROMPT_FLAGS, readEntry } from '../shell/entries';

/** An overlay as the toolkit's modal and alert controllers hand it out. */
export interface FakeOverlay {
  options: Record<string, any>;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

/** The prompt flags that are set, with their words. */
export function flags(): Record<string, string | null> {
  return Object.fromEntries(PROMPT_FLAGS.filter((f) => readEntry(f) !== null).map((f) => [f, readEntry(f)]));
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

/** A loading controller whose overlays tell whether they are still up (or were never shown). */
export function fakeLoadingController() {
  const overlays: { options: unknown; up: boolean; removed: boolean }[] = [];
  return {
    overlays,
    create: vi.fn(async (options: unknown) => {
      const overlay = { options, up: false, removed: false };
      overlays.push(overlay);
      return {
        present: async () => void (overlay.up = true),
        dismiss: async () => {
          const was = overlay.up;
          overlay.up = false;
          return was;
        },
        remove: () => void (overlay.removed = true),
      };
    }),
  };
}
