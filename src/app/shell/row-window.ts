import { DestroyRef, Directive, ElementRef, Injector, afterNextRender, computed, effect, inject, input, signal } from '@angular/core';

// A long list draws only the rows near the screen. Every row takes up its pitch (its height and
// the gap to the next row); the rows from `start` up to (not including) `end` are drawn, and the
// room of the rows before and after them is kept as padding of the list, so that the list stands
// at its full height and every row can be scrolled to.

export interface RowWindow {
  start: number;
  end: number;
  /** The room of the rows before `start`, and of those from `end` on, in px. */
  before: number;
  after: number;
}

/** Room drawn beyond each edge of the screen, in px, so that a quick scroll finds its rows drawn. */
export const OVERSCAN = 300;

/**
 * The rows to draw of a list whose rows take up `pitches` px each, when its first row begins
 * `above` px above the top of a screen `height` px high (negative when the list begins lower down).
 */
export function rowWindow(pitches: ArrayLike<number>, above: number, height: number, overscan = OVERSCAN): RowWindow {
  const count = pitches.length;
  const from = above - overscan;
  const to = above + height + overscan;
  let top = 0;
  let start = 0;
  while (start < count && top + pitches[start] <= from) top += pitches[start++];
  const before = top;
  let end = start;
  while (end < count && top < to) top += pitches[end++];
  let after = 0;
  for (let i = end; i < count; i++) after += pitches[i];
  return { start, end, before, after };
}

/** Runs `fn` once the next frame has been put on the screen. */
function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(fn);
  else requestAnimationFrame(() => setTimeout(fn));
}

/**
 * Draws only the rows of a long list near the screen. On the list's element:
 *
 *   <ul [rowWindow]="items()" [rowPitch]="46" #rows="rowWindow">
 *     @for (item of rows.shown(); track item) { <li>…</li> }
 *   </ul>
 *
 * The rows must be the element's only children. Rows not drawn yet count `rowPitch` px until
 * rows have been drawn, then the mean of the drawn rows; each drawn row's own pitch is kept.
 * The list follows the scrolling of the page's content and the size of the screen.
 */
@Directive({
  selector: '[rowWindow]',
  exportAs: 'rowWindow',
  host: {
    '[style.padding-top.px]': 'view().before',
    '[style.padding-bottom.px]': 'view().after',
    '(window:resize)': 'locate()',
  },
})
export class RowWindowDirective<T extends object> {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly rows = input.required<readonly T[]>({ alias: 'rowWindow' });
  /** The pitch of a row before any has been drawn, in px. */
  readonly rowPitch = input(48);

  /** How far the list's first row stands above the top of the screen, and the screen's height. */
  private readonly above = signal(0);
  private readonly screenHeight = signal(window.innerHeight);
  /** The pitches of rows drawn so far; `measured` changes whenever one is kept. */
  private readonly pitchOf = new WeakMap<T, number>();
  private readonly measured = signal(0);
  private total = 0;
  private count = 0;

  private readonly pitches = computed(() => {
    this.measured();
    const typical = this.count > 0 ? this.total / this.count : this.rowPitch();
    return Float64Array.from(this.rows(), (row) => this.pitchOf.get(row) ?? typical);
  });
  /**
   * Room drawn beyond the screen's edges: none for a list's first drawing, which shows the
   * screenful only; the rest of the room follows once that drawing is on the screen.
   */
  private readonly widened = signal<readonly T[] | null>(null);
  private readonly overscan = computed(() => (this.widened() === this.rows() ? OVERSCAN : 0));
  /** Where the list stands has been read after a drawing. */
  private placed = false;
  readonly view = computed(() => {
    const above = this.above();
    return rowWindow(this.pitches(), this.placed ? above : this.readAbove(), this.screenHeight(), this.overscan());
  });
  /** The rows drawn. */
  readonly shown = computed(() => this.rows().slice(this.view().start, this.view().end));
  /** The index in the list of the first row drawn. */
  readonly start = computed(() => this.view().start);

  /** A drawn row may change its size after its drawing (its text is set, a picture loads): its pitch is read again then. */
  private readonly resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.measure(this.shown()));
  private widening = false;

  constructor() {
    // The page's content scrolls: the rows near the screen are drawn.
    const onScroll = () => this.locate();
    let scroller: HTMLElement | undefined;
    let content: HTMLElement | null = null;
    afterNextRender(() => {
      const found = this.host.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
      // A box of its own that scrolls inside the content (its scroll events do not bubble).
      content = found;
      found?.addEventListener('scroll', onScroll, { capture: true, passive: true });
      void found?.getScrollElement?.().then((el) => {
        scroller = el;
        el.addEventListener('scroll', onScroll, { passive: true });
      });
    });
    inject(DestroyRef).onDestroy(() => {
      scroller?.removeEventListener('scroll', onScroll);
      content?.removeEventListener('scroll', onScroll, { capture: true });
      this.resized?.disconnect();
    });
    // Each drawing of other rows: their pitches are kept, and where the list stands is read again.
    const injector = inject(Injector);
    effect(() => {
      this.shown();
      afterNextRender({ read: () => this.drawn() }, { injector });
    });
  }

  private drawn(): void {
    this.measure(this.shown());
    if (this.resized) {
      this.resized.disconnect();
      for (const row of Array.from(this.host.children)) this.resized.observe(row);
    }
    // After the frame that shows the first screenful, the rows beyond its edges are drawn.
    if (this.overscan() === 0 && !this.widening) {
      this.widening = true;
      afterPaint(() => {
        this.widening = false;
        this.widened.set(this.rows());
      });
    }
  }

  /** How far the list's first row stands above the top of the screen (0 while the list is hidden). */
  private readAbove(): number {
    if (!this.host.isConnected || this.host.getClientRects().length === 0) return 0;
    return -this.host.getBoundingClientRect().top;
  }

  /** Reads where the list stands on the screen. */
  locate(): void {
    const box = this.host.getBoundingClientRect();
    if (box.height === 0 && box.width === 0) return;
    this.placed = true;
    const above = -box.top;
    if (Math.abs(above - this.above()) >= 1) this.above.set(above);
    if (window.innerHeight !== this.screenHeight()) this.screenHeight.set(window.innerHeight);
  }

  private measure(shown: readonly T[]): void {
    const els = this.host.children;
    if (els.length !== shown.length || shown.length === 0) return;
    const tops: number[] = [];
    for (let i = 0; i < els.length; i++) tops.push(els[i].getBoundingClientRect().top);
    const last = els[els.length - 1].getBoundingClientRect();
    if (last.height === 0 && last.width === 0) return; // hidden: nothing to read
    let changed = false;
    let gap = 0;
    for (let i = 0; i < shown.length; i++) {
      let pitch: number;
      if (i + 1 < shown.length) {
        pitch = tops[i + 1] - tops[i];
        gap = pitch - els[i].getBoundingClientRect().height;
      } else {
        pitch = last.height + gap;
      }
      const row = shown[i];
      const known = this.pitchOf.get(row);
      if (known === undefined) {
        this.total += pitch;
        this.count++;
      } else if (Math.abs(known - pitch) < 0.5) {
        continue;
      } else {
        this.total += pitch - known;
      }
      this.pitchOf.set(row, pitch);
      changed = true;
    }
    if (changed) this.measured.update((n) => n + 1);
    this.locate();
  }
}
