import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps a control as a finger would: with the pointer at the centre of the control's box as it
 * stands on the screen (nothing is scrolled into view), after checking that the control, or
 * something inside it, is what a tap at that point reaches.
 */
export async function tap(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  let point: { x: number; y: number } | undefined;
  // A control still sliding in (a menu opening, a page coming in) is tapped once it stands still.
  await expect
    .poll(
      async () => {
        const before = await control.boundingBox();
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const box = await control.boundingBox();
        if (!before || !box || before.x !== box.x || before.y !== box.y || before.width !== box.width || before.height !== box.height) return false;
        point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        return reaches(control, point.x, point.y);
      },
      { message: 'a tap at the control reaches the control' },
    )
    .toBe(true);
  await page.mouse.click(point!.x, point!.y);
}

/** Whether a tap at (x, y) lands on the control or inside it (shadow roots included). */
export function reaches(control: Locator, x: number, y: number): Promise<boolean> {
  return control.evaluate(
    (el, [px, py]) => {
      let hit: Element | null = document.elementFromPoint(px, py);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(px, py);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      for (let n: Node | null = hit; n; n = n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode) {
        if (n === el) return true;
      }
      return false;
    },
    [x, y] as const,
  );
}
