/*
 * Checks the home screen as the demo customer: in-app messages, sorting, filters, search, the
 * cuisine panel and scrolling. Each test signs in on a fresh app, and changes to the list are
 * judged by the restaurant rows drawn at that moment. Where a test needs the response to an
 * action, it starts waiting before the action, so a quick answer can't slip by. An in-app message
 * comes up shortly after the load, and each test deals with it before it sorts, filters or scrolls
 * the list.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

/**
 * Starts from empty browser storage, so the language choice comes first and has to be confirmed
 * before the sign-in fields exist.
 */
async function signInAsDemo(page: Page): Promise<void> {
  await openFreshApp(page);
  await page.getByText(/^select$/i).click();
  for (const [testId, text] of [
    ['sign-in-email', DEMO.email],
    ['sign-in-password', DEMO.password],
  ]) {
    await page.getByTestId(testId).click();
    await page.getByTestId(testId).fill(text);
  }
  await page.getByText('SIGN IN', { exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * The digits and the `$` matter: `restaurant-12` matches, while the filter sheet's own id,
 * `restaurant-filter`, does not.
 */
const rows = (page: Page): Locator => page.getByTestId(/^restaurant-\d+$/);

/** The names of the rows drawn, top first. */
async function rowNames(page: Page): Promise<string[]> {
  // `all()` does not wait; it takes the rows present at that moment. Callers first wait for a row
  // or poll this function. The name is the first line of a row's text.
  const names: string[] = [];
  for (const row of await rows(page).all()) {
    names.push((await row.innerText()).split('\n')[0]);
  }
  return names;
}

/** Once the pop-ups have finished fading in or out. */
async function settledSnapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await snapshot(page, name);
}

// The `backend` fixture puts the demo data back before each test.
test.describe('home and discovery', () => {
  test('the demo area: messages, banners, categories, filters, sort and search', async ({
    page,
    backend,
  }) => {
    await signInAsDemo(page);
    const home = page.getByTestId('screen-Home');
    await expect(home.getByTestId('banner-carousel')).toBeVisible();
    await expect(home.getByTestId('category-carousel')).toContainText('Noodles');
    await expect(home.getByText(/You have \d+ voucher\(s\) !/)).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await settledSnapshot(page, 'home-1-demo-area');

    // The first in-app message is a text dialog, 2 s after the load.
    const readMore = page.getByText('Read More', { exact: true });
    await expect(readMore).toBeVisible();
    await expect(page.getByText('Rainy day? We deliver.')).toBeVisible();
    await settledSnapshot(page, 'home-2-text-message');
    await readMore.click();
    const detail = page.getByTestId('screen-HomeAppModalMessageDetail');
    await expect(detail.getByText('Free delivery all week')).toBeVisible();
    await settledSnapshot(page, 'home-3-message-detail');
    // Going back is what leads to the second message, so the detail has to be closed before the
    // picture can be expected.
    await detail.getByTestId('header-left').click();
    await expect(home).toBeVisible();

    // Back home, the next load brings the picture message; closing it leaves the list usable.
    await expect(page.getByTestId('message-picture')).toBeVisible();
    await settledSnapshot(page, 'home-4-picture-message');
    await page.getByTestId('message-close').click();
    await expect(page.getByTestId('message-picture')).toBeHidden();

    // Read once both messages are gone and before any sort or filter, as the baseline for the
    // free-delivery check further down.
    const byTime = await rowNames(page);
    await home.getByTestId('sort-toggle').click();
    await expect(page.getByTestId('sort-menu')).toBeVisible();
    await settledSnapshot(page, 'home-5-sort-menu');
    // Not awaited here: the wait has to be running before the tap that causes the request.
    const sorted = page.waitForResponse((answer) => answer.url().includes('sort_by=distance'));
    await page.getByTestId('sort-distance').click();
    await sorted;
    await expect(home.getByText('Sort by : Distance')).toBeVisible();
    await expect(page.getByTestId('sort-menu')).toBeHidden();
    await settledSnapshot(page, 'home-6-sorted-by-distance');

    await home.getByTestId('filter-tab-is_free_ship').click();
    // The badge counts filters alone: sorting by distance is active too, yet the number is 1.
    await expect(home.getByTestId('filter-badge')).toHaveText('1');
    // Polled because the badge may change before the list is redrawn. The row check after it then
    // runs on the narrowed list.
    await expect.poll(async () => (await rowNames(page)).length).toBeLessThan(byTime.length);
    for (const row of await rows(page).all()) await expect(row.getByText('FREESHIP')).toBeVisible();
    await settledSnapshot(page, 'home-7-free-delivery');

    // The sheet: a cuisine chosen and applied, then everything cleared.
    await home.getByTestId('filter-button').click();
    const sheet = page.getByTestId('restaurant-filter');
    await expect(sheet.getByText('Search restaurants that can issue e-invoices')).toBeVisible();
    await settledSnapshot(page, 'home-8-filter-sheet');
    // What gets cleared is the free-delivery filter set above. After APPLY the badge disappears,
    // but the sort by distance must survive.
    await sheet.getByText('Clear All', { exact: true }).click();
    await sheet.getByText('APPLY', { exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(home.getByTestId('filter-badge')).toBeHidden();
    await expect(home.getByText('Sort by : Distance')).toBeVisible();

    await home.getByTestId('home-search').click();
    const search = page.getByTestId('screen-Search');
    // The search opens with this text before anything is typed.
    await expect(search.getByText('No results found')).toBeVisible();
    await search.getByTestId('search-input').fill('pho');
    await expect(search.getByText('Pho Hoa Pasteur')).toBeVisible();
    await settledSnapshot(page, 'home-9-search');
  });

  test('a cuisine chosen in the drop-down panel narrows the list', async ({ page, backend }) => {
    await signInAsDemo(page);
    const home = page.getByTestId('screen-Home');
    await expect(rows(page).first()).toBeVisible();
    // The click itself waits for the message to come up, hence the longer limit. Reading the names
    // is put off until the dialog is gone.
    await page.getByText('Cancel', { exact: true }).click({ timeout: 10_000 });
    await expect(page.getByText('Read More', { exact: true })).toBeHidden();
    const before = await rowNames(page);

    await home.getByTestId('filter-tab-food_categories').first().click();
    const panel = home.getByTestId('options-panel').first();
    await expect(panel).toBeVisible();
    await settledSnapshot(page, 'home-11-cuisine-panel');
    const narrowed = page.waitForResponse((answer) => answer.url().includes('food_categories='));
    await panel.getByText('Pizza & pasta', { exact: true }).click();
    await narrowed;
    await expect(home.getByTestId('filter-badge').first()).toHaveText('1');
    // The response has arrived by now, but the rows may still be the old ones, so the names are
    // polled until they differ.
    await expect.poll(() => rowNames(page)).not.toEqual(before);
    await expect(rows(page).first()).toContainText('Pizza');
    await settledSnapshot(page, 'home-12-pizza-chosen');
  });

  test('the list scrolls with its bar held at the top', async ({ page, backend }) => {
    // Set up before sign-in, because the list is requested as soon as the home screen loads.
    const answer = page.waitForResponse((response) =>
      response.url().includes('/customer/channels'),
    );
    await signInAsDemo(page);
    const home = page.getByTestId('screen-Home');
    await expect(rows(page).first()).toBeVisible();
    // Rows are recycled: far fewer are drawn than the area has restaurants.
    const stored = ((await (await answer).json()) as { data: unknown[] }).data.length;
    // Guards the next check: with a short list all rows could be drawn at once, and the comparison
    // would say nothing about recycling.
    expect(stored).toBeGreaterThan(20);
    expect(await rows(page).count()).toBeLessThan(stored);
    await page.getByText('Cancel', { exact: true }).click({ timeout: 10_000 });
    await expect(page.getByText('Read More', { exact: true })).toBeHidden();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 1500);
    await expect(home.getByText('Near me')).not.toBeInViewport();
    // `wheel` does not wait for the scrolling to end, and a position measured too early would be
    // wrong.
    await page.waitForTimeout(600);
    // The bar stays right under the search box while the rows scroll on.
    const bar = await home.getByTestId('section-bar').last().boundingBox();
    // If the bar has no box, the value is undefined and the check fails instead of passing
    // unnoticed.
    expect(bar?.y).toBeLessThan(140);
    await snapshot(page, 'home-10-scrolled');
  });
});
