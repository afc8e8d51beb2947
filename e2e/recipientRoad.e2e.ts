/*
 * Follows a recipient who has a tracking token but does not sign in: open the order, enter a wrong
 * code, then the right one, and see the delivery confirmed. The console guard needs the refused
 * code declared beforehand, with the token in the path, and exactly one such reply must come. The
 * status card is checked before and after, so the test sees the same order change state.
 */
import { captureScreen } from './captureScreen';
import { demoDeliveryCode, inTransitTrackingToken, openFirstRun } from './demoAccounts';
import { expect, test } from './guardedTest';
import { screenTitle } from './screenTitle';

test('a recipient opens the private link without signing in, is told a wrong code, then confirms receipt', async ({
  page,
  consoleGuard,
}) => {
  // The platform refuses the wrong code, and the browser logs that refusal.
  consoleGuard.expectRefusal(400, `/track/${inTransitTrackingToken}/verify-otp`);

  await openFirstRun(page);
  await page.getByTestId('entry-track-button').click();
  await expect(screenTitle(page, 'Track your delivery')).toBeVisible();
  await captureScreen(page, 'recipient-en');

  await page.getByTestId('recipient-token-input').fill(inTransitTrackingToken);
  await page.getByTestId('recipient-open').click();
  const status = page.getByTestId('recipient-status-card');
  await expect(status).toContainText('Your order is on the way');
  await expect(status).toContainText('KRV-1002');
  await expect(page.getByTestId('recipient-status-chip')).toHaveText('On the way');
  await expect(page.getByTestId('recipient-timeline-pickup-state')).toHaveText('Done');

  await page.getByTestId('recipient-confirm-receipt').click();
  await expect(screenTitle(page, 'Confirm receipt')).toBeVisible();
  const code = page.getByTestId('recipient-code-input');
  // Must differ from demoDeliveryCode, or the declared refusal would never happen and the guard
  // would fail the test.
  await code.fill('1111');
  await page.getByTestId('recipient-verify').click();
  await expect(page.getByTestId('recipient-error-banner')).toHaveText(
    'The code does not match. Enter the latest 4-digit code.',
  );
  // The typed code stays for another try.
  await expect(code).toHaveValue('1111');

  // Filling replaces the whole value, so the wrong digits need no clearing.
  await code.fill(demoDeliveryCode);
  await page.getByTestId('recipient-verify').click();
  // A correct code leads back to the tracking screen by itself; nothing is pressed in between.
  await expect(screenTitle(page, 'Track your delivery')).toBeVisible();
  await expect(
    page.getByText('Delivery confirmed. You are all set.', { exact: true }),
  ).toBeVisible();
  await expect(status).toContainText('Delivery confirmed');
  await expect(page.getByTestId('recipient-status-chip')).toHaveText('Confirmed');
  await expect(page.getByTestId('recipient-timeline-handoff-state')).toHaveText('Done');
  await expect(page.getByTestId('recipient-error-banner')).toHaveCount(0);
  // Nothing is left to confirm.
  await expect(page.getByTestId('recipient-confirm-receipt')).toHaveCount(0);
});
