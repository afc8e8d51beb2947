import { expect, test } from './guardedTest';

import type { EntryWay } from './demoAccounts';
import { backToHub, demoPhones, openFirstRun, requestCode, signIn } from './demoAccounts';

type Landing = {
  name: string;
  way: EntryWay;
  phone: string;
  /** The title of the screen the sign-in lands on. */
  lands: string;
  /** The success text, shown on the hub (at once, or after coming back to it). */
  success: string;
};

const landings: Landing[] = [
  {
    name: 'sender only, Sign in',
    way: 'entry-sign-in-button',
    phone: demoPhones.senderOnly,
    lands: 'Sender home',
    success: 'Signed in.',
  },
  {
    name: 'sender only, Send',
    way: 'entry-send-button',
    phone: demoPhones.senderOnly,
    lands: 'Sender home',
    success: 'Account ready.',
  },
  {
    name: 'sender and driver, Drive',
    way: 'entry-drive-button',
    phone: demoPhones.senderAndDriver,
    lands: 'Start a trip',
    success: 'Driver mode ready.',
  },
  {
    name: 'driver only, Sign in',
    way: 'entry-sign-in-button',
    phone: demoPhones.driverOnly,
    lands: 'Choose your next step',
    success: 'Signed in.',
  },
  {
    name: 'admin, Sign in',
    way: 'entry-sign-in-button',
    phone: demoPhones.admin,
    lands: 'Sender home',
    success: 'Signed in.',
  },
  // An account that cannot drive is only signed in, never told that driver mode is ready.
  {
    name: 'sender only, Drive',
    way: 'entry-drive-button',
    phone: demoPhones.senderOnly,
    lands: 'Choose your next step',
    success: 'Signed in.',
  },
];

for (const landing of landings) {
  test(`sign-in lands where it should: ${landing.name}`, async ({ page }) => {
    await openFirstRun(page);
    await signIn(page, landing.way, landing.phone);
    await expect(page.getByText(landing.lands, { exact: true }).first()).toBeVisible();
    if (landing.lands !== 'Choose your next step') {
      if (landing.lands === 'Start a trip') {
        // Trip set-up has a back action instead of the hub button; Back leads to the trip tab.
        await page.getByLabel('Back', { exact: true }).click();
        await expect(page.getByText('Trip', { exact: true }).first()).toBeVisible();
      }
      await backToHub(page);
    }
    await expect(page.getByText(landing.success, { exact: true })).toBeVisible();
    await expect(page.getByText(`\u2066${landing.phone}\u2069`, { exact: true })).toBeVisible();
  });
}

test('the code card names the phone the code went to, not what the field holds later', async ({
  page,
}) => {
  await openFirstRun(page);
  await page.getByTestId('entry-sign-in-button').click();
  await requestCode(page, '+962 79 000 0001');
  await expect(page.getByText('Code sent.', { exact: true })).toBeVisible();
  await expect(page.getByText('Code expires in', { exact: true })).toBeVisible();
  await page.getByTestId('auth-phone-field').fill('+962790000555');
  await expect(
    page.getByTestId('auth-code').getByText('\u2066+962790000001\u2069', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/^Send a new code in 0:[23]\d$/)).toBeVisible();
});

test('a wrong code and a refused request show their mapped texts', async ({
  page,
  consoleGuard,
}) => {
  // The platform refuses the foreign number and the wrong code; the browser logs both refusals.
  consoleGuard.expectRefusal(422, '/auth/request-otp');
  consoleGuard.expectRefusal(422, '/auth/verify-otp');
  await openFirstRun(page);
  await page.getByTestId('entry-sign-in-button').click();

  await requestCode(page, '12345');
  await expect(page.getByText('Enter a valid phone number first.', { exact: true })).toBeVisible();

  // Long enough for the phone's own check, but not a number the platform accepts.
  await requestCode(page, '+447700900123');
  await expect(
    page.getByText('Enter a valid mobile number to continue.', { exact: true }),
  ).toBeVisible();

  await requestCode(page, demoPhones.senderOnly);
  await expect(page.getByText('Code sent.', { exact: true })).toBeVisible();
  await page.getByTestId('auth-code-field').fill('9999');
  await page.getByTestId('auth-verify').click();
  await expect(
    page.getByText('That code does not match the latest SMS. Enter the newest 4-digit code.', {
      exact: true,
    }),
  ).toBeVisible();
  // The challenge and the typed code stay for another try.
  await expect(page.getByTestId('auth-code-field')).toHaveValue('9999');
});
