import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { backToHub, demoPhones, openFirstRun, signIn } from './demoAccounts';

// Beside the other test artifacts, whatever directory the tests are started from.
const shots = join(__dirname, '..', 'e2e-artifacts', 'screenshots');

async function capture(page: Page, name: string) {
  // Let the icon font and the fade of a closed sheet settle before the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(shots, `${name}.png`), fullPage: true });
}

test('screenshots of the entry screen and the hub in both languages', async ({ page }) => {
  await openFirstRun(page);
  await capture(page, 'entry-en');
  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  await expect(page.getByText('ماذا تحتاج؟', { exact: true })).toBeVisible();
  await capture(page, 'entry-ar');

  await page.getByLabel('التبديل إلى الإنجليزية', { exact: true }).click();
  await signIn(page, 'entry-sign-in-button', demoPhones.admin);
  await expect(page.getByText('Sender home', { exact: true })).toBeVisible();
  await backToHub(page);
  await capture(page, 'hub-en');
  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  await expect(page.getByText('اختر خطوتك التالية', { exact: true })).toBeVisible();
  await capture(page, 'hub-ar');
});
