/*
 * Drives the Account tab in a real browser against the development back end, from a first start
 * through sign-in to each screen. The back end is reset before every test, so the tests can expect
 * the seeded profile and points and can change the password or the name without disturbing each
 * other. Each test then opens the tab through the same helper, walks from the menu into the
 * screens and back, and takes numbered snapshots on the way. Steps within a test depend on the
 * screen the previous step left open.
 */
import type { Page } from '@playwright/test';

import { expect, openFreshApp, snapshot, test } from './harness';

const DEMO = { email: 'demo@yumo.vn', password: 'Demo@1234' };

/**
 * Playwright's fill replaces what the field holds, so a second call on the same field corrects the
 * first.
 */
async function fill(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

/**
 * The password can be passed in for the test that changes it. Waiting for the Home tab shows that
 * the sign-in succeeded before the caller goes on.
 */
async function signIn(page: Page, password = DEMO.password): Promise<void> {
  await fill(page, 'sign-in-email', DEMO.email);
  await fill(page, 'sign-in-password', password);
  await page.getByText('SIGN IN', { exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** A first start in English, signed in with the demo account, on the Account tab. */
async function openAccount(page: Page): Promise<void> {
  await openFreshApp(page);
  await page.getByText('SELECT', { exact: true }).click();
  await signIn(page);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();
}

/** Save, once the fields' floating labels have settled (a press during their motion is lost). */
async function save(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await page.getByText('Save', { exact: true }).click();
}

/**
 * More than one header can be in the page while screens are stacked, and Playwright refuses to
 * click a locator with several matches; the last one belongs to the screen on top.
 */
const back = (page: Page) => page.getByTestId('header-left').last().click();

test.describe('the Account tab', () => {
  // Every test starts from the back end's own data (the password test changes the password).
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('shows the profile summary and the menu, and every row opens its screen', async ({
    page,
  }) => {
    await openAccount(page);
    await expect(page.getByTestId('account-name')).toHaveText('Nguyen An');
    await expect(page.getByTestId('account-tier')).toContainText('Points');
    // Gives the screen a moment to settle, so the picture is not taken in the middle of a motion.
    await page.waitForTimeout(300);
    await snapshot(page, 'account-1-menu');

    await page.getByTestId('account-row-AccountPrivacyPolicy').click();
    await expect(page.getByText('1. Scope of this policy')).toBeVisible();
    await snapshot(page, 'account-2-privacy');
    // The rows are on the menu, so each visit has to return there before the next row can be
    // pressed.
    await back(page);
    await page.getByTestId('account-row-AccountTermsOfUse').click();
    await expect(page.getByText('4. Prohibited conduct')).toBeVisible();
    await snapshot(page, 'account-3-terms');
    await back(page);

    await page.getByTestId('account-row-AccountHotLine').click();
    await expect(page.getByTestId('hotline-number')).toHaveText('1900686899');
    await expect(page.getByTestId('hotline-mail')).toHaveText('support@yumo.vn');
    await snapshot(page, 'account-4-hotline');
    await back(page);

    await page.getByTestId('account-row-AccountFeedBack').click();
    // The survey is in a frame of its own, which locators on the page do not search.
    const survey = page.frameLocator('[data-testid="survey-frame"]');
    await expect(survey.getByText('How was your experience?')).toBeVisible();
    await snapshot(page, 'account-5-survey');
    await back(page);

    await page.getByTestId('account-row-AccountMembership').click();
    await expect(page.getByTestId('membership-card')).toBeVisible();
    await expect(page.getByTestId('membership-expiry')).toContainText('Valid till: ');
    await snapshot(page, 'account-6-membership');
    await page.getByTestId('tab-view-tab-2').click();
    // Checks the viewport rather than visibility, because Playwright also counts an element
    // scrolled off to the side as visible.
    await expect(page.getByText('Earn 1.5 points per 10,000 VND')).toBeInViewport();
    await page.waitForTimeout(500);
    await snapshot(page, 'account-7-membership-tab');
    await page.getByTestId('membership-view-points').click();
    // Limits the search to the points screen, as the membership screen was opened before it.
    const points = page.getByTestId('screen-Point');
    // The welcome bonus of 1,200 from the seeded points.
    await expect(points.getByText('+ 1,200 points')).toBeVisible();
    await page.waitForTimeout(500);
    await snapshot(page, 'account-8-points');
    await points.getByTestId('text-tab-1').click();
    // The seeded entry of type 0: its amount is stored as 200 and the screen adds the minus sign.
    await expect(points.getByText('- 200 points')).toBeVisible();
    await snapshot(page, 'account-9-points-used');
    // Two steps back: from the points to the membership screen, then to the menu.
    await back(page);
    await back(page);

    await page.getByTestId('account-row-FavoriteCategories').click();
    await expect(page.getByText('Your favorite food (maximum 3)')).toBeVisible();
    await snapshot(page, 'account-10-favorites');
  });

  test('edits the profile and saves it', async ({ page }) => {
    await openAccount(page);
    await page.getByTestId('account-row-AccountSetting').click();
    await expect(page.getByText('Account Setting')).toBeVisible();
    await snapshot(page, 'account-11-settings');
    await page.getByTestId('setting-information').click();
    // Only the first name and the phone are replaced; the other fields are saved as they were
    // loaded.
    await fill(page, 'profile-firstName', 'Binh');
    await fill(page, 'profile-phone', '+84 912345678');
    await snapshot(page, 'account-12-profile');
    await save(page);
    await expect(page.getByText('Profile successfully updated')).toBeVisible();
    await snapshot(page, 'account-13-profile-saved');
  });

  test('changes the password, then signs in with the new one', async ({ page }) => {
    await openAccount(page);
    await page.getByTestId('account-row-AccountSetting').click();
    await page.getByTestId('setting-change-password').click();
    await fill(page, 'password-currentPassword', DEMO.password);
    // Five characters, one short of the minimum, to bring up the length message before a valid
    // password is tried.
    await fill(page, 'password-newPassword', 'abc12');
    await save(page);
    await expect(page.getByText('New password must be at least 6 characters.')).toBeVisible();
    // Overwrites the short password. The current password typed above is still in its field, so it
    // is not filled in again.
    await fill(page, 'password-newPassword', 'Newpass123');
    await fill(page, 'password-retypeNewPassword', 'Newpass123');
    await save(page);
    await expect(page.getByText('Password has been updated.')).toBeVisible();
    await snapshot(page, 'account-14-password-changed');
    await page.getByTestId('go-login').click();
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
    // Signing in again with the new password proves that the back end took the change, beyond the
    // message on the screen.
    await signIn(page, 'Newpass123');
  });

  test('a language tried without Save is undone on leaving; Save keeps it', async ({ page }) => {
    await openAccount(page);
    await page.getByTestId('account-row-AccountSetting').click();
    await page.getByTestId('setting-change-language').click();
    await page.getByTestId('language-jp').click();
    const languages = page.getByTestId('screen-AccountChangeLanguage');
    // The title is already Japanese before any Save: choosing a language applies it at once.
    await expect(languages.getByText('言語を変更')).toBeVisible();
    await snapshot(page, 'account-15-language-japanese-tried');
    await back(page);
    // Waits until the language screen has left the page, so that the checks below run after the
    // undo.
    await expect(languages).toHaveCount(0);
    const settings = page.getByTestId('screen-AccountSetting');
    await expect(settings.getByText('Change Language')).toBeVisible();
    await expect(settings.getByText('English')).toBeVisible();

    // The settings rows unlock when the screen has its focus back, which can land just after the
    // back transition: press again until the language screen opens.
    await expect(async () => {
      // Press and check are repeated together. The one-second limit keeps a lost press from using
      // up the longer default wait before the next try.
      await page.getByTestId('setting-change-language').click();
      await expect(page.getByTestId('language-vn')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByTestId('language-vn').click();
    // The button is found by its Vietnamese label, since the choice has already changed the texts;
    // the save helper looks for the English one and would not find it.
    await page.getByText('LƯU', { exact: true }).click();
    await expect(languages).toHaveCount(0);
    await expect(settings.getByText('Tiếng Việt')).toBeVisible();
    await snapshot(page, 'account-16-settings-vietnamese');
    await back(page);
    const menu = page.getByTestId('screen-Account');
    // Every text of the menu follows: rows, tier line, sign-out and the tab bar.
    for (const text of ['Sổ địa chỉ', 'Cài đặt', 'Chính sách bảo mật', 'ĐĂNG XUẤT']) {
      // Searched inside the menu screen, so the same words elsewhere in the page cannot satisfy
      // the check.
      await expect(menu.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(menu.getByTestId('account-tier')).toContainText('Điểm');
    // The tab bar label is looked up on the whole page, not within the menu screen.
    await expect(page.getByText('Tài khoản', { exact: true })).toBeVisible();
    await snapshot(page, 'account-17-menu-vietnamese');
    await page.getByTestId('account-row-AccountMembership').click();
    await expect(page.getByTestId('membership-card')).toBeVisible();
    await snapshot(page, 'account-18-membership-vietnamese');
  });

  test('signs out to the sign-in screen', async ({ page }) => {
    await openAccount(page);
    await page.getByText('SIGN OUT', { exact: true }).click();
    // Reaching the e-mail field shows that signing out leads to the sign-in form rather than back
    // to a tab.
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
  });
});
