/*
 * Checks what a signed-in customer sees of orders, notifications and restaurant reviews. Two tests
 * first read the customer's records through `demoApi` and compare the page with them; the other
 * two start from a link that the app follows after sign-in. The expected row counts and ids rest
 * on the back end's demo data. Deleting a notification and publishing a review change that data,
 * so the values to compare with are read before the page acts.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };
/**
 * Sent with every call `demoApi` makes, the login included; the customer's own token is added to
 * it afterwards.
 */
const APP_TOKEN = { 'X-API-TOKEN': 'local-dev-app-token' };

/** Opens the app afresh at `path` (the root, or a link into the app) and signs in as the demo customer. */
async function openSignedIn(page: Page, path = '/'): Promise<void> {
  await openFreshApp(page, path);
  // The pattern takes the whole text in either case, so it fits both "Select" and "SELECT" but no
  // longer sentence holding the word.
  await page.getByText(/^select$/i).click();
  for (const [testId, text] of [
    ['sign-in-email', DEMO.email],
    ['sign-in-password', DEMO.password],
  ]) {
    await page.getByTestId(testId).click();
    await page.getByTestId(testId).fill(text);
  }
  // Returns right after the press, without waiting for the sign-in to finish. Each caller's next
  // step waits for the screen it needs, which differs with `path`.
  await page.getByText('SIGN IN', { exact: true }).click();
}

/** The demo customer's records straight from the back end, as the app would read them. */
async function demoApi(request: APIRequestContext) {
  // A login of its own, apart from the one the page makes, so records can be read before the app
  // is open.
  const login = await request.post('/api/customer/login', { headers: APP_TOKEN, data: DEMO });
  // An answer without `data` throws here, which stops a test before it compares the page with
  // nothing.
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const headers = { ...APP_TOKEN, 'X-API-ACCESS-TOKEN': token };
  // Puts `/api` before the path, so '/customer/orders' becomes '/api/customer/orders', and returns
  // the `data` part of the answer. `T` is the caller's word for the shape; nothing checks it at
  // run time.
  const get = async <T>(path: string): Promise<T> =>
    ((await (await request.get(`/api${path}`, { headers })).json()) as { data: T }).data;
  return { get };
}

const rows = (page: Page) => page.getByTestId(/^order-row-/);

test('my orders: ongoing, history, a filter and the e-invoice switch, then a detail', async ({
  page,
  request,
}) => {
  const api = await demoApi(request);
  // `%2C` is an encoded comma, so the status filter reads "4,5". The length of this answer is the
  // number of rows the unfiltered HISTORY tab has to show.
  const history = await api.get<{ id: number; concat_id: string; status: string }[]>(
    '/customer/orders?status=4%2C5&has_red_invoice=0',
  );
  await openSignedIn(page);
  await page.getByTestId('tab-MyOrder').click();
  await expect(page.getByText('My Order', { exact: true }).first()).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByText('Reserved')).toBeVisible();
  await snapshot(page, 'orders-ongoing');

  await page.getByText('HISTORY', { exact: true }).click();
  await expect(rows(page)).toHaveCount(history.length);
  await snapshot(page, 'orders-history');

  await page.locator('select').selectOption({ label: 'Canceled' });
  // The list shrinks as the filter takes effect, and the assertion retries until it has: two
  // canceled orders here, and one of them left once the invoice switch is on. The two filters work
  // together.
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId('history-invoice-switch').click();
  await expect(rows(page)).toHaveCount(1);
  await page.waitForTimeout(400);
  await snapshot(page, 'orders-history-canceled-invoiced');
  // Switched off again before the next filter; left on, it would also narrow the completed orders
  // counted below.
  await page.getByTestId('history-invoice-switch').click();

  await page.locator('select').selectOption({ label: 'Completed' });
  await expect(rows(page)).toHaveCount(4);
  // Order 20007 is opened because the detail checks below need an order with both a customer's
  // note and an invoice company.
  const invoiced = history.find((order) => order.status === 'delivered' && order.id === 20007);
  await page.getByTestId(`order-row-${invoiced?.id ?? 20007}`).click();
  await expect(page.getByText('Order detail')).toBeVisible();
  await expect(page.getByText('Please call when you arrive.')).toBeVisible();
  await expect(page.getByText('Yumo Demo Company Limited')).toBeVisible();
  await snapshot(page, 'order-detail');
  await page.getByTestId('header-left').click();
  // Still four rows after coming back: the list has kept the Completed filter while the detail was
  // open.
  await expect(rows(page)).toHaveCount(4);
});

test('a link to an order opens its detail once the customer has signed in', async ({ page }) => {
  // The path carries the bare id, 20001, while the detail shows it as YM20001.
  await openSignedIn(page, '/OrderDetail/20001');
  await expect(page.getByText('Order detail')).toBeVisible();
  await expect(page.getByText('YM20001', { exact: true })).toBeVisible();
  await snapshot(page, 'order-detail-from-link');
});

test('notifications from the home bell: one read and deleted, the bell’s count drops', async ({
  page,
  request,
}) => {
  const api = await demoApi(request);
  type Inbox = {
    total: number;
    data: { id: number; title: string; status: number; data: { short_content: string } }[];
  };
  // Read before the app opens, since opening and deleting an entry change the count. The bell must
  // show this `total`, not the length of `data`.
  const before = await api.get<Inbox>('/customer/notifications?status=0');
  // Needs at least one entry with this status; with an empty list, reading `target.id` further
  // down throws.
  const target = before.data[0];
  const bell = page.getByTestId('home-bell');
  await openSignedIn(page);
  await expect(bell.getByText(String(before.total), { exact: true })).toBeVisible();
  await bell.click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`notification-${target.id}`)).toBeVisible();
  await snapshot(page, 'notifications-list');

  await page.getByTestId(`notification-${target.id}`).click();
  // The title can also stand in the list below this screen, so the checks are held to the detail.
  const detail = page.getByTestId('screen-NotificationDetail');
  await expect(detail.getByText(target.title, { exact: true })).toBeVisible();
  // The first 24 characters are enough, because a text locator without `exact` matches part of a
  // text. A shorter content is compared whole.
  await expect(detail.getByText(target.data.short_content.slice(0, 24))).toBeVisible();
  await snapshot(page, 'notification-detail');

  await detail.getByTestId('header-right').click();
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
  // Past the dialog's fade-in.
  await page.waitForTimeout(500);
  await snapshot(page, 'notification-delete-dialog');
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
  await expect(page.getByTestId(`notification-${target.id}`)).toHaveCount(0);
  await snapshot(page, 'notifications-after-delete');
  // Asked without the status filter this time. Opening the entry may have changed its status, and
  // then the filtered list would lack it even if it had not been deleted.
  const inbox = await api.get<Inbox>('/customer/notifications');
  expect(inbox.data.map((entry) => entry.id)).not.toContain(target.id);

  await page.getByTestId('screen-NotificationList').getByTestId('header-left').click();
  // Reading and deleting the same entry takes one off the bell, not two: a total of 3 has to
  // become 2.
  await expect(bell.getByText(String(before.total - 1), { exact: true })).toBeVisible();
  await snapshot(page, 'home-bell-after');
});

test('a delivered order’s restaurant rated: thanks, then its review list shows the review', async ({
  page,
  backend,
}) => {
  // The order YM20001 came from Com Tam Ba Ghien (restaurant 1); its menu leads to the reviews.
  await openSignedIn(page, '/MenuBook/1');
  const ratingsLink = page.getByTestId('menu-ratings-link');
  // A locator is looked up anew at each use, so the same one serves again after the review is
  // sent.
  await ratingsLink.click();
  await expect(page.getByText('Rating & Reviews', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('rating-average')).toBeVisible();
  await snapshot(page, 'rating-list');

  // `exact` also minds the case, which tells this button from the heading "Rating & Reviews" on
  // the same screen.
  await page.getByText('RATING & REVIEWS', { exact: true }).click();
  await expect(page.getByText('Com Tam Ba Ghien?')).toBeVisible();
  await expect(page.getByText('Review and get 50 points')).toBeVisible();
  await page.getByTestId('star-5').click();
  await page.getByTestId('rating-comment').fill('Broken rice done right, still warm.');
  await snapshot(page, 'rating-form');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Your review has been submitted.')).toBeVisible();
  await snapshot(page, 'rating-complete');

  // The operators check the review and publish it.
  const published = (await backend.control('reviews/publish')) as { published: number };
  // Exactly one review may be waiting, the one just sent. Publishing has to come before the list
  // is opened again, as the list is then expected to show it.
  expect(published.published).toBe(1);
  // DONE leads back to the menu, and the list is opened from there once more instead of being
  // checked in place.
  await page.getByText('DONE', { exact: true }).click();
  await expect(ratingsLink).toBeVisible();
  await ratingsLink.click();
  await expect(page.getByText('Broken rice done right, still warm.')).toBeVisible();
  await snapshot(page, 'rating-list-with-review');
});
