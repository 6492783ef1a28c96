import type { Page } from '@playwright/test';

import { expect, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

/** Opens the app afresh at `path` and signs the demo customer in; the link is followed then. */
async function openSignedIn(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(path);
  await page.getByText(/^select$/i).click();
  for (const [testId, text] of [
    ['sign-in-email', DEMO.email],
    ['sign-in-password', DEMO.password],
  ]) {
    await page.getByTestId(testId).click();
    await page.getByTestId(testId).fill(text);
  }
  await page.getByText('SIGN IN', { exact: true }).click();
}

test('a banner link opens its restaurants under the banner picture and description', async ({
  page,
}) => {
  await openSignedIn(page, '/RestaurantMenuList/2?type=slider');
  await expect(page.getByText('Pizza week', { exact: true })).toBeVisible();
  await expect(page.getByTestId('restaurant-list-header')).toBeVisible();
  await expect(page.getByTestId(/^restaurant-\d+$/)).toHaveCount(2);
  await snapshot(page, 'restaurant-list-banner');
});

test('a link to a banner that does not exist shows no results', async ({ page }) => {
  await openSignedIn(page, '/RestaurantMenuList/4040?type=slider');
  await expect(page.getByText('No results found')).toBeVisible();
  await snapshot(page, 'restaurant-list-not-found');
});
