/*
 * Pictures the entry screen and the hub, each in English and then in Arabic, waiting for a
 * translated text before each Arabic shot.
 */
import { captureScreen as capture } from './captureScreen';
import { backToHub, demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';

test('screenshots of the entry screen and the hub in both languages', async ({ page }) => {
  await openFirstRun(page);
  await capture(page, 'entry-en');
  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  await expect(page.getByText('ماذا تحتاج؟', { exact: true })).toBeVisible();
  await capture(page, 'entry-ar');

  // Back to English first, since the sender's home is awaited by its English title; the switch is
  // labelled in the language shown.
  await page.getByLabel('التبديل إلى الإنجليزية', { exact: true }).click();
  await signIn(page, 'entry-sign-in-button', demoPhones.admin);
  await expect(page.getByText('Sender home', { exact: true })).toBeVisible();
  await backToHub(page);
  await capture(page, 'hub-en');
  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  await expect(page.getByText('اختر خطوتك التالية', { exact: true })).toBeVisible();
  await capture(page, 'hub-ar');
});
