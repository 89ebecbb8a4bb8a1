import type { Locator, Page } from '@playwright/test';

/**
 * Scrolls a long list down as a finger would (the mouse wheel over the screen's middle, or over
 * the middle of the box `over` that scrolls), a screenful at a time, until the last row drawn
 * stands on the screen and the list no longer moves. Gives every row text seen on the way, each
 * once, in the order the rows stand, and the most rows drawn at once.
 */
export async function scrollThrough(page: Page, rows: Locator, over?: Locator): Promise<{ texts: string[]; mostDrawn: number }> {
  const seen: string[] = [];
  let mostDrawn = 0;
  let last = '';
  const viewport = page.viewportSize()!;
  const box = over ? await over.boundingBox() : null;
  const reach = box ? box.height : viewport.height;
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  else await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 400; step++) {
    const drawn = await rows.evaluateAll((rs) =>
      rs.map((r) => ({ text: (r.textContent ?? '').trim(), top: r.getBoundingClientRect().top, bottom: r.getBoundingClientRect().bottom })),
    );
    mostDrawn = Math.max(mostDrawn, drawn.length);
    const inOrder = [...drawn].sort((a, b) => a.top - b.top).map((r) => r.text);
    for (const text of inOrder) if (!seen.includes(text)) seen.push(text);
    const end = drawn.at(-1);
    const at = `${drawn[0]?.text}|${drawn[0]?.top}`;
    if (end && end.bottom <= viewport.height && at === last) break;
    last = at;
    await page.mouse.wheel(0, reach * 1.2);
    await page.waitForTimeout(120);
  }
  return { texts: seen, mostDrawn };
}
