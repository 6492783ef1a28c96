import type { Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };
// The food court's long menu: twelve stalls of 25 dishes, two promotions above them.
const FOOD_COURT = { id: 35, name: 'Saigon Food Court' };
// In the browser: a top bar of 88, the cover and card block of 260, two promotion rows and the gap.
const FIRST_SECTION_OFFSET = 260 + 2 * 44 + 8 - 88;
const SECTION_LENGTH = 60 + 25 * 135;

/** Finds a restaurant's row in the home list, scrolling down to it, and opens its menu. */
async function openFromHome(page: Page, id: number): Promise<void> {
  const home = page.getByTestId('screen-Home');
  await expect(home.getByTestId(/^restaurant-\d+$/).first()).toBeVisible();
  // The first in-app message comes two seconds after the load: put it away first.
  await page.getByText('Cancel', { exact: true }).click({ timeout: 10_000 });
  await expect(page.getByText('Read More', { exact: true })).toBeHidden();
  const row = home.getByTestId(`restaurant-${id}`);
  await page.mouse.move(195, 700);
  for (let step = 0; step < 30 && !(await row.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await snapshot(page, 'menu-0-home');
  await row.click();
}

async function signInAsDemo(page: Page): Promise<void> {
  await openFreshApp(page);
  await page.getByTestId('language-en').waitFor();
  await page.getByText(/^select$/i).click();
  await page.getByTestId('sign-in-email').fill(DEMO.email);
  await page.getByTestId('sign-in-password').fill(DEMO.password);
  await page.getByText('SIGN IN', { exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

const listOffset = (page: Page) =>
  page.getByTestId('menu-list').evaluate((list) => Math.round(list.scrollTop));
const tab = (page: Page, index: number) => page.getByTestId(`menu-tab-${index}`);

test.describe('restaurant menu in the browser', () => {
  // The `backend` fixture puts the demo data back: an empty cart, and the home's first message due.
  test('home to the long menu: scroll, jump to a section, add a dish with extras to the cart', async ({
    page,
    backend,
  }) => {
    await signInAsDemo(page);
    await openFromHome(page, FOOD_COURT.id);

    const menu = page.getByTestId('screen-MenuBook');
    await expect(menu.getByText(FOOD_COURT.name).first()).toBeVisible();
    await expect(page.getByText('No food in cart')).toBeVisible();
    // Near the top the bar with the tabs is hidden.
    await expect(page.getByTestId('menu-top-bar')).toHaveCSS('opacity', '0');
    await snapshot(page, 'menu-top');

    // Scrolling into the fourth stall brings the bar in with that stall's tab highlighted.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, FIRST_SECTION_OFFSET + 3 * SECTION_LENGTH + 400);
    await expect(page.getByTestId('menu-top-bar')).toHaveCSS('opacity', '1');
    await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'false');
    await snapshot(page, 'menu-scrolled');

    // A tab tap lands the list on its stall, the header right under the bar.
    await tab(page, 7).click();
    const target = FIRST_SECTION_OFFSET + 7 * SECTION_LENGTH + 1;
    await expect.poll(() => listOffset(page)).toBe(target);
    await expect(tab(page, 7)).toHaveAttribute('aria-selected', 'true');
    const header = await page
      .getByTestId('menu-list')
      .getByText('Soup stall', { exact: true })
      .boundingBox();
    expect(header?.y).toBeGreaterThanOrEqual(88);
    expect(header?.y).toBeLessThan(88 + 60);
    await snapshot(page, 'menu-section');

    // The stall's first dish, large, with a fried egg and pickles, twice.
    await menu.getByText('Soup pot no. 1', { exact: true }).click();
    const addItem = page.getByTestId('screen-MenuBookAddItem');
    await expect(addItem.getByText('Add item', { exact: true })).toBeVisible();
    await expect(addItem.getByText('Portion', { exact: true })).toBeVisible();
    const add = page.getByRole('button', { name: 'ADD TO CART' });
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await addItem.getByText('Large', { exact: true }).click();
    await addItem.getByText('Fried egg', { exact: true }).click();
    await addItem.getByText('Pickles', { exact: true }).click();
    await page.getByTestId('add-item-plus').click();
    await expect(page.getByTestId('add-item-total')).toHaveText('114,000 VND');
    await snapshot(page, 'menu-add-item');
    await add.click();

    // Back on the menu, the cart bar counts the two dishes and their total.
    const bar = page.getByTestId('menu-cart-bar');
    await expect(bar.getByText('114,000 VND')).toBeVisible();
    await expect(bar.getByTestId('icon-bubble')).toHaveText('2');
    await expect(page.getByRole('button', { name: 'CHECK OUT' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await snapshot(page, 'menu-cart-bar');

    // A moment later the list stands where it was when the dish was opened.
    await expect.poll(() => listOffset(page)).toBe(target);
    await expect(tab(page, 7)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 7)).toBeInViewport({ ratio: 0.9 });
    await snapshot(page, 'menu-restored');
  });
});
