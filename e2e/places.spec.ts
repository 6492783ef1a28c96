/*
 * Picks, adds and removes delivery places from home, from the account's address book and from the
 * checkout. Screens that have been left stay in the page, so `text` and `byTestId` narrow every
 * match to visible elements, and `suggestion` builds on them. The checkout test saves its second
 * place through the back end, then takes the expected fees from the quotes the page itself
 * receives. Waits for network traffic are set up before the press that causes it and awaited
 * after.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

/**
 * Ends once the tab bar is visible, so a test can go straight on with the home screen.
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

// Screens below the top one stay in the page, hidden: act on what the customer sees.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Exact and visible together: a hidden copy on a lower screen does not make the match ambiguous. A
 * count of 0 through this helper therefore means that nothing visible matches, not that the text
 * has left the page.
 */
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
// A suggestion row by its name: the search field may hold the same text.
const suggestion = (page: Page, name: string) =>
  byTestId(page, 'place-suggestion').filter({ hasText: name }).first();

/** A screenshot once fields and dialogs have finished moving. */
async function settledSnapshot(page: Page, name: string): Promise<void> {
  // Only movement is waited out here. Whether the right content is on screen has to be asserted
  // before the call.
  await page.waitForTimeout(500);
  await snapshot(page, name);
}

// The application token the web build was exported with, as src/config/settings.ts reads it.
const APP_TOKEN = process.env.EXPO_PUBLIC_API_TOKEN ?? 'local-dev-app-token';

/** Saves a place in the demo customer's address book through the back end, as another phone would. */
async function saveDemoPlace(page: Page, place: Record<string, unknown>): Promise<void> {
  // Logs in for a token of its own, so the place can be saved before the app itself has signed in.
  const login = await page.request.post('/api/customer/login', {
    data: DEMO,
    headers: { 'x-api-token': APP_TOKEN },
  });
  const answer = (await login.json()) as { data: { token: string } | null };
  // The whole answer is given as the message, so a refused login shows its reason in the test
  // report.
  expect(answer.data, JSON.stringify(answer)).not.toBeNull();
  // The empty fallback satisfies the type; null data has already failed the test on the line
  // before.
  const token = answer.data?.token ?? '';
  const saved = await page.request.post('/api/customer/addresses', {
    data: place,
    headers: { 'x-api-token': APP_TOKEN, 'x-api-access-token': token },
  });
  // Looks at the `code` inside the body, which is where this back end reports its result.
  expect(((await saved.json()) as { code: number }).code).toBe(200);
}

/** The shipping fee the checkout's quote answered for a place in `district`. */
function quotedFee(page: Page, district: string): Promise<number> {
  return page
    .waitForResponse(
      (response) =>
        response.url().includes('/api/prepare-order') &&
        (response.request().postDataJSON() as { shipping_address?: { district?: string } })
          .shipping_address?.district === district,
    )
    .then(async (response) => {
      const answer = (await response.json()) as {
        data: { delivery_info: { shipping_fee: number } };
      };
      return answer.data.delivery_info.shipping_fee;
    });
}

/**
 * Builds the text the checkout shows, with commas between thousands: 15000 becomes "15,000 VND".
 */
const vnd = (amount: number) => `${amount.toLocaleString('en-US')} VND`;

async function openPlaceChoiceFromHome(page: Page): Promise<void> {
  await byTestId(page, 'home-address').click();
  await expect(text(page, 'Select Location')).toBeVisible();
  // A saved place being visible shows that the list has loaded, not just the screen's title.
  await expect(text(page, 'Work')).toBeVisible();
}

test.describe('delivery places in the browser', () => {
  test('from home a new place is found, named and saved, and home follows it', async ({
    page,
    backend,
  }) => {
    // Naming `backend` among the arguments is what makes Playwright set that fixture up for the
    // test. The `void` line merely counts as a use of the name; the other tests here do the same.
    void backend;
    await signInAsDemo(page);
    await openPlaceChoiceFromHome(page);
    await settledSnapshot(page, 'places-1-choice');

    await text(page, 'Add new place').click();
    await byTestId(page, 'place-search-input').fill('Landmark');
    // Part of the name is enough for a suggestion: "Landmark" has to bring up "Landmark 81".
    await expect(suggestion(page, 'Landmark 81')).toBeVisible();
    await settledSnapshot(page, 'places-2-search');
    await suggestion(page, 'Landmark 81').click();

    await expect(byTestId(page, 'place-form-address')).toHaveValue(
      'Landmark 81, 720A Điện Biên Phủ, Phường 22, Quận Bình Thạnh, Thành phố Hồ Chí Minh, Việt Nam',
    );
    // Pressed with the address filled in from the suggestion but no name yet, to see that the form
    // refuses it and stays open.
    await text(page, 'Save').click();
    await expect(text(page, 'Please enter Place Name')).toBeVisible();
    await byTestId(page, 'place-form-name').fill('Sky office');
    await byTestId(page, 'place-form-address2').fill('Floor 40');
    // The box is ticked, and no row is picked in the choice afterwards. Home still has to show the
    // new place after simply going back.
    await byTestId(page, 'default-address-box').click();
    await settledSnapshot(page, 'places-3-form');
    await text(page, 'Save').click();
    await expect(text(page, 'Your new address has been added.')).toBeVisible();
    await settledSnapshot(page, 'places-4-saved');
    await text(page, 'OK').click();

    // Back from the search to the choice, which lists the new place, and on to home.
    await byTestId(page, 'header-left').click();
    await expect(text(page, 'Sky office')).toBeVisible();
    // Home loads its restaurants again, for the new place's district.
    const reload = page.waitForRequest(
      (request) =>
        request.url().includes('/api/customer/channels') &&
        new URL(request.url()).searchParams.get('delivery_to_district') === 'Quận Bình Thạnh',
    );
    // The wait above is registered before this press, since home may ask for its restaurants the
    // moment it is shown. `searchParams.get` decodes the district, so it is compared as plain text
    // and not in its encoded form.
    await byTestId(page, 'header-left').click();
    await reload;
    await expect(byTestId(page, 'home-address')).toContainText('Landmark 81, 720A Điện Biên Phủ');
    await settledSnapshot(page, 'places-5-home');
  });

  test('from home a saved place is picked and becomes the delivery place', async ({
    page,
    backend,
  }) => {
    void backend;
    await signInAsDemo(page);
    await openPlaceChoiceFromHome(page);
    await text(page, 'Work').click();
    // The choice lists the place by its name, home shows its address, so a different text is
    // expected here.
    await expect(byTestId(page, 'home-address')).toContainText('2 Hải Triều');
    await settledSnapshot(page, 'places-7-home-work');
  });

  test('a search for a place suggests it as the customer types', async ({ page, backend }) => {
    void backend;
    await signInAsDemo(page);
    await openPlaceChoiceFromHome(page);
    await byTestId(page, 'select-location-search').fill('Chợ');
    await expect(suggestion(page, 'Chợ Bến Thành')).toBeVisible();
    await settledSnapshot(page, 'places-6-suggestions');
    // Picked from this search, a suggestion becomes the delivery place at once: there is no form
    // to fill and nothing to save.
    await suggestion(page, 'Chợ Bến Thành').click();
    await expect(byTestId(page, 'home-address')).toContainText('Chợ Bến Thành');
  });

  test('from the account a place is added, then removed, in the address book', async ({
    page,
    backend,
  }) => {
    void backend;
    await signInAsDemo(page);
    await page.getByTestId('tab-Account').click();
    await byTestId(page, 'account-row-AccountAddressBook').click();
    await expect(text(page, 'Save Places')).toBeVisible();
    await expect(text(page, 'Work')).toBeVisible();
    await settledSnapshot(page, 'places-8-address-book');

    await byTestId(page, 'header-right').click();
    await byTestId(page, 'place-search-input').fill('Nhà thờ Đức Bà');
    // The search field now holds this very name, so the row is picked through `suggestion`; a
    // plain text match might take the wrong element.
    await suggestion(page, 'Nhà thờ Đức Bà').click();
    await byTestId(page, 'place-form-name').fill('Church');
    await text(page, 'Save').click();
    await expect(text(page, 'Your new address has been added.')).toBeVisible();
    await text(page, 'OK').click();
    await byTestId(page, 'header-left').click();
    await expect(text(page, 'Church')).toBeVisible();

    await text(page, 'Church').click();
    // The same test id does two jobs: on the address book it led to adding a place, on an opened
    // place it asks to delete it. The visible filter picks the one on the current screen.
    await byTestId(page, 'header-right').click();
    await expect(text(page, 'Are you sure you want to delete?')).toBeVisible();
    await settledSnapshot(page, 'places-9-remove');
    await text(page, 'Ok').click();
    await expect(text(page, 'Save Places')).toBeVisible();
    // Checked after the address book is back in view, so the count of 0 speaks for the list and
    // not for a screen still changing. "Work" below shows that the other place was left alone.
    await expect(text(page, 'Church')).toHaveCount(0);
    await expect(text(page, 'Work')).toBeVisible();
  });

  test('from the checkout another saved place is picked and the fees are quoted again for it', async ({
    page,
    backend,
  }) => {
    void backend;
    // Saved before the app signs in, so the place is there when the app first asks for the address
    // book. It is not the default, which leaves home on its usual address for the first quote.
    await saveDemoPlace(page, {
      type: 3,
      place_name: 'Sky office',
      full_address:
        'Landmark 81, 720A Điện Biên Phủ, Phường 22, Quận Bình Thạnh, Thành phố Hồ Chí Minh, Việt Nam',
      address1: '720A Điện Biên Phủ, Phường 22',
      address2: 'Landmark 81',
      country: 'Việt Nam',
      city: 'Thành phố Hồ Chí Minh',
      district: 'Quận Bình Thạnh',
      latitude: 10.794958,
      longitude: 106.721997,
      default_address: false,
    });
    await signInAsDemo(page);
    await expect(byTestId(page, 'home-address')).toContainText('72 Lê Thánh Tôn');

    await byTestId(page, 'home-search').click();
    await byTestId(page, 'search-input').fill('com tam');
    await byTestId(page, 'restaurant-1').click();
    await text(page, 'Grilled pork chop broken rice').click();
    // Role locators pass over hidden elements by themselves, so this one needs no visible filter.
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await byTestId(page, 'menu-cart-box').click();
    // Listens before CHECK OUT is pressed, because opening the checkout is what asks for the first
    // quote.
    const firstQuote = quotedFee(page, 'Quận 1');
    await text(page, 'CHECK OUT').click();

    const checkout = page.getByTestId('screen-OrderConfirm');
    const nearFee = await firstQuote;
    await expect(checkout.getByTestId('checkout-delivery')).toContainText('72 Lê Thánh Tôn');
    // The amount is compared with the quote just received, so the test does not depend on a fixed
    // price.
    await expect(checkout.getByTestId('amount-shipping')).toHaveText(vnd(nearFee));
    await settledSnapshot(page, 'places-10-checkout-home');

    await checkout.getByText('Change Address', { exact: true }).click();
    await expect(text(page, 'Sky office')).toBeVisible();
    await settledSnapshot(page, 'places-11-checkout-choice');
    // A new wait for the other district; the first one was settled by the quote for Quận 1 and
    // cannot be used again.
    const secondQuote = quotedFee(page, 'Quận Bình Thạnh');
    await text(page, 'Sky office').click();

    const farFee = await secondQuote;
    // The two fees must differ. If they were equal, an amount left over from the first quote would
    // pass the check on the new one below.
    expect(farFee).not.toBe(nearFee);
    await expect(checkout.getByTestId('checkout-delivery')).toContainText('720A Điện Biên Phủ');
    await expect(checkout.getByTestId('amount-shipping')).toHaveText(vnd(farFee));
    await settledSnapshot(page, 'places-12-checkout-far');
  });
});
