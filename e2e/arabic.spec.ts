/*
 * Checks the entry screen in English, switches it to Arabic and expects the texts, the alignment
 * and the left-to-right order to turn round. It uses Playwright's own `test` directly, without the
 * guarded one.
 */
import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';

import { openFirstRun } from './demoAccounts';

/**
 * Gives the middle of the element's box, left edge plus half the width; throws when there is no
 * box to measure.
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
  // Pins the English order first; without it, the reversed check after the switch would not prove
  // that anything moved.
  expect(await centreX(guidance)).toBeGreaterThan(await centreX(title));
  await expect(title).toHaveCSS('text-align', 'left');

  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  // Waiting for this title also holds the measurements below until the Arabic screen is showing.
  const arabicTitle = page.getByText('ماذا تحتاج؟', { exact: true });
  await expect(arabicTitle).toBeVisible();
  await expect(page.getByText('اختر واحداً.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('entry-sign-in-button').getByText('تسجيل الدخول')).toBeVisible();
  await expect(page.getByText('توصيل جديد.', { exact: true })).toBeVisible();

  expect(await centreX(guidance)).toBeLessThan(await centreX(arabicTitle));
  expect(await centreX(logo)).toBeGreaterThan(englishLogoX);
  await expect(arabicTitle).toHaveCSS('text-align', 'right');
  await expect(page.getByText('English', { exact: true })).toBeVisible();
});
