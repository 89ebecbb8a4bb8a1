import { Signal, computed, signal } from '@angular/core';

/**
 * A long list put on the screen a part at a time: the first items at once, then a few more
 * after each paint, so that the screen shows the head of a list of hundreds without waiting
 * for all of it to be built (and a tap between two parts is answered at once).
 *
 *   readonly rows = new GradualList<Row>();
 *   this.rows.set(answerRows);   // @for (row of rows.shown(); track $index)
 */
export class GradualList<T> {
  private readonly all = signal<readonly T[]>([]);
  private readonly count = signal(0);
  private round = 0;

  /** The items on the screen so far, in list order. */
  readonly shown: Signal<readonly T[]> = computed(() => {
    const all = this.all();
    const count = this.count();
    return count >= all.length ? all : all.slice(0, count);
  });

  constructor(
    private readonly first = 12,
    private readonly step = 24,
  ) {}

  /** The whole list; its first items show at once, the rest follow. */
  set(items: readonly T[]): void {
    const round = ++this.round;
    this.all.set(items);
    this.count.set(Math.min(items.length, this.first));
    this.more(round);
  }

  /** Stops putting items of the current list on the screen. */
  stop(): void {
    this.round++;
  }

  private more(round: number): void {
    if (this.count() >= this.all().length) return;
    afterPaint(() => {
      if (round !== this.round) return;
      this.count.update((count) => Math.min(this.all().length, count + this.step));
      this.more(round);
    });
  }
}

/** Runs a task once the next frame has been painted. */
function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}
