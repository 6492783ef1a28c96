/*
 * Starts the app afresh and breaks its connection in four ways: a failing health value, a missing
 * one, an offline browser and a realtime outage. Each test first waits for the language choice, so
 * a message seen afterwards comes from the break and not from loading. The first, third and fourth
 * tests then undo the break and wait for the message to go.
 */
import { expect, openFreshApp, snapshot, test } from './harness';

test.describe('start-up and realtime health', () => {
  // Playwright runs this after a failed test too, so one that stops between breaking and restoring
  // leaves neither switch thrown.
  test.afterEach(async ({ backend }) => {
    await backend.setRealtimeDown(false);
    await backend.setHealth(200);
  });

  test('the app loads, gives way to the network-error screen while the health node fails, and comes back', async ({
    page,
    backend,
  }) => {
    await openFreshApp(page);
    // A first start lands on the language choice.
    await expect(page.getByText('English', { exact: true }).first()).toBeVisible();
    await snapshot(page, 'startup-loaded');

    await backend.setHealth(503);
    // With exact off, this matches part of a longer text and ignores case.
    await expect(page.getByText('Could not connect to the server', { exact: false })).toBeVisible();
    await snapshot(page, 'startup-realtime-down');

    await backend.setHealth(200);
    await expect(page.getByText('Could not connect to the server', { exact: false })).toBeHidden();
    await expect(page.getByText('English', { exact: true }).first()).toBeVisible();
    await snapshot(page, 'startup-recovered');
  });

  test('a deleted health node also shows the realtime message', async ({ page, backend }) => {
    await openFreshApp(page);
    await expect(page.getByText('English', { exact: true }).first()).toBeVisible();
    // Null stands for no value at all, so a check that only recognised failing codes such as 503
    // would miss this case. The hook above puts 200 back.
    await backend.setHealth(null);
    await expect(page.getByText('Could not connect to the server', { exact: false })).toBeVisible();
  });

  test('the device going offline shows the device message', async ({ page, context }) => {
    await openFreshApp(page);
    await expect(page.getByText('English', { exact: true }).first()).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('isn’t connected to the Internet', { exact: false })).toBeVisible();
    await snapshot(page, 'startup-device-offline');
    await context.setOffline(false);
    // The realtime connection comes back on its own back-off, which can take a few seconds.
    await expect(page.getByText('isn’t connected to the Internet', { exact: false })).toBeHidden({
      timeout: 30_000,
    });
  });

  test('an outage of the realtime server shows the realtime message until it is back', async ({
    page,
    backend,
  }) => {
    await openFreshApp(page);
    await expect(page.getByText('English', { exact: true }).first()).toBeVisible();
    await backend.setRealtimeDown(true);
    // The health node still reads 200 in the app's cache: only the lost connection tells.
    await expect(page.getByText('Could not connect to the server', { exact: false })).toBeVisible();
    await snapshot(page, 'startup-realtime-outage');
    // The health value was not changed in this test, so recovery rests on the connection alone.
    await backend.setRealtimeDown(false);
    // The database reconnects on its own back-off, which can take a few seconds.
    await expect(page.getByText('Could not connect to the server', { exact: false })).toBeHidden({
      timeout: 30_000,
    });
    await expect(page.getByText('English', { exact: true }).first()).toBeVisible();
    await snapshot(page, 'startup-realtime-back');
  });
});
