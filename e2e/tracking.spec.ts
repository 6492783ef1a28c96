/*
 * Follows demo orders on screen as a signed-in customer while the test plays the other side:
 * control calls create an order, move its status on and post the driver's message. The id returned
 * at creation ties together the link, the texts looked for and the later control calls. Every
 * status change is followed by a wait for its visible effect before the next step, so the order of
 * steps matters. Two shorter tests cover cancelling and a malformed id.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };
/**
 * The test posts the Vietnamese text and looks for the English one after translating, so the two
 * must stay a matching pair.
 */
const REPLY = { vi: 'Vâng, tôi đến ngay.', en: 'OK, I will be right there.' };

/**
 * Opens the app afresh at `path` (a link into the app) and signs in as the demo customer; the
 * link is followed once someone is signed in.
 */
async function openLinkSignedIn(page: Page, path: string): Promise<void> {
  await openFreshApp(page, path);
  // Anchored at both ends and blind to case: it matches an element reading just "Select" or
  // "SELECT", not a sentence containing the word.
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

/**
 * Gives the middle of the marker's bottom edge, not of its whole box. A box at x 100, y 50 that is
 * 40 wide and 60 high gives (120, 110).
 */
async function centreOf(marker: Locator): Promise<{ x: number; y: number }> {
  const box = await marker.boundingBox();
  // Playwright returns null for an element that is not visible; failing here names the cause
  // before the box is read.
  if (box === null) throw new Error('marker not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/** Where the driver stands on the screen, measured from the restaurant (the map may pan). */
async function driverFromRestaurant(page: Page) {
  // A pan shifts both markers equally and cancels out in the subtraction: driver (300, 200) and
  // restaurant (260, 230) give (40, -30) wherever the map has moved. Zooming would still change
  // the result.
  const driver = await centreOf(page.locator('.map-marker-mk0'));
  const restaurant = await centreOf(page.locator('.map-marker-mk1'));
  return { x: Math.round(driver.x - restaurant.x), y: Math.round(driver.y - restaurant.y) };
}

test('a customer follows a demo order live: driver, map, chat with translation, delivery', async ({
  page,
  backend,
}) => {
  // One order goes all the way to delivery here, with a fixed three-second wait and polled map
  // movement on the way, so the test sets its own limit of two minutes.
  test.setTimeout(120_000);
  const { id } = (await backend.control('orders')) as { id: number };
  // A link into the app with only the order's id.
  await openLinkSignedIn(page, `/Shipping/${id}`);
  await expect(page.getByText('Shipping Status')).toBeVisible();
  await expect(page.getByText('Pho Hoa Pasteur')).toBeVisible();
  await expect(page.getByText(`ID: YM${id}`)).toBeVisible();
  await expect(
    page.getByText('We are finding the driver for you. Please waiting us!'),
  ).toBeVisible();
  await expect(page.getByText('CANCEL', { exact: true })).toBeVisible();
  await snapshot(page, 'tracking-new-order');

  await backend.control(`orders/${id}/advance`, { status: 'confirmed' });
  await expect(page.getByTestId('driver-card')).toBeVisible();
  await expect(page.getByText('CANCEL', { exact: true })).toBeHidden();
  await expect(page.getByTestId('step-2-reached')).toBeVisible();
  await snapshot(page, 'tracking-confirmed');

  // The map: three markers, the driver riding to the restaurant.
  await page.getByText('TRACKING YOUR ORDER').click();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(3);
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // Two seconds after the map is ready all three fit in view.
  await page.waitForTimeout(3000);
  // The count above only shows that the markers exist in the page; this checks that each can be
  // seen.
  for (const marker of ['mk0', 'mk1', 'mk2']) {
    await expect(page.locator(`.map-marker-${marker}`)).toBeInViewport();
  }
  const before = await driverFromRestaurant(page);
  // Adds the sideways and vertical distances, so (40, -30) counts as 70. Starting more than 10
  // pixels away makes the later check for less than 3 proof of real movement.
  expect(Math.abs(before.x) + Math.abs(before.y)).toBeGreaterThan(10);
  await snapshot(page, 'tracking-map-confirmed');
  await backend.control(`orders/${id}/advance`, { status: 'picked_up' });
  // The driver glides to the restaurant.
  await expect
    .poll(async () => {
      // Measured anew on each poll, because the marker is still moving. An offset of (1, -1)
      // counts as 2 and passes as arrived.
      const now = await driverFromRestaurant(page);
      return Math.abs(now.x) + Math.abs(now.y);
    })
    .toBeLessThan(3);
  await snapshot(page, 'tracking-map-picked-up');
  await page.getByTestId('map-focus').click();
  // A click needs exactly one match, and a screen underneath may keep its own header in the page,
  // so only the visible one is taken.
  await page.getByTestId('header-left').locator('visible=true').click();
  await expect(page.getByTestId('step-3-reached')).toBeVisible();
  await snapshot(page, 'tracking-picked-up');

  // The chat: send, get the driver's reply, translate it.
  await page.getByTestId('chat-button').click();
  await expect(page.getByText(`Chat YM${id}`)).toBeVisible();
  await page.getByPlaceholder('Type a message...').fill('Anh đến cổng số 2 nhé');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('Anh đến cổng số 2 nhé')).toBeVisible();
  await backend.control(`orders/${id}/messages`, { text: REPLY.vi });
  await expect(page.getByText(REPLY.vi)).toBeVisible();
  await snapshot(page, 'tracking-chat-reply');
  // The language on offer must read English before the next press, which applies it to the
  // message.
  await page.getByTestId('lang-previous').first().click();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await page.getByTestId('lang-current').first().click();
  await expect(page.getByText(REPLY.en)).toBeVisible();
  await snapshot(page, 'tracking-chat-translated');

  // Back on the tracking screen the chat was read: no dot. Then the order arrives.
  await page.getByTestId('header-left').locator('visible=true').click();
  await expect(page.getByText('Shipping Status')).toBeVisible();
  // A count of zero means no such element in the page at all, which is stricter than being hidden.
  await expect(page.getByTestId('badge')).toHaveCount(0);
  await backend.control(`orders/${id}/advance`, { status: 'delivered' });
  await expect(page.getByTestId('step-4-reached')).toBeVisible();
  await expect(page.getByTestId('chat-button')).toHaveCount(0);
  await snapshot(page, 'tracking-delivered');
});

test('a new order is canceled from the tracking screen and shows the reason', async ({
  page,
  backend,
}) => {
  // The order is never advanced in this test, so it is still new and CANCEL is on offer.
  const { id } = (await backend.control('orders')) as { id: number };
  await openLinkSignedIn(page, `/Shipping/${id}`);
  await page.getByText('CANCEL', { exact: true }).click();
  const question = page.getByText('Are you sure you want to cancel this order?');
  await expect(question).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(600);
  await snapshot(page, 'tracking-cancel-dialog');
  await page.getByText('Cancel Order', { exact: true }).click();
  await expect(page.getByText('Your order is')).toBeVisible();
  // Needs at least one character after the label, so a missing reason fails.
  await expect(page.getByText(/^Reason: .+/)).toBeVisible();
  await expect(page.getByText('CANCEL', { exact: true })).toBeHidden();
  await expect(page.getByTestId('chat-button')).toHaveCount(0);
  await expect(question).toBeHidden();
  await snapshot(page, 'tracking-canceled');
});

test('a link with an id that is not an order’s says so', async ({ page }) => {
  // The id starts with digits on purpose: parseInt would read it as 12 and could lead to another
  // order, so the whole text has to be checked.
  await openLinkSignedIn(page, '/Shipping/12abc');
  await expect(page.getByText('This order could not be found.')).toBeVisible();
  await snapshot(page, 'tracking-bad-link');
});
