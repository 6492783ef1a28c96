import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };
const APP_HEADERS = { 'X-API-TOKEN': 'local-dev-app-token', timezone: '7', locale: 'en' };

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

/** Puts products in the demo customer's cart through the back end, as the menu would. */
async function fillCart(request: APIRequestContext, products: object[]): Promise<void> {
  const login = await request.post('/api/customer/login', {
    headers: APP_HEADERS,
    data: { ...DEMO, uuid: 'e2e', device_type: 1, device_token: false },
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  for (const product of products) {
    const answer = await request.post('/api/cart', {
      headers: { ...APP_HEADERS, 'X-API-ACCESS-TOKEN': token, currency: 'VND' },
      data: product,
    });
    expect(((await answer.json()) as { code: number }).code).toBe(200);
  }
}

/**
 * Without a delivery place (the home screen sets one) the back end refuses the fee quote and the
 * app says so in a dialog; it is closed so the road goes on.
 */
async function dismissRefusedQuote(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const refused = page.getByText('The lat field is required.');
  if (await refused.isVisible()) await page.getByText('OK', { exact: true }).click();
}

/** Once sheets and dialogs have finished moving. */
async function settledSnapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await snapshot(page, name);
}

test.describe('cart and checkout', () => {
  test('the cart, the checkout and its sub-screens', async ({ page, request }) => {
    await signInAsDemo(page);
    await fillCart(request, [
      { product_id: 103, quantity: 1, notes: 'No chili', product_extra_ids: [10301, 10311] },
      { product_id: 101, quantity: 1, notes: '', product_extra_ids: [] },
    ]);
    await page.getByTestId('tab-Cart').click();
    const cart = page.getByTestId('screen-Cart');
    await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(2);
    await settledSnapshot(page, 'checkout-1-cart');
    await cart.getByRole('button', { name: 'plus' }).first().click();
    await settledSnapshot(page, 'checkout-2-cart-edited');
    await cart.getByText('CHECK OUT', { exact: true }).click();
    const checkout = page.getByTestId('screen-OrderConfirm');
    await expect(checkout.getByText('Confirm Order')).toBeVisible();
    await settledSnapshot(page, 'checkout-3-checkout');
    await dismissRefusedQuote(page);

    await checkout.getByTestId('checkout-deposit').click();
    await expect(page.getByTestId('screen-OrderConfirmCash')).toBeVisible();
    await settledSnapshot(page, 'checkout-4-cash');
    await page.getByTestId('screen-OrderConfirmCash').getByText('SAVE').click();
    await checkout.getByLabel('edit delivery').click();
    await expect(page.getByTestId('screen-OrderConfirmEditLocation')).toBeVisible();
    await settledSnapshot(page, 'checkout-5-delivery');
    await page.getByText('Set Time').click();
    await settledSnapshot(page, 'checkout-6-delivery-set-time');
    await page.getByTestId('screen-OrderConfirmEditLocation').getByText('SAVE').click();
    await checkout.getByLabel('edit contact').click();
    await expect(page.getByTestId('screen-OrderConfirmEditUser')).toBeVisible();
    await settledSnapshot(page, 'checkout-7-contact');
    await page.getByTestId('screen-OrderConfirmEditUser').getByRole('button').first().click();
    await checkout.getByTestId('checkout-note').click();
    await expect(page.getByTestId('screen-OrderConfirmNote')).toBeVisible();
    await page.getByTestId('order-note').fill('Ring twice');
    await settledSnapshot(page, 'checkout-8-note');
    await page.getByText('Done').click();
    await expect(checkout.getByTestId('note')).toHaveText('Ring twice');
    await expect(checkout.getByTestId('deposit')).toHaveText(/^[\d,]+ VND$/);
    await settledSnapshot(page, 'checkout-9-checkout-after');
  });
});
