// Frame times while a long list is wheel-scrolled, CPU slowed, and the heap before and after: a
// smooth list keeps p95 low and its memory flat. Two lists: the home restaurant list and the
// food court's 300-dish menu, reached from it.
import type { Browser, Page } from 'playwright-core';

import { percentile } from './stats';

export interface ScrollRun {
  frames: number[];
  p95: number;
  p50: number;
  framesOver50: number;
  heapBefore: number;
  heapAfter: number;
  scrolledPx: number;
}

export type ScrollList = 'home' | 'menu';

export interface ScrollOptions {
  url: string;
  cpu: number;
  seconds: number;
  email: string;
  password: string;
}

/** The restaurant with the one long menu in the demo data. */
export const FOOD_COURT_ID = 35;

const RECORDER = `(() => {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => { window.__frames.push(now - last); last = now; if (!window.__stopFrames) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

async function signIn(page: Page, options: ScrollOptions): Promise<void> {
  await page.goto(options.url);
  await page.getByText('SELECT', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(options.email);
  await page.getByTestId('sign-in-password').fill(options.password);
  await page.getByTestId('sign-in-password').press('Enter');
  await page.getByTestId('tab-Home').waitFor();
  // The in-app message opens over the home screen a few seconds after the load, if one is due.
  const cancel = page.getByText('Cancel', { exact: true });
  await cancel
    .waitFor({ timeout: 8000 })
    .then(() => cancel.click())
    .catch(() => undefined);
  await page.waitForTimeout(500);
}

/** From the home list to the food court's menu, the way a customer gets there: scroll and tap. */
async function openMenu(page: Page): Promise<void> {
  const row = page.getByTestId('screen-Home').getByTestId(`restaurant-${FOOD_COURT_ID}`);
  await page.mouse.move(195, 700);
  for (let step = 0; step < 60 && !(await row.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await row.click();
  await page.locator('[data-testid^="menu-product-"]').first().waitFor();
  await page.waitForTimeout(1500);
}

/** Signs the demo customer in and brings the list to the front, ready to scroll. */
export async function openList(page: Page, list: ScrollList, options: ScrollOptions) {
  await signIn(page, options);
  if (list === 'menu') await openMenu(page);
}

export async function scrollList(
  browser: Browser,
  list: ScrollList,
  options: ScrollOptions,
): Promise<ScrollRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await openList(page, list, options);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    const heap = async () => {
      await session.send('HeapProfiler.collectGarbage');
      return ((await session.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    const heapBefore = await heap();
    await page.mouse.move(195, 600);
    await page.evaluate(RECORDER);
    const until = Date.now() + options.seconds * 1000;
    let direction = 1;
    let steps = 0;
    while (Date.now() < until) {
      await page.mouse.wheel(0, 100 * direction);
      steps += 1;
      // Turn at the ends: down for 300 rows' worth, then back.
      if (steps % 120 === 0) direction = -direction;
      await page.waitForTimeout(16);
    }
    const frames = (await page.evaluate('window.__stopFrames = true, window.__frames')) as number[];
    const scrolledPx = (await page.evaluate(
      '[...document.querySelectorAll("*")].reduce((max, e) => Math.max(max, e.scrollTop || 0), 0)',
    )) as number;
    const heapAfter = await heap();
    return {
      frames,
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      framesOver50: frames.filter((ms) => ms > 50).length,
      heapBefore,
      heapAfter,
      scrolledPx,
    };
  } finally {
    await context.close();
  }
}
