import type { Locator, Page } from '@playwright/test';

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

const rows = (screen: Locator) => screen.getByTestId(/^restaurant-\d+$/);

/** Signs in from the first start and waits for the home screen. */
async function signInAtHome(page: Page): Promise<void> {
  await openSignedIn(page, '/');
  await expect(page.getByTestId('screen-Home').getByTestId('banner-carousel')).toBeVisible();
}

test('a home banner opens the restaurants it names', async ({ page }) => {
  await signInAtHome(page);
  await page
    .getByTestId('banner-carousel')
    .getByTestId(/^banner-\d+$/)
    .first()
    .click();
  const list = page.getByTestId('screen-RestaurantMenuList');
  await expect(list.getByTestId('restaurant-list-header')).toBeVisible();
  await expect(rows(list).first()).toBeVisible();
  await page.waitForTimeout(500);
  await snapshot(page, 'restaurant-list-from-home-banner');
});

test('the voucher strip leads to the vouchers; Use lists where it applies and the strip shows it', async ({
  page,
}) => {
  await signInAtHome(page);
  await page.getByTestId('voucher-view').click();
  const vouchers = page.getByTestId('screen-HomePromotionList');
  await expect(vouchers.getByText('PHO20K', { exact: true })).toBeVisible();
  await vouchers.getByTestId('promotion-row-3').click();
  const sheet = page.getByTestId('promotion-sheet');
  await expect(sheet.getByText('Minimum order: 60,000 VND.')).toBeVisible();
  await page.waitForTimeout(500);
  await snapshot(page, 'vouchers-conditions');
  await page.getByTestId('promotion-sheet-close').click();
  await expect(sheet).toBeHidden();
  await snapshot(page, 'vouchers-list');

  await vouchers.getByTestId('promotion-use-3').click();
  const applicable = page.getByTestId('screen-RestaurantMenuList');
  await expect(applicable.getByText('List of applicable restaurant')).toBeVisible();
  await expect(applicable.getByTestId('restaurant-list-header')).toHaveCount(0);
  await expect(rows(applicable).first()).toBeVisible();
  await snapshot(page, 'vouchers-applicable-restaurants');

  await applicable.getByTestId('header-left').click();
  await vouchers.getByTestId('header-left').click();
  const strip = page.getByTestId('screen-Home').getByTestId('voucher-banner');
  await expect(strip.getByText('PHO20K', { exact: true })).toBeVisible();
  await snapshot(page, 'vouchers-chosen-on-home');
});

test('a banner link opens its restaurants under the banner picture and description', async ({
  page,
}) => {
  await openSignedIn(page, '/RestaurantMenuList/2?type=slider');
  await expect(page.getByText('Pizza week', { exact: true })).toBeVisible();
  await expect(page.getByTestId('restaurant-list-header')).toBeVisible();
  await expect(rows(page.getByTestId('screen-RestaurantMenuList'))).toHaveCount(2);
  await snapshot(page, 'restaurant-list-banner');
});

test('a link to a banner that does not exist shows no results', async ({ page }) => {
  await openSignedIn(page, '/RestaurantMenuList/4040?type=slider');
  await expect(page.getByText('No results found')).toBeVisible();
  await snapshot(page, 'restaurant-list-not-found');
});

test('account → e-invoices: a new record is added and chosen for the next order', async ({
  page,
}) => {
  await signInAtHome(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-SettingInvoiceList').click();
  const list = page.getByTestId('screen-SettingInvoiceList');
  await expect(list.getByText('My E-Invoice')).toBeVisible();
  await expect(list.getByText('Yumo Demo Company Limited')).toBeVisible();
  await list.getByTestId('header-right').click();

  const form = page.getByTestId('screen-SettingInvoice');
  await expect(
    form.getByText('The amount on E-invoice does not include shipping fee'),
  ).toBeVisible();
  await form.getByText('Save', { exact: true }).click();
  await expect(form.getByText('Please enter Company Name')).toBeVisible();
  await form.getByTestId('invoice-taxCode').fill('12345');
  await expect(form.getByText('Please input Tax Code from 10 to 13 characters.')).toBeVisible();
  // The field labels float up in a short animation.
  await page.waitForTimeout(400);
  await snapshot(page, 'einvoice-form-rules');
  await form.getByTestId('invoice-companyName').fill('Saigon Tea House LLC');
  await form.getByTestId('invoice-address').fill('15 Nguyễn Huệ, Quận 1');
  await form.getByTestId('invoice-taxCode').fill('0319876543');
  await expect(form.getByText(/Please|valid/)).toHaveCount(0);
  // The field labels float up in a short animation.
  await page.waitForTimeout(400);
  await snapshot(page, 'einvoice-form-filled');
  await form.getByText('Save', { exact: true }).click();

  await expect(list.getByText('Saigon Tea House LLC')).toBeVisible();
  await expect(list.getByTestId(/^invoice-row-/)).toHaveCount(2);
  await snapshot(page, 'einvoice-list-two');
  await list.getByText('Saigon Tea House LLC').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  expect(stored).toContain('Saigon Tea House LLC');
});
