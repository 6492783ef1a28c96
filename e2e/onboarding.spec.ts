/*
 * Drives the app from its first start: language choice, password and Google sign-in, sign-up with
 * favourite categories, and the password reset. The first test walks the language screen in
 * Vietnamese itself; the others go through `chooseEnglishAndSignIn`, which leaves them on the
 * English sign-in form. Earlier screens can stay in the page under the current one, so exact
 * texts, roles and screen scopes keep a locator from matching two elements. Most steps wait on
 * what the page shows; the reset test also counts the requests that reached the back end.
 */
import type { Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

/**
 * The account has to exist on the back end with this password. The masked address expected in the
 * reset test is derived from this email, so the two change together.
 */
const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

/** The signed-in app: the bottom tab bar with its first tab. */
const signedInApp = (page: Page) => page.getByTestId('tab-Home');

/**
 * Presses the field as a customer would, then sets its text. `fill` replaces the whole value, so
 * what the field held before does not matter.
 */
async function fill(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

/** A screenshot once the field labels have finished floating. */
async function settledSnapshot(page: Page, name: string): Promise<void> {
  // A fixed pause, not a check: a label animation longer than 400 ms would be caught half way in
  // the picture.
  await page.waitForTimeout(400);
  await snapshot(page, name);
}

/** The sign-up button (the sign-in screen below keeps its "SIGN UP" link in the page). */
const signUpButton = (page: Page) => page.getByRole('button', { name: 'SIGN UP', exact: true });

/** A first start: English stands ticked, so Select goes straight on to sign-in. */
async function chooseEnglishAndSignIn(page: Page): Promise<void> {
  await openFreshApp(page);
  // Checked before the press because Select confirms whatever is ticked. The assertion retries, so
  // it also waits for the screen to load.
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('SELECT', { exact: true }).click();
  // Returning only once the form is visible lets callers fill its fields at once.
  await expect(page.getByText('Login below to get started')).toBeVisible();
}

test.describe('onboarding and sign-in', () => {
  test('a first start chooses a language and signs in with the demo account', async ({ page }) => {
    await openFreshApp(page);
    // The stored language is none yet: English stands ticked.
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Welcome')).toBeVisible();
    await snapshot(page, 'onboarding-1-language-choice');

    await page.getByTestId('language-vn').click();
    await expect(page.getByTestId('language-vn')).toHaveAttribute('aria-checked', 'true');
    // Ticking one language has to untick the other, so both tiles are checked.
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('CHỌN', { exact: true })).toBeVisible();
    await snapshot(page, 'onboarding-2-vietnamese-chosen');

    // The button's own label has already changed with the tick, before the choice is confirmed;
    // looking for SELECT here would find no button to press.
    await page.getByText('CHỌN', { exact: true }).click();
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
    await expect(page.getByText('ĐĂNG NHẬP', { exact: true })).toBeVisible();
    await snapshot(page, 'onboarding-3-sign-in-vietnamese');

    await fill(page, 'sign-in-email', DEMO.email);
    await fill(page, 'sign-in-password', DEMO.password);
    await settledSnapshot(page, 'onboarding-4-sign-in-filled');
    await page.getByText('ĐĂNG NHẬP', { exact: true }).click();

    // The tab is found by test id, which does not depend on the language. Its label is checked
    // after that, because the language may change with the profile.
    await expect(signedInApp(page)).toBeVisible();
    // The demo customer's profile speaks English: the app follows it.
    await expect(page.getByText('Home').first()).toBeVisible();
    await snapshot(page, 'onboarding-5-signed-in');
  });

  test('a wrong password shows the banner, and the field gone back to starts empty', async ({
    page,
  }) => {
    await chooseEnglishAndSignIn(page);
    await fill(page, 'sign-in-email', DEMO.email);
    // The address is a known one, so the password is the single reason for the refusal.
    await fill(page, 'sign-in-password', 'not-the-password');
    await page.getByText('SIGN IN', { exact: true }).click();

    const banner = page.getByText('User Name or Password is incorrect. Please try again.');
    await expect(banner).toBeVisible();
    // Comes after the banner on purpose: before the answer arrives the tab bar is missing anyway,
    // and this check would pass without proving anything.
    await expect(signedInApp(page)).toHaveCount(0);
    await settledSnapshot(page, 'onboarding-wrong-password-banner');

    // A bare press instead of the `fill` helper, since the press itself must hide the banner and
    // empty the field. Filling would overwrite the old password and hide a field that had kept it.
    await page.getByTestId('sign-in-password').click();
    await expect(banner).toBeHidden();
    await expect(page.getByTestId('sign-in-password')).toHaveValue('');
    // Going back to the password must not cost the customer the address already typed.
    await expect(page.getByTestId('sign-in-email')).toHaveValue(DEMO.email);
  });

  test('a new customer signs up, picks favourite categories and reaches the app', async ({
    page,
  }) => {
    await chooseEnglishAndSignIn(page);
    // Here the text matches one element, the link. Once the form is open its button has the same
    // text, which is why later presses go through `signUpButton`.
    await page.getByText('SIGN UP', { exact: true }).click();
    await expect(page.getByText('Create an account to get all features')).toBeVisible();
    await snapshot(page, 'signup-1-form');

    // Sent with every field still empty, to bring up the messages for the required fields.
    await signUpButton(page).click();
    await expect(page.getByText('Please enter First name')).toBeVisible();
    await expect(page.getByText('Please enter Password')).toBeVisible();
    await snapshot(page, 'signup-2-messages');

    await fill(page, 'sign-up-firstName', 'Lan');
    await fill(page, 'sign-up-lastName', 'Nguyen');
    // A blank at the end, as phone keyboards add one.
    await fill(page, 'sign-up-email', 'lan.nguyen@yumo.vn ');
    await fill(page, 'sign-up-phoneNumber', '0901234567');
    await fill(page, 'sign-up-password', 'secret12');
    // The message has to go as the field is filled, without a second press of the button; that
    // press comes two steps later.
    await expect(page.getByText('Please enter First name')).toBeHidden();
    await settledSnapshot(page, 'signup-3-filled');
    await signUpButton(page).click();

    await expect(page.getByText('Your favorite food (maximum 3)')).toBeVisible();
    // The language tiles stay in the page below: count the category tiles only.
    const tiles = page.locator('[data-testid^="category-"]');
    await expect(tiles.first()).toBeVisible();
    await snapshot(page, 'signup-4-categories');

    // Four presses against a limit of three, one after the other so that each tick is handled
    // before the next.
    for (const index of [0, 1, 2, 3]) await tiles.nth(index).click();
    // Four tiles pressed, three ticked: the limit holds. The count does not tell which three stay
    // ticked.
    await expect(page.locator('[data-testid^="category-"][aria-checked="true"]')).toHaveCount(3);
    await snapshot(page, 'signup-5-three-categories');

    // Scoped to this screen because the language screen, with a SELECT of its own, can still be in
    // the page below.
    await page.getByTestId('screen-CategoriesSetting').getByText('SELECT', { exact: true }).click();
    await expect(signedInApp(page)).toBeVisible();
    await snapshot(page, 'signup-6-signed-in');
  });

  test('the new customer signs in later with the address typed without the blank', async ({
    page,
  }) => {
    await chooseEnglishAndSignIn(page);
    await page.getByText('SIGN UP', { exact: true }).click();
    await fill(page, 'sign-up-firstName', 'Minh');
    await fill(page, 'sign-up-lastName', 'Tran');
    // Signed up with a blank at the end and signed in below without it: the test passes only if
    // the blank makes no difference to the account.
    await fill(page, 'sign-up-email', 'minh.tran@yumo.vn ');
    await fill(page, 'sign-up-phoneNumber', '0907654321');
    await fill(page, 'sign-up-password', 'secret12');
    await signUpButton(page).click();
    // Shows that the sign-up went through. Opening the app afresh before this point could cut the
    // request off.
    await expect(page.getByText('Your favorite food (maximum 3)')).toBeVisible();

    // A fresh start on the same back end: sign in with the address as it was checked.
    await chooseEnglishAndSignIn(page);
    await fill(page, 'sign-in-email', 'minh.tran@yumo.vn');
    await fill(page, 'sign-in-password', 'secret12');
    await page.getByText('SIGN IN', { exact: true }).click();
    await expect(signedInApp(page)).toBeVisible();
  });

  test('the Google button signs in through the web stand-in', async ({ page }) => {
    await chooseEnglishAndSignIn(page);
    await snapshot(page, 'social-1-sign-in');
    // The press alone has to lead into the app: no field is filled and no second window is
    // handled.
    await page.getByText('Continue with Google').click();
    await expect(signedInApp(page)).toBeVisible();
  });

  test('a forgotten password is mailed, confirmed masked and can be sent again', async ({
    page,
    request,
  }) => {
    await chooseEnglishAndSignIn(page);
    await page.getByText('Forgot Password?').click();
    await expect(page.getByText('RESET YOUR PASSWORD')).toBeVisible();
    await snapshot(page, 'reset-1-form');

    await fill(page, 'forgot-password-email', DEMO.email);
    await page.getByText('SEND', { exact: true }).click();
    await expect(page.getByText('d*****@yumo.vn')).toBeVisible();
    await snapshot(page, 'reset-2-confirmation');

    await page.getByText('RESEND', { exact: true }).click();
    // A press returns before its request has reached the back end, so the count is polled until it
    // fits: one from SEND and one from RESEND make 2. This needs a request list with no earlier
    // reset in it.
    await expect
      .poll(async () => {
        const answer = await request.get('/__control/requests');
        const { requests } = (await answer.json()) as { requests: { path: string }[] };
        // The inner `request` is an entry of the back end's list and hides the test's own
        // `request`, which made the call above.
        return requests.filter((request) => request.path === '/customer/forgot-password').length;
      })
      .toBe(2);

    await page.getByText('BACK TO SIGN IN', { exact: true }).click();
    await expect(page.getByText('Login below to get started')).toBeVisible();
  });
});
