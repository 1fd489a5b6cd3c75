import type { Locator, Page } from '@playwright/test';

// `from`: where the finger lands, inside the element; its middle unless given.
export type Swipe = {
  dx: number;
  dy?: number;
  steps?: number;
  stepMs?: number;
  from?: { x: number; y: number };
};

// A finger drawn across the element's middle as the browser's own touch events (through the devtools
// protocol, as a phone's touch screen sends them), not a mouse drag.
export async function swipe(
  app: Page,
  target: Locator,
  { dx, dy = 0, steps = 12, stepMs = 16, from }: Swipe,
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not on view');
  const x = box.x + (from?.x ?? box.width / 2);
  const y = box.y + (from?.y ?? box.height / 2);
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

// A finger drawn down from near the top of the element: the pull that refreshes a list at its top.
export async function pullDown(app: Page, target: Locator, distance = 200) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to pull is not on view');
  await swipe(app, target, {
    dx: 0,
    dy: distance,
    from: { x: box.width / 2, y: Math.min(40, box.height / 2) },
  });
}
