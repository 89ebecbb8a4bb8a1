/*
 * Checks how a long list draws only the rows near the screen and keeps room for the rest. The
 * first group tests the arithmetic of `rowWindow` on given pitches. The second puts the directive
 * on a list of 1000 items and fakes the measuring calls of the DOM, so that the rows drawn and the
 * list's padding can be compared with a layout known in advance.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OVERSCAN, RowWindow, RowWindowDirective, rowWindow } from './row-window';

const uniform = (count: number, pitch = 30) => new Array<number>(count).fill(pitch);
/**
 * Builds the expected window for rows of equal pitch. `end` is exclusive, and `before` and `after`
 * are the room of the rows left out: rows 490 to 537 of 1000 at 30 px leave 14700 px before and
 * 13890 px after.
 */
const win = (start: number, end: number, count: number, pitch = 30): RowWindow => ({
  start,
  end,
  before: start * pitch,
  after: (count - end) * pitch,
});

describe('rowWindow', () => {
  const screen = 780;

  // The second number says how far the list's top lies above the screen's, negative when it begins
  // lower down. The expected windows reach 300 px past the screen: at 15012 that is 14712 to
  // 16092, so row 490 (from 14700) is the first and row 536 (up to 16110) the last.
  it.each([
    ['a list that begins below the top of the screen', 1000, -250, win(0, 28, 1000)],
    ['a list scrolled to its first row', 1000, 0, win(0, 36, 1000)],
    ['a list scrolled into its middle', 1000, 500 * 30 + 12, win(490, 537, 1000)],
    ['a list scrolled to its end', 1000, 1000 * 30 - 400, win(976, 1000, 1000)],
    ['a short list', 12, 0, win(0, 12, 12)],
    ['an empty list', 0, 0, win(0, 0, 0)],
    ['a list far below the screen', 1000, -5000, win(0, 0, 1000)],
    ['a list scrolled past its end', 1000, 40000, win(1000, 1000, 1000)],
  ])('draws the rows near the screen for %s', (_, count, above, window) => {
    expect(rowWindow(uniform(count), above, screen)).toEqual(window);
  });

  it('keeps the room of rows of differing pitches before and after the rows drawn', () => {
    // Rows of 40 px, the tenth of 400 px: scrolled so that the screen begins inside the tall row.
    const pitches = uniform(100, 40);
    pitches[9] = 400;
    // The screen spans 710 to 910 px, with no reach beyond it. The tall row fills 360 to 760 and
    // row 13 fills 880 to 920, so `start` is 9 and `end` is 14.
    const w = rowWindow(pitches, 9 * 40 + 350, 200, 0);
    expect(w).toEqual({ start: 9, end: 14, before: 9 * 40, after: (100 - 14) * 40 });
  });

  it('covers the whole screen wherever the list stands, and keeps the whole list tall', () => {
    const pitches = Array.from({ length: 500 }, (_, i) => 40 + ((i * 7) % 5) * 11);
    // `tops[i]` is where row i begins. There is one entry more than there are rows, so `tops[500]`
    // is the height of the whole list.
    const tops = pitches.reduce<number[]>((t, p, i) => [...t, t[i] + p], [0]);
    const total = tops[500];
    for (let above = -600; above < total; above += 37) {
      const { start, end, before, after } = rowWindow(pitches, above, screen);
      const onScreen = pitches.map((_, i) => i).filter((i) => tops[i + 1] > above && tops[i] < above + screen);
      if (onScreen.length === 0) continue;
      expect(start).toBeLessThanOrEqual(onScreen[0]);
      expect(end).toBeGreaterThan(onScreen[onScreen.length - 1]);
      expect(before).toBe(tops[start]);
      expect(before + after + tops[end] - tops[start]).toBeCloseTo(total);
    }
  });
});

@Component({
  template: `<ul [rowWindow]="items()" [rowPitch]="30" #rows="rowWindow">
    @for (item of rows.shown(); track item) {
      <li [attr.data-i]="item.i">{{ item.i }}</li>
    }
  </ul>`,
  imports: [RowWindowDirective],
})
class ListHost {
  readonly items = signal(Array.from({ length: 1000 }, (_, i) => ({ i })));
}

describe('RowWindowDirective', () => {
  /** Where the list begins on the screen, and the pitch every row takes up once laid out. */
  let listTop: number;
  // Differs from the 30 px given as `rowPitch`, so padding in steps of 50 shows that the drawn
  // height has replaced the given one.
  const PITCH = 50;

  beforeEach(() => {
    listTop = 200;
    // A layout of fixed pitches: the list at `listTop`, its padding, then its rows one under the other.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      return [{}] as unknown as DOMRectList;
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Outside a list `closest` gives null and the next line would throw, so only the list and
      // what it holds can be measured.
      const list = this.closest('ul')!;
      const padding = parseFloat(list.style.paddingTop || '0');
      if (this === list) return { top: listTop, height: 1, width: 1 } as DOMRect;
      // This is the place among the drawn rows, not the item's number; the top padding stands for
      // the rows left out above.
      const at = Array.prototype.indexOf.call(list.children, this);
      return { top: listTop + padding + at * PITCH, height: PITCH, width: 300 } as DOMRect;
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function host() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ListHost);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const drawn = () => Array.from(el.querySelectorAll('li')).map((li) => Number(li.dataset['i']));
    return { fixture, el, list: el.querySelector('ul')!, drawn };
  }

  it('draws first the rows from where the list begins to the bottom of the screen, then the rows beyond, with the room of all rows at their drawn pitch', async () => {
    const { fixture, list, drawn } = await host();
    const screenful = Math.ceil((window.innerHeight - listTop) / PITCH);
    expect(drawn()).toEqual(Array.from({ length: screenful }, (_, i) => i));

    // The rows beyond the screen come after the first stable state, so their arrival is polled
    // for.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(drawn().length).toBeGreaterThan(screenful);
    });
    const widened = drawn();
    expect(widened).toEqual(Array.from({ length: Math.ceil((window.innerHeight - listTop + OVERSCAN) / PITCH) }, (_, i) => i));
    expect(list.style.paddingTop).toBe('0px');
    expect(list.style.paddingBottom).toBe(`${(1000 - widened.length) * PITCH}px`);
  });

  it('follows the scrolling of the page (or a change of the screen)', async () => {
    const { fixture, list, drawn } = await host();
    const first = drawn().length;
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(drawn().length).toBeGreaterThan(first);
    });
    // Row 500 now begins exactly at the top of the screen. This must come before the event, as the
    // faked rectangles read `listTop` when asked.
    listTop = -500 * PITCH;
    window.dispatchEvent(new Event('resize'));
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(drawn()).toContain(500);
    });
    const shown = drawn();
    expect(shown[0]).toBe(500 - OVERSCAN / PITCH);
    expect(shown.at(-1)).toBeGreaterThanOrEqual(500 + Math.ceil(window.innerHeight / PITCH) - 1);
    expect(list.style.paddingTop).toBe(`${shown[0] * PITCH}px`);
    // Padding and drawn rows must always add up to the full 50000 px, or the page's scroll height
    // would change as rows come and go.
    expect(parseFloat(list.style.paddingTop) + shown.length * PITCH + parseFloat(list.style.paddingBottom)).toBe(1000 * PITCH);
  });
});
