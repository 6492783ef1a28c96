/*
 * Takes one customer through an order in the browser, from a first start to the tracking screen,
 * and then compares the order that the local back end recorded with what was entered on the way.
 * The steps share one page and build on each other: the coupon written into local storage before
 * sign-in returns as the checkout discount, and the cash, time, contact and note edits each lead
 * back to the same checkout screen. Moving or dropping a step therefore changes what later
 * expectations should say.
 */
import type { Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

/**
 * Expects the sign-in screen to be open already. It returns once the Home tab is visible, so the
 * caller can go on without a wait of its own.
 */
async function signIn(page: Page): Promise<void> {
  for (const [testId, text] of [
    ['sign-in-email', DEMO.email],
    ['sign-in-password', DEMO.password],
  ]) {
    await page.getByTestId(testId).click();
    await page.getByTestId(testId).fill(text);
  }
  // Without `exact`, the text would match as a case-insensitive substring and could hit other
  // wording on the screen.
  await page.getByText('SIGN IN', { exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** Once sheets and dialogs have finished moving. */
async function settledSnapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await snapshot(page, name);
}

test.describe('cart and checkout', () => {
  test('the main road: home, restaurant, two dishes, cart, checkout with a coupon, cash, time, contact and note, the order and its tracking', async ({
    page,
  }) => {
    // A coupon chosen earlier is kept on the phone and applied again when the checkout opens.
    await openFreshApp(page);
    // Edited from a page that does not run the app, once the app has stored its first record: no
    // later write of the running app can land over the edit.
    await expect(page.getByText(/^select$/i)).toBeVisible();
    // The visible button proves that the app is drawn, not that its record is written; this pause
    // leaves time for the write.
    await page.waitForTimeout(500);
    await page.goto('/favicon.svg');
    await page.evaluate(() => {
      // The record is JSON in two layers: the outer object holds strings, and `appReducers` is
      // such a string and needs a second parse. The other keys pass through untouched.
      const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      const app = JSON.parse(stored.appReducers ?? '{}') as Record<string, unknown>;
      app.selectedCoupon = { id: 1, coupon_code: 'WELCOME50', name: 'Welcome: 50% off your order' };
      // Still a first start: the language the first load may already have stored is taken out.
      app.lang = null;
      // The inner object goes back to a string before the outer one is written, mirroring the two
      // parses above.
      stored.appReducers = JSON.stringify(app);
      window.localStorage.setItem('persist:root', JSON.stringify(stored));
    });
    // A full load makes the app start from the edited record.
    await page.goto('/');
    await page.getByText(/^select$/i).click();
    await signIn(page);

    // The home screen sets the delivery place and greets with its first message.
    await page.getByText('Cancel', { exact: true }).click({ timeout: 10_000 });
    await expect(page.getByTestId('home-address')).toContainText('72 Lê Thánh Tôn');
    await settledSnapshot(page, 'road-1-home');
    await page.getByTestId('home-search').click();
    await page.getByTestId('screen-Search').getByTestId('search-input').fill('com tam');
    // Rows of the home list carry the same `restaurant-` ids, so the lookup is limited to the
    // search screen.
    await page.getByTestId('screen-Search').getByTestId('restaurant-1').click();
    const menu = page.getByTestId('screen-MenuBook');
    await expect(menu.getByText('Com Tam Ba Ghien').first()).toBeVisible();
    for (const dish of ['Grilled pork chop broken rice', 'Shredded pork skin broken rice']) {
      await menu.getByText(dish, { exact: true }).click();
      await page.getByRole('button', { name: 'ADD TO CART' }).click();
      await expect(menu.getByTestId('menu-cart-bar')).toBeVisible();
    }
    await settledSnapshot(page, 'road-2-menu-with-cart');
    await page.getByTestId('menu-cart-box').click();
    const cart = page.getByTestId('screen-Cart');
    await expect(cart.getByTestId(/^cart-line-/)).toHaveCount(2);
    // One dish goes from one portion to two, so the 130,000 VND below covers three portions on two
    // lines.
    await cart.getByRole('button', { name: 'plus' }).first().click();
    await expect(cart.getByTestId('cart-total')).toHaveText('130,000 VND');
    await settledSnapshot(page, 'road-3-cart');
    await cart.getByText('CHECK OUT', { exact: true }).click();

    const checkout = page.getByTestId('screen-OrderConfirm');
    await expect(checkout.getByTestId('checkout-delivery')).toContainText('72 Lê Thánh Tôn');
    await expect(checkout.getByTestId('coupon-code')).toHaveText('WELCOME50');
    await expect(checkout.getByTestId('amount-discount')).toHaveText('- 50,000 VND');
    await settledSnapshot(page, 'road-4-checkout-with-coupon');

    await checkout.getByTestId('checkout-deposit').click();
    // The same amount has three spellings: `200.000` on the choice, `200,000 VND` on the checkout
    // and the string `200000` in the order.
    await page.getByTestId('screen-OrderConfirmCash').getByText('200.000', { exact: true }).click();
    await page.getByTestId('screen-OrderConfirmCash').getByText('SAVE').click();
    await expect(checkout.getByTestId('deposit')).toHaveText('200,000 VND');

    await checkout.getByLabel('edit delivery').click();
    const delivery = page.getByTestId('screen-OrderConfirmEditLocation');
    await delivery.getByText('Set Time').click();
    await delivery.getByTestId('chip-13:00').click();
    await settledSnapshot(page, 'road-5-delivery-time');
    await delivery.getByText('SAVE').click();
    // The 13:00 chip is shown as a half-hour window, while the order carries the start time alone.
    await expect(checkout.getByTestId('delivery-time')).toHaveText('13:00 - 13:30');

    await checkout.getByLabel('edit contact').click();
    const contact = page.getByTestId('screen-OrderConfirmEditUser');
    // The last name is left as it was, so the checkout shows `Nguyen Binh`, last name first.
    await contact.getByTestId('contact-firstName').fill('Binh');
    await contact.getByTestId('contact-phone').fill('0912 345 678');
    await contact.getByText('Save').click();
    await expect(checkout.getByText('Nguyen Binh')).toBeVisible();

    await checkout.getByTestId('checkout-note').click();
    // The outer spaces are typed on purpose: both the checkout and the order must hold the trimmed
    // text.
    await page.getByTestId('order-note').fill('  Ring twice  ');
    await page.getByText('Done').click();
    await expect(checkout.getByTestId('note')).toHaveText('Ring twice');
    await settledSnapshot(page, 'road-6-checkout-ready');

    await page.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByTestId('screen-OrderConfirmSuccess');
    await expect(success.getByText('Your order was successfully submitted.')).toBeVisible();
    await settledSnapshot(page, 'road-7-success');

    const recorded = await page.request.get('/__control/requests');
    const orders = (
      (await recorded.json()) as { requests: { method: string; path: string; body: unknown }[] }
    ).requests.filter((request) => request.method === 'POST' && request.path === '/order');
    // Exactly one order must have arrived; a submit sent twice would give two. This also guards
    // the `orders[0]` below.
    expect(orders).toHaveLength(1);
    // `toMatchObject` ignores extra fields in the body but is strict about the listed ones, types
    // included: `deposit` is a string, `method` a number. The phone typed as `0912 345 678` must
    // arrive without its spaces.
    expect(orders[0].body).toMatchObject({
      customer: {
        first_name: 'Binh',
        last_name: 'Nguyen',
        phone: '0912345678',
        email: 'demo@yumo.vn',
      },
      delivery_type: 0,
      shipping_time: { method: 1, time: '13:00' },
      notes: 'Ring twice',
      payment: { method: 0, deposit: '200000' },
      customer_red_invoice_id: 0,
    });

    await success.getByText('TRACKING YOUR ORDER').click();
    await expect(page.getByTestId('screen-Shipping')).toBeVisible();
    await settledSnapshot(page, 'road-8-tracking');
  });
});
