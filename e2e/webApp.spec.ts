/*
 * Checks the app as a web page: history and addresses, reloads and storage, unanswered requests,
 * page width, the Enter key, field names, console output and script loading. All tests but the
 * clean-load one begin with toSignIn, which leaves the sign-in form open for signIn or for direct
 * typing. Outages and delays are made in the browser by intercepting requests, so each route is
 * set up before the action that sends the request.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };
/**
 * Sign-in, password reset and sign-up are all expected to show this same sentence.
 */
const UNREACHABLE = 'The service cannot be reached. Check your connection and try again.';

/**
 * Drops host, query and hash, so "/SignIn?x=1" gives "/SignIn". It reads the address once without
 * retrying, so callers wait for the screen first.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function toSignIn(page: Page): Promise<void> {
  await openFreshApp(page);
  // English has to be the chosen language before going on, because the tests find buttons by their
  // English labels.
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('SELECT', { exact: true }).click();
  await expect(page.getByTestId('sign-in-email')).toBeVisible();
}

/**
 * Needs the sign-in form open and returns right after the press without waiting for a result, so
 * it serves both the outage and the successful sign-in.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-email').fill(DEMO.email);
  await page.getByTestId('sign-in-password').fill(DEMO.password);
  await page.getByText('SIGN IN', { exact: true }).click();
}

/** How far the page itself can be scrolled sideways; 0 when it fits the window. */
const sidewaysRoom = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

test.describe('the web app in the browser', () => {
  test('Back and Forward move between sign-in, sign-up and the password reset', async ({
    page,
  }) => {
    await toSignIn(page);
    expect(pathOf(page)).toBe('/SignIn');

    await page.getByText('SIGN UP', { exact: true }).click();
    await expect(page.getByTestId('sign-up-firstName')).toBeVisible();
    expect(pathOf(page)).toBe('/SignUp');

    await page.goBack();
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
    expect(pathOf(page)).toBe('/SignIn');
    await page.goForward();
    await expect(page.getByTestId('sign-up-firstName')).toBeVisible();
    expect(pathOf(page)).toBe('/SignUp');

    // Back on the sign-in entry, opening the reset starts a new branch of history in place of the
    // forward entry for sign-up, so the next Back leads to sign-in.
    await page.goBack();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await expect(page.getByTestId('forgot-password-email')).toBeVisible();
    expect(pathOf(page)).toBe('/ForgotPassword');
    await page.goBack();
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
    expect(pathOf(page)).toBe('/SignIn');
  });

  test('a reload keeps the customer signed in and on the same screen', async ({ page }) => {
    await toSignIn(page);
    await signIn(page);
    await page.getByTestId('tab-Account').click();
    await expect(page.getByTestId('screen-Account')).toBeVisible();
    const address = pathOf(page);
    expect(address).toBe('/Account');

    // A reload throws away everything held in memory, so staying signed in depends on what was
    // stored.
    await page.reload();
    await expect(page.getByTestId('screen-Account')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(pathOf(page)).toBe(address);
    await expect(page.getByTestId('sign-in-email')).toHaveCount(0);
    // The token lives in the tab's session storage only.
    const stored = await page.evaluate(() => ({
      local: JSON.stringify({ ...window.localStorage }),
      session: Object.keys(window.sessionStorage),
    }));
    expect(stored.session).toContain('yumo.secure.root.accessToken');
    // Local storage was turned into one string of names and values, so "accessToken" is caught in
    // either.
    expect(stored.local).not.toMatch(/accessToken|"token"/);
    await snapshot(page, 'web-reload-signed-in');
  });

  test('a signed-out visitor opening a signed-in address starts at the sign-in', async ({
    page,
  }) => {
    await toSignIn(page);
    // This is a full page load, not a move inside the app, so the address alone asks for the
    // signed-in screen.
    await page.goto('/Account');
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
    await expect(page.getByTestId('screen-Account')).toHaveCount(0);
  });

  test('a sign-in that gets no answer says so, keeps the form, and works once the service is back', async ({
    page,
  }) => {
    await toSignIn(page);
    // Aborting fails the request at network level: the app gets no status code at all, unlike an
    // error answer from the server. The function is kept in a constant because unroute needs the
    // same one to remove it.
    const outage = (route: Route) => route.abort('connectionrefused');
    // Set only after the sign-in form is open, so start-up requests are not cut off.
    await page.route('**/api/**', outage);
    await signIn(page);
    await expect(page.getByText(UNREACHABLE)).toBeVisible();
    await expect(page.getByTestId('sign-in-email')).toHaveValue(DEMO.email);
    await expect(page.getByTestId('sign-in-password')).toHaveValue(DEMO.password);
    await snapshot(page, 'web-sign-in-unreachable');

    await page.unroute('**/api/**', outage);
    // The button takes one press per 300 ms; a person tries again later than that.
    await page.waitForTimeout(400);
    // Nothing is typed again, so this sign-in succeeds only with the values the form kept.
    await page.getByText('SIGN IN', { exact: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('the password reset and sign-up say so when no answer comes, and keep what was typed', async ({
    page,
  }) => {
    // Set before the app opens, so it is laid out at this narrow width from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await toSignIn(page);
    const outage = (route: Route) => route.abort('connectionrefused');
    await page.route('**/api/**', outage);
    await page.getByText('Forgot Password', { exact: false }).click();
    await page.getByTestId('forgot-password-email').fill(DEMO.email);
    await page.getByText('SEND', { exact: true }).click();
    await expect(page.getByText(UNREACHABLE)).toBeVisible();
    await expect(page.getByTestId('forgot-password-email')).toHaveValue(DEMO.email);
    await snapshot(page, 'web-reset-unreachable');

    // The outage stays in place, so the sign-up below fails in the same way without a second
    // route.
    await page.goBack();
    await page.getByText('SIGN UP', { exact: true }).click();
    await page.getByTestId('sign-up-firstName').fill('Lan');
    await page.getByTestId('sign-up-lastName').fill('Nguyen');
    await page.getByTestId('sign-up-email').fill('lan.nguyen@yumo.vn');
    await page.getByTestId('sign-up-phoneNumber').fill('0901234567');
    await page.getByTestId('sign-up-password').fill('secret1');
    // The link on the sign-in screen carries the same text and may still be in the page, so the
    // last match in document order is pressed.
    await page.getByText('SIGN UP', { exact: true }).last().click();
    await expect(page.getByText(UNREACHABLE)).toBeVisible();
    await expect(page.getByTestId('sign-up-email')).toHaveValue('lan.nguyen@yumo.vn');
    await snapshot(page, 'web-sign-up-unreachable');
  });

  test('nothing scrolls sideways on sign-in and sign-up', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await toSignIn(page);
    // Content 400 pixels wide in this 390 pixel window would give 10 and fail.
    expect(await sidewaysRoom(page)).toBe(0);
    await page.getByText('SIGN UP', { exact: true }).click();
    await expect(page.getByTestId('sign-up-firstName')).toBeVisible();
    expect(await sidewaysRoom(page)).toBe(0);
    await snapshot(page, 'web-sign-up-fits');
  });

  test('Enter in the password field signs in', async ({ page }) => {
    await toSignIn(page);
    await page.getByTestId('sign-in-email').fill(DEMO.email);
    await page.getByTestId('sign-in-password').fill(DEMO.password);
    await page.getByTestId('sign-in-password').press('Enter');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('the fields are named for assistive technology', async ({ page }) => {
    await toSignIn(page);
    // Looks the field up by role and accessible name instead of test id, so it fails if the name
    // is lost even though the field looks unchanged.
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  });

  test('a clean load reports no errors and fetches the page once', async ({ page }) => {
    const problems: string[] = [];
    // Listeners go on before the page is opened; messages from the first moments of loading would
    // otherwise be missed.
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    // Uncaught exceptions arrive through this event, so both kinds of problem end up in one list.
    page.on('pageerror', (error) => problems.push(String(error)));
    const pages: string[] = [];
    page.on('request', (request) => {
      // Scripts and API calls have longer paths and are not counted. A page that reloaded itself
      // would give two GET entries and fail the comparison below.
      if (new URL(request.url()).pathname === '/') pages.push(request.method());
    });
    await page.goto('/');
    await expect(page.getByTestId('language-en')).toBeVisible();
    // Long enough for the start-up's later work (health check, fonts) to have run.
    await page.waitForTimeout(1500);
    // Comparing with an empty list, not a count, makes a failure print the collected messages.
    expect(problems).toEqual([]);
    expect(pages).toEqual(['GET']);
  });

  test("the first screens draw without the later screens' shared script, which comes after", async ({
    page,
  }) => {
    const shared = /\/_expo\/static\/js\/web\/__common-[\w-]+\.js$/;
    // The exclamation mark tells TypeScript that a value will be there: a Promise runs its
    // executor at once, so release is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetched: string[] = [];
    await page.route(shared, async (route: Route) => {
      // Recorded before the wait, so the request can be counted while its answer is still held
      // back.
      fetched.push(route.request().url());
      await held;
      await route.continue();
    });
    // The script is held back throughout this step, so reaching the sign-in form proves that the
    // first screens do not need it.
    await toSignIn(page);
    await expect(page.getByTestId('sign-in-password')).toBeVisible();
    // Asked for once the page was idle, not before the first screen.
    await expect.poll(() => fetched.length).toBe(1);
    // Lets the held request continue; until then, any screen that needs this script could not
    // draw.
    release();
    await page.getByText('SIGN UP', { exact: true }).click();
    await expect(page.getByTestId('sign-up-firstName')).toBeVisible();
    await page.goBack();
    await signIn(page);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // Visiting sign-up and then Home must not have asked for the script a second time.
    expect(fetched).toHaveLength(1);
  });
});
