/*
 * Switches the app to Arabic on the entry screen and on the sender dashboard, then checks the
 * texts, the alignment and the mirrored layout. Each test first measures the English layout, so
 * the Arabic comparison has a known starting point and a screen that ignores the switch fails.
 * Positions are compared by the elements' horizontal centres, not by fixed pixels, so the checks
 * do not hang on exact sizes.
 */
import type { Locator } from '@playwright/test';

import { captureScreen } from './captureScreen';
import { demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';
import { screenTitle } from './screenTitle';

/**
 * Centres are compared because they hold for elements of different widths: x 100 and width 60
 * gives 130. A missing box throws, so an invisible element cannot slip through a comparison.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

test('Arabic at the entry screen reverses the layout and shows the Arabic texts', async ({
  page,
}) => {
  await openFirstRun(page);
  const logo = page.getByLabel('korvik', { exact: true });
  const guidance = page.getByTestId('entry-guidance');
  const title = page.getByText('What do you need?', { exact: true });

  // English: the guidance button stands at the right of the title, the logo at the left.
  const englishLogoX = await centreX(logo);
  expect(await centreX(guidance)).toBeGreaterThan(await centreX(title));
  await expect(title).toHaveCSS('text-align', 'left');

  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  // The title needs a new locator, since the old one looks for the English words; the guidance
  // button is found by test id and works in both languages.
  const arabicTitle = page.getByText('ماذا تحتاج؟', { exact: true });
  await expect(arabicTitle).toBeVisible();
  await expect(page.getByText('اختر واحداً.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('entry-sign-in-button').getByText('تسجيل الدخول')).toBeVisible();
  await expect(page.getByText('توصيل جديد.', { exact: true })).toBeVisible();

  expect(await centreX(guidance)).toBeLessThan(await centreX(arabicTitle));
  // The logo is held against its own English position, which shows that it moved to the right and
  // not merely that it stands somewhere near it.
  expect(await centreX(logo)).toBeGreaterThan(englishLogoX);
  await expect(arabicTitle).toHaveCSS('text-align', 'right');
  // The switch now offers the way back, under the name of the other language.
  await expect(page.getByText('English', { exact: true })).toBeVisible();
});

test('Arabic on the sender dashboard shows its Arabic texts and mirrors the header and the bottom bar', async ({
  page,
}) => {
  await openFirstRun(page);
  await signIn(page, 'entry-sign-in-button', demoPhones.senderOnly);
  const title = screenTitle(page, 'Sender home');
  await expect(title).toBeVisible();
  // Test ids do not change with the language, so these three locators serve both halves of the
  // test.
  const hubButton = page.getByTestId('sender-hub');
  const home = page.getByTestId('sender-nav-dashboard');
  const help = page.getByTestId('sender-nav-help');

  // English: the title at the left, its header buttons at the right; Home first in the bar.
  expect(await centreX(hubButton)).toBeGreaterThan(await centreX(title));
  expect(await centreX(home)).toBeLessThan(await centreX(help));
  await expect(title).toHaveCSS('text-align', 'left');

  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  const arabicTitle = screenTitle(page, 'الرئيسية للمرسل');
  await expect(arabicTitle).toBeVisible();
  await expect(page.getByText('المرسل', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'إجراءات سريعة', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'يحتاج انتباهك', exact: true })).toBeVisible();
  // The accessible name is checked as well as the visible text, because a screen reader announces
  // that name and it could stay English unnoticed.
  await expect(page.getByTestId('sender-dashboard-create')).toHaveAccessibleName('إنشاء طلب');
  await expect(page.getByTestId('sender-dashboard-active-count')).toContainText('الطلبات النشطة');
  await expect(hubButton).toHaveAccessibleName('العودة إلى المحور');
  await expect(home).toHaveAccessibleName('الرئيسية');
  await expect(help).toHaveAccessibleName('المساعدة');
  // A status the server sends as a code reads in Arabic too.
  await expect(page.getByTestId('sender-dashboard-active-KRV-1002-status')).toHaveText(
    'قيد التوصيل',
  );

  // The same pairs as before the switch with both comparisons turned round: the hub button is now
  // left of the title, and Home right of Help.
  expect(await centreX(hubButton)).toBeLessThan(await centreX(arabicTitle));
  expect(await centreX(home)).toBeGreaterThan(await centreX(help));
  await expect(arabicTitle).toHaveCSS('text-align', 'right');
  // Taken last, once the Arabic texts and positions are confirmed, so the picture shows the
  // finished layout.
  await captureScreen(page, 'sender-ar');
});
