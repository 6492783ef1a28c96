import type { Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };
// The food court's long menu: twelve stalls of 25 dishes, two promotions above them.
const FOOD_COURT = { id: 35, name: 'Saigon Food Court' };
const DELIVERY = { lat: 10.77813, lng: 106.70201, delivery_to_district: 'District 1' };
// In the browser: a top bar of 88, the cover and card block of 260, two promotion rows and the gap.
const FIRST_SECTION_OFFSET = 260 + 2 * 44 + 8 - 88;
const SECTION_LENGTH = 60 + 25 * 135;

type RouteOpener = (name: string, params: object) => boolean;

/**
 * Until the home screen lists restaurants, the test opens the menu as a row would: it finds a
 * screen's navigation object in the drawn tree (through the hook React offers developer tools)
 * and navigates with it.
 */
async function installRouteOpener(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Fiber = { memoizedProps?: unknown; child: Fiber | null; sibling: Fiber | null };
    type Navigation = { navigate: (name: string, params: object) => void };
    const roots = new Set<{ current: Fiber }>();
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: (_id: number, root: { current: Fiber }) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
      __openRoute: ((name, params) => {
        const pending: Fiber[] = [...roots].map((root) => root.current);
        while (pending.length > 0) {
          const fiber = pending.pop() as Fiber;
          const props = fiber.memoizedProps as { navigation?: Partial<Navigation> } | null;
          if (typeof props?.navigation?.navigate === 'function') {
            props.navigation.navigate(name, params);
            return true;
          }
          if (fiber.child) pending.push(fiber.child);
          if (fiber.sibling) pending.push(fiber.sibling);
        }
        return false;
      }) satisfies RouteOpener,
    });
  });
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
  test('scroll the long menu, jump to a section, add a dish with extras to the cart', async ({
    page,
  }) => {
    await installRouteOpener(page);
    await signInAsDemo(page);
    const opened = await page.evaluate(
      ({ id, params }) =>
        (window as unknown as { __openRoute: RouteOpener }).__openRoute('MenuBook', { id, params }),
      { id: FOOD_COURT.id, params: DELIVERY },
    );
    expect(opened).toBe(true);

    await expect(page.getByText(FOOD_COURT.name).first()).toBeVisible();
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
    await page.getByText('Soup pot no. 1', { exact: true }).click();
    await expect(page.getByText('Add item', { exact: true })).toBeVisible();
    await expect(page.getByText('Portion', { exact: true })).toBeVisible();
    const add = page.getByRole('button', { name: 'ADD TO CART' });
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    await page.getByText('Large', { exact: true }).click();
    await page.getByText('Fried egg', { exact: true }).click();
    await page.getByText('Pickles', { exact: true }).click();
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
