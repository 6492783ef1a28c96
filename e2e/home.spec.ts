import type { Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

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

test.describe('home and discovery', () => {
  test('signed in, the home shows the demo area', async ({ page, backend }) => {
    void backend;
    await signInAsDemo(page);
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    await page.waitForTimeout(1500);
    await snapshot(page, 'home-1-loaded');
    await page.waitForTimeout(2500);
    await snapshot(page, 'home-2-message');
  });
});
