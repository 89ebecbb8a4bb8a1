import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps a control as a finger would: with the pointer at the centre of the control's box as it
 * stands on the screen (nothing is scrolled into view), after checking that the control, or
 * something inside it, is what a tap at that point reaches.
 */
export async function tap(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  const box = await standingStill(control);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await expect.poll(() => reaches(control, x, y), { message: 'a tap at the control reaches the control' }).toBe(true);
  await page.mouse.click(x, y);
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

/**
 * The control's box once it stands still: an overlay that slides in carries its buttons with
 * it, and a finger taps where a button stands, not where it passes.
 */
export async function standingStill(control: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await control.boundingBox());
        const still = box === last && box !== 'null';
        last = box;
        return still;
      },
      { message: 'the control stands still on the screen' },
    )
    .toBe(true);
  return JSON.parse(last);
}
