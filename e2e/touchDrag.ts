import { expect, type Page } from '@playwright/test';

/** A touch drag along a row at height `y`, from x `from` to x `to` in steps of 30 px. */
export async function touchDrag(page: Page, from: number, to: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const step = Math.sign(to - from) * 30;
  await touch('touchStart', from);
  for (let x = from + step / 2; Math.abs(to - x) >= Math.abs(step) / 2; x += step) await touch('touchMove', x);
  await touch('touchMove', to);
  await touch('touchEnd', to);
  await cdp.detach();
}

/** A touch drag of 256 px inwards from the left or right screen edge, at height `y`. */
export function edgeDrag(page: Page, { from = 'left', y = 400 }: { from?: 'left' | 'right'; y?: number } = {}) {
  const width = page.viewportSize()!.width;
  return from === 'left' ? touchDrag(page, 4, 260, y) : touchDrag(page, width - 4, width - 260, y);
}

/** Left and right edges of the drawer panel, open or closed. */
export function drawerEdges(page: Page): Promise<[number, number]> {
  return page.locator('.MuiDrawer-paper').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [Math.round(box.left), Math.round(box.right)] as [number, number];
  });
}

/** Waits for the top page's drawer edge strip: the drawer's panel arrives after the page's first frame. */
export async function drawerStripReady(page: Page) {
  await expect(page.locator('[data-top="true"] .PrivateSwipeArea-root')).toBeAttached();
}
