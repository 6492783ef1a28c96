/*
 * Follows banners, vouchers and e-invoice records from where the customer finds them to where they
 * take effect. Tests start either on home, through `signInAtHome`, or from a link handed to
 * `openSignedIn`. What is chosen has to outlive its own screen: a voucher shows on the home strip
 * and in the checkout, an invoice record in the browser's storage and in the checkout. Locators
 * are mostly scoped to one `screen-…` element, because the same texts and ids can occur on several
 * screens held in the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

/** Opens the app afresh at `path` and signs the demo customer in; the link is followed then. */
async function openSignedIn(page: Page, path: string): Promise<void> {
  await openFreshApp(page, path);
  await page.getByText(/^select$/i).click();
  for (const [testId, text] of [
    ['sign-in-email', DEMO.email],
    ['sign-in-password', DEMO.password],
  ]) {
    await page.getByTestId(testId).click();
    await page.getByTestId(testId).fill(text);
  }
  // Does not wait for the result, because the screen that follows depends on `path`. The caller
  // waits for what it expects.
  await page.getByText('SIGN IN', { exact: true }).click();
}

/**
 * The digits in the pattern keep out ids such as `restaurant-list-header`, which would otherwise
 * be counted as a row.
 */
const rows = (screen: Locator) => screen.getByTestId(/^restaurant-\d+$/);

/** Signs in from the first start and waits for the home screen. */
async function signInAtHome(page: Page): Promise<void> {
  await openSignedIn(page, '/');
  // Waits for the banners and not just the screen, so tests can press what home shows.
  await expect(page.getByTestId('screen-Home').getByTestId('banner-carousel')).toBeVisible();
}

test('a home banner opens the restaurants it names', async ({ page }) => {
  await signInAtHome(page);
  // The carousel's own id also starts with "banner-"; asking for digits after it leaves the
  // slides, and the first of them is pressed.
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
  // Pressing the row opens the voucher's conditions in a sheet. Taking the voucher is a separate
  // button, pressed further down.
  await vouchers.getByTestId('promotion-row-3').click();
  const sheet = page.getByTestId('promotion-sheet');
  await expect(sheet.getByText('Minimum order: 60,000 VND.')).toBeVisible();
  await page.waitForTimeout(500);
  await snapshot(page, 'vouchers-conditions');
  await page.getByTestId('promotion-sheet-close').click();
  // The sheet has to be gone before the picture is taken and before Use is pressed on the list
  // behind it.
  await expect(sheet).toBeHidden();
  await snapshot(page, 'vouchers-list');

  await vouchers.getByTestId('promotion-use-3').click();
  const applicable = page.getByTestId('screen-RestaurantMenuList');
  await expect(applicable.getByText('List of applicable restaurant')).toBeVisible();
  // The same screen serves banners and vouchers. Opened for a voucher, it has the title checked
  // above and no banner header at all.
  await expect(applicable.getByTestId('restaurant-list-header')).toHaveCount(0);
  await expect(rows(applicable).first()).toBeVisible();
  await snapshot(page, 'vouchers-applicable-restaurants');

  // Two steps back, from the restaurants to the vouchers and on to home, where the strip must now
  // name the voucher that was taken.
  await applicable.getByTestId('header-left').click();
  await vouchers.getByTestId('header-left').click();
  const strip = page.getByTestId('screen-Home').getByTestId('voucher-banner');
  await expect(strip.getByText('PHO20K', { exact: true })).toBeVisible();
  await snapshot(page, 'vouchers-chosen-on-home');
});

/** From a restaurant's menu: one dish into the cart, then the cart's checkout. */
async function orderOneDish(page: Page, dish: string, size?: string): Promise<Locator> {
  const menu = page.getByTestId('screen-MenuBook');
  await menu.getByText(dish, { exact: true }).click();
  // Passed for a dish that asks for a size, as "Regular" is for the pho; the broken rice is
  // ordered without one. The option is looked up on the whole page, not inside the menu screen.
  if (size !== undefined) await page.getByText(size, { exact: true }).click();
  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await menu.getByTestId('menu-cart-box').click();
  await page.getByTestId('screen-Cart').getByText('CHECK OUT', { exact: true }).click();
  return page.getByTestId('screen-OrderConfirm');
}

test('a voucher used from the strip is applied at the checkout of a restaurant it lists', async ({
  page,
  backend,
}) => {
  void backend;
  await signInAtHome(page);
  await page.getByTestId('voucher-view').click();
  const vouchers = page.getByTestId('screen-HomePromotionList');
  await vouchers.getByTestId('promotion-use-3').click();
  const applicable = page.getByTestId('screen-RestaurantMenuList');
  // The name may appear more than once on this screen, and a press needs a single match, hence the
  // first.
  await applicable.getByText('Pho Hoa Pasteur', { exact: true }).first().click();
  await expect(page.getByTestId('screen-MenuBook').getByText('Pho dac biet')).toBeVisible();
  await page.waitForTimeout(500);
  await snapshot(page, 'voucher-road-menu');

  const checkout = await orderOneDish(page, 'Pho dac biet', 'Regular');
  // No code is typed at the checkout: it has to arrive from the Use button pressed before the
  // restaurant was opened.
  await expect(checkout.getByTestId('coupon-code')).toHaveText('PHO20K');
  await expect(checkout.getByTestId('amount-discount')).toHaveText('- 20,000 VND');
  await page.waitForTimeout(500);
  await snapshot(page, 'voucher-road-checkout');
});

test('a banner link opens its restaurants under the banner picture and description', async ({
  page,
}) => {
  // The number is the banner's id, and the query says that the id belongs to a banner. The checks
  // below expect its title, its header and exactly two restaurants.
  await openSignedIn(page, '/RestaurantMenuList/2?type=slider');
  await expect(page.getByText('Pizza week', { exact: true })).toBeVisible();
  await expect(page.getByTestId('restaurant-list-header')).toBeVisible();
  await expect(rows(page.getByTestId('screen-RestaurantMenuList'))).toHaveCount(2);
  await snapshot(page, 'restaurant-list-banner');
});

test('a link to a banner that does not exist shows no results', async ({ page }) => {
  // An id with no banner behind it must end in the message for an empty result, not in a list or a
  // screen that keeps loading.
  await openSignedIn(page, '/RestaurantMenuList/4040?type=slider');
  await expect(page.getByText('No results found')).toBeVisible();
  await snapshot(page, 'restaurant-list-not-found');
});

test('account → e-invoices: a new record is added and chosen for the next order', async ({
  page,
  backend,
}) => {
  // A fresh back end: no basket left from another restaurant.
  void backend;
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
  // Saving the empty form brings up the message for the required company name and keeps the form
  // open.
  await form.getByText('Save', { exact: true }).click();
  await expect(form.getByText('Please enter Company Name')).toBeVisible();
  // Five characters are below the minimum of ten, and the message for it has to appear without a
  // second press of Save.
  await form.getByTestId('invoice-taxCode').fill('12345');
  await expect(form.getByText('Please input Tax Code from 10 to 13 characters.')).toBeVisible();
  // The field labels float up in a short animation.
  await page.waitForTimeout(400);
  await snapshot(page, 'einvoice-form-rules');
  await form.getByTestId('invoice-companyName').fill('Saigon Tea House LLC');
  await form.getByTestId('invoice-address').fill('15 Nguyễn Huệ, Quận 1');
  // Ten digits, the shortest length the rule accepts.
  await form.getByTestId('invoice-taxCode').fill('0319876543');
  // Looks for any remaining message by the words they share, so a rule still broken in another
  // field is noticed too.
  await expect(form.getByText(/Please|valid/)).toHaveCount(0);
  // The field labels float up in a short animation.
  await page.waitForTimeout(400);
  await snapshot(page, 'einvoice-form-filled');
  await form.getByText('Save', { exact: true }).click();

  await expect(list.getByText('Saigon Tea House LLC')).toBeVisible();
  // One record was there before, so two rows show that the new one was added and did not replace
  // it.
  await expect(list.getByTestId(/^invoice-row-/)).toHaveCount(2);
  await snapshot(page, 'einvoice-list-two');
  // Pressing a record chooses it and leads back to the account screen. That screen is awaited
  // before the storage is read.
  await list.getByText('Saigon Tea House LLC').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  // Searches the stored state as one text: it shows that the company name was kept, not under
  // which key.
  expect(stored).toContain('Saigon Tea House LLC');

  // The next checkout offers the chosen record for the red invoice.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('screen-Home').getByTestId('home-search').click();
  await page.getByTestId('screen-Search').getByTestId('search-input').fill('com tam');
  await page.getByTestId('screen-Search').getByTestId('restaurant-1').click();
  // Ordered without a size, from the restaurant found through the search.
  const checkout = await orderOneDish(page, 'Grilled pork chop broken rice');
  const invoice = checkout.getByTestId('checkout-invoice');
  // The record's details are checked after the switch is turned on.
  await invoice.getByTestId('invoice-switch').click();
  await page.waitForTimeout(500);
  await snapshot(page, 'einvoice-checkout');
  // Two records exist by now, so the name and the tax number together show that the checkout took
  // the chosen one and not the company that was there before.
  await expect(invoice.getByText('Saigon Tea House LLC')).toBeVisible();
  await expect(invoice.getByText('0319876543')).toBeVisible();
});
