import type { Locator, Page } from '@playwright/test';

export type Swipe = { dx: number; dy?: number; steps?: number; stepMs?: number };

// A finger drawn across the element's middle as the browser's own touch events (through the devtools
// protocol, as a phone's touch screen sends them), not a mouse drag.
export async function swipe(app: Page, target: Locator, { dx, dy = 0, steps = 12, stepMs = 16 }: Swipe) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not on view');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await app.context().newCDPSession(app);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  try {
    await send('touchStart', [{ x, y }]);
    for (let step = 1; step <= steps; step++) {
      await app.waitForTimeout(stepMs);
      await send('touchMove', [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }]);
    }
    await send('touchEnd', []);
  } finally {
    await touch.detach();
  }
}

// A sideways swipe to the left across most of the phone's width: what shows the next month, the next
// page, a row's buttons.
export const swipeLeft = (app: Page, target: Locator, distance = 300) =>
  swipe(app, target, { dx: -distance });

// Where the element stands on the screen, left edge.
export const leftOf = async (target: Locator): Promise<number> => (await target.boundingBox())?.x ?? NaN;
