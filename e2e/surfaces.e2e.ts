/*
 * Walks from the hub, and once from the entry screen, into the surfaces they open and back again.
 * Most tests start with `onHub`, which signs in a demo account chosen for its roles, then press an
 * entry and compare the header title. The steps of a test share one page, so each has to finish on
 * the screen where the next button is. The guarded `test` adds a failure for a console or page
 * error along the way.
 */
import type { Page } from '@playwright/test';

import { backToHub, demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';
import { screenTitle } from './screenTitle';

const hubTitle = 'Choose your next step';

/**
 * Needs a page that has not run the app before, because `openFirstRun` waits for the guidance
 * sheet. On return the hub is visible, so callers can press its entries at once.
 */
async function onHub(page: Page, phone: string) {
  await openFirstRun(page);
  // Signing in from the hub's own driver entry is not needed: a sign-in as a driver-only account
  // lands on the hub directly; the others land in the sender workspace and come back.
  await signIn(page, 'entry-sign-in-button', phone);
  if (phone !== demoPhones.driverOnly) {
    await expect(page.getByText('Sender home', { exact: true })).toBeVisible();
    await backToHub(page);
  }
  await expect(page.getByText(hubTitle, { exact: true })).toBeVisible();
}

/**
 * Retries until the title shows, so it also serves as the wait for a screen change.
 */
async function expectTitle(page: Page, title: string) {
  await expect(screenTitle(page, title)).toBeVisible();
}

test('every sender entry opens the sender workspace and comes back to the hub', async ({
  page,
}) => {
  await onHub(page, demoPhones.senderAndDriver);
  const entries = [
    { button: 'hub-send-delivery', title: 'Create order' },
    { button: 'hub-orders', title: 'Active orders' },
    { button: 'hub-wallet', title: 'Wallet' },
    { button: 'hub-help', title: 'Help' },
  ];
  // Each pass has to end on the hub, since the next one presses a hub button.
  for (const { button, title } of entries) {
    await page.getByTestId(button).click();
    await expectTitle(page, title);
    // Create order is left in two steps: Back leads to Sender home, and the hub is reached from
    // there.
    if (title === 'Create order') {
      await page.getByLabel('Back', { exact: true }).click();
      await expectTitle(page, 'Sender home');
    }
    await backToHub(page);
  }
});

test('the driver entries switch the active role and open the driver workspace', async ({
  page,
}) => {
  await onHub(page, demoPhones.senderAndDriver);
  await page.getByTestId('hub-driver-mode').click();
  await expectTitle(page, 'Driver home');
  await backToHub(page);
  await page.getByTestId('hub-start-trip').click();
  await expectTitle(page, 'Start a trip');
  // Trip set-up is also left by Back, which shows the Trip screen before the hub.
  await page.getByLabel('Back', { exact: true }).click();
  await expectTitle(page, 'Trip');
  await backToHub(page);
  // Back to the sender side: the role switches again.
  await page.getByTestId('hub-orders').click();
  await expectTitle(page, 'Active orders');
});

test('recipient tracking opens from the hub and closes back to it', async ({ page }) => {
  // A driver-only account lands on the hub directly, and tracking opens for it without the sender
  // role.
  await onHub(page, demoPhones.driverOnly);
  await page.getByTestId('hub-track').click();
  await expectTitle(page, 'Track your delivery');
  await page.getByLabel('Close tracking', { exact: true }).click();
  await expect(page.getByText(hubTitle, { exact: true })).toBeVisible();
});

test('the operations console opens only for an admin, and its hub button comes back', async ({
  page,
}) => {
  await onHub(page, demoPhones.admin);
  await expect(page.getByText('Operations access', { exact: true })).toBeVisible();
  await page.getByTestId('hub-operations').click();
  await expectTitle(page, 'Orders overview');
  // The console labels its hub button differently from the other workspaces, so `backToHub` would
  // not find it.
  await page.getByLabel('Workspace hub', { exact: true }).click();
  await expect(page.getByText(hubTitle, { exact: true })).toBeVisible();
});

test('an account without the driver role is sent to sign in for driving, and Back returns to the hub', async ({
  page,
}) => {
  await onHub(page, demoPhones.senderOnly);
  // Counts elements instead of checking visibility: the entry must be absent from the page, not
  // just hidden. `onHub` has already waited for the hub, so an undrawn page cannot pass this.
  await expect(page.getByTestId('hub-operations')).toHaveCount(0);
  await page.getByTestId('hub-become-driver').click();
  await expectTitle(page, 'Driver');
  // The sign-in form arrives filled with the phone of the current account.
  await expect(page.getByTestId('auth-phone-field')).toHaveValue(demoPhones.senderOnly);
  await page.getByLabel('Back', { exact: true }).click();
  await expect(page.getByText(hubTitle, { exact: true })).toBeVisible();
});

test('entry Track opens recipient tracking and closing it returns to the entry screen', async ({
  page,
}) => {
  // No sign-in happens here, so closing tracking has to lead to the entry screen and not to the
  // hub.
  await openFirstRun(page);
  await page.getByTestId('entry-track-button').click();
  await expectTitle(page, 'Track your delivery');
  await page.getByLabel('Close tracking', { exact: true }).click();
  await expect(page.getByText('What do you need?', { exact: true })).toBeVisible();
});
