/*
 * Follows one sender from a first run through sign-in, a language switch and sign-out, then
 * reloads to check what outlives the session. The guarded `test` also fails on a console or page
 * error.
 */
import { expect, test } from './guardedTest';

import { backToHub, demoPhones, openFirstRun, signIn } from './demoAccounts';

test('sign out lands on the entry screen in the chosen language, which the next start keeps', async ({
  page,
}) => {
  await openFirstRun(page);
  await signIn(page, 'entry-sign-in-button', demoPhones.senderOnly);
  await expect(page.getByText('Sender home', { exact: true })).toBeVisible();
  // The sign-out button is pressed on the hub, so the sender workspace has to be left first.
  await backToHub(page);

  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  await expect(page.getByText('اختر خطوتك التالية', { exact: true })).toBeVisible();
  await page.getByTestId('hub-sign-out').click();
  await expect(page.getByText('ماذا تحتاج؟', { exact: true })).toBeVisible();

  // The phone field holds the sample number again.
  await page.getByTestId('entry-sign-in-button').click();
  await expect(page.getByTestId('auth-phone-field')).toHaveValue('+962791234567');

  await page.reload();
  // Waiting for this text first matters: the hidden check below would also pass on a page that has
  // not drawn yet.
  await expect(page.getByText('ماذا تحتاج؟', { exact: true })).toBeVisible();
  await expect(page.getByText('كيف يعمل كورفيك', { exact: true })).toBeHidden();
});
