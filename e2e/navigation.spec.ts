/*
 * Checks what surrounds the app's screens: the splash, the loading overlay, the network error
 * screens and the tab bar. Outages are made in two ways, by taking the browser context offline or
 * by setting the back end's health status to 503. Recovery is recognised by the app starting over,
 * so the outage tests first move away from the starting point; otherwise a restart would look the
 * same as having stayed put.
 */
import type { Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

/**
 * The apostrophe is the curly one; a straight one would not match the text on the screen.
 */
const DEVICE_MESSAGE = 'isn’t connected to the Internet';
/**
 * Used as a plain string, so the square brackets match literally; in a regular expression they
 * would form a character class.
 */
const REALTIME_MESSAGE = 'Could not connect to the server [fb]';

/** The language choice: the first route of the sign-in part on a first start. */
const languageChoice = (page: Page) => page.getByTestId('language-en');
/**
 * A locator looks the page up anew at each use, so the same helper can check that the screen is
 * there and, after a restart, that it is gone.
 */
const signIn = (page: Page) => page.getByText('Login below to get started', { exact: true });

/** Goes on with English (ticked already) to sign-in, so the app stands one screen past its start. */
async function leaveLanguageChoice(page: Page): Promise<void> {
  await expect(languageChoice(page)).toBeVisible();
  await page.getByText(/^select$/i).click();
  await expect(signIn(page)).toBeVisible();
}

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

async function signInAsDemo(page: Page): Promise<void> {
  await openFreshApp(page);
  await leaveLanguageChoice(page);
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

test.describe('navigation shell in the browser', () => {
  // Runs after a failed test too. The health status lives in the back end, not in the page, so a
  // test that stops during an outage would otherwise leave it at 503.
  test.afterEach(async ({ backend, context }) => {
    await context.setOffline(false);
    await backend.setHealth(200);
  });

  test('a first start passes the splash and reaches the language choice', async ({ page }) => {
    await openFreshApp(page);
    await expect(languageChoice(page)).toBeVisible();
    // Checked after the language choice is visible: on a page that has drawn nothing yet, a count
    // of zero would pass too early.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await snapshot(page, 'navigation-first-start');
  });

  test('the loading overlay covers the screen during a slow spinner request, then goes', async ({
    page,
  }) => {
    // The placeholder gives the variable a value from the start. The promise callback runs at
    // once, so `release` is already the real resolver when it is called below.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The language list is loaded with the overlay; hold its answer back.
    await page.route('**/api/locales**', async (route) => {
      // Requests that match wait on this one promise; after `release()` later ones pass straight
      // through.
      await held;
      await route.continue();
    });
    await openFreshApp(page);

    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    // It takes every touch: whatever lies at the centre of the window is the overlay.
    const takesTouches = await page.evaluate(() => {
      // The topmost element may be a child of the overlay, so `closest` climbs up from it to find
      // the overlay.
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit?.closest('[data-testid="loading-overlay"]') !== null;
    });
    expect(takesTouches).toBe(true);
    await snapshot(page, 'navigation-overlay');

    release();
    await expect(overlay).toBeHidden();
    await expect(languageChoice(page)).toBeVisible();
  });

  test('the device going offline shows the device message; back online the app starts over', async ({
    page,
    context,
  }) => {
    await openFreshApp(page);
    await leaveLanguageChoice(page);

    await context.setOffline(true);
    await expect(page.getByText(DEVICE_MESSAGE, { exact: false })).toBeVisible();
    await expect(page.getByText('Network Error', { exact: true })).toBeVisible();
    // The picture is part of the bundle, so it shows without a connection.
    const picture = page.getByTestId('network-error-picture').locator('img');
    // Gives false while the picture is loading and then its natural width. A broken picture counts
    // as complete with width 0, so the exact 440 proves that it was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(440);
    await snapshot(page, 'navigation-network-device');

    // The RELOAD button only explains that recovery is automatic.
    const alerts: string[] = [];
    // Registered before the tap, because an open dialog blocks the page until it is answered.
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByText('RELOAD', { exact: true }).click();
    await expect
      .poll(() => alerts)
      .toEqual([
        'No need to reload. It will automatically reload when the connection is established.',
      ]);
    // The error screen is still there after the dialog, so the button itself did not restart
    // anything.
    await expect(page.getByText(DEVICE_MESSAGE, { exact: false })).toBeVisible();

    await context.setOffline(false);
    // The app has to notice the connection by itself, so this wait gets a wider limit than the
    // others.
    await expect(page.getByText(DEVICE_MESSAGE, { exact: false })).toBeHidden({ timeout: 30_000 });
    // Started over at the splash: the sign-in part opens at its first route again.
    await expect(languageChoice(page)).toBeVisible();
    await expect(signIn(page)).toHaveCount(0);
    await snapshot(page, 'navigation-network-device-recovered');
  });

  test('an unhealthy realtime database shows its message; once healthy the app starts over', async ({
    page,
    backend,
  }) => {
    await openFreshApp(page);
    await leaveLanguageChoice(page);

    // The browser stays online here; the health status alone brings up the message.
    await backend.setHealth(503);
    await expect(page.getByText(REALTIME_MESSAGE, { exact: false })).toBeVisible();
    await snapshot(page, 'navigation-network-realtime');

    await backend.setHealth(200);
    await expect(page.getByText(REALTIME_MESSAGE, { exact: false })).toBeHidden();
    await expect(languageChoice(page)).toBeVisible();
    await expect(signIn(page)).toHaveCount(0);
  });

  test('signed in: the tab bar switches tabs, the cart opens over them, an outage starts over at Home', async ({
    page,
    backend,
  }) => {
    await signInAsDemo(page);
    await page.getByTestId('tab-Account').click();
    await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'false');
    await snapshot(page, 'navigation-tabs-account');

    await page.getByTestId('tab-Cart').click();
    // Unlike Account, the cart hides the tab bar instead of becoming the selected tab.
    await expect(page.getByTestId('tab-Home')).toBeHidden();
    await snapshot(page, 'navigation-cart-over-tabs');

    await backend.setHealth(503);
    // The outage must be seen before health is restored, or the app might never have reacted to
    // it.
    await expect(page.getByText(REALTIME_MESSAGE, { exact: false })).toBeVisible();
    await backend.setHealth(200);
    // Account was the selected tab before the outage, so Home being selected shows a real restart,
    // with the customer still signed in.
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'false');
  });
});
