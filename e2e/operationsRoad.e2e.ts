/*
 * Signs in as the admin, opens the operations console from the hub and checks its orders, trips
 * and issues tabs. The approve and reject tests are built from one table and share one body; both
 * start from the same undecided order KRV-1006, so neither decision may carry over into the other
 * test. The expected counts and texts are those of the demo data, and a change there has to be
 * followed here.
 */
import type { Page } from '@playwright/test';

import { captureScreen } from './captureScreen';
import { backToHub, demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';
import { screenTitle } from './screenTitle';

/**
 * The admin lands on the sender's home after sign-in, so the way to the console leads back through
 * the hub. That title is awaited first, so the test does not look for the way back too early.
 */
async function openConsole(page: Page): Promise<void> {
  await openFirstRun(page);
  await signIn(page, 'entry-sign-in-button', demoPhones.admin);
  await expect(screenTitle(page, 'Sender home')).toBeVisible();
  await backToHub(page);
  await page.getByTestId('hub-operations').click();
  await expect(screenTitle(page, 'Orders overview')).toBeVisible();
}

const decisions = [
  {
    name: 'approve',
    button: 'admin-approve-KRV-1006',
    review: 'Approved',
    orderStatus: 'Delivered',
    note: 'Approved after evidence review.',
  },
  {
    name: 'reject',
    button: 'admin-reject-KRV-1006',
    review: 'Rejected',
    // A rejected proof leaves the parcel on the road: the recipient's code is still needed.
    orderStatus: 'On the way',
    note: 'Rejected because the evidence was insufficient.',
  },
];

for (const decision of decisions) {
  test(`operations ${decision.name} the fallback evidence of KRV-1006 and the order shows the decision`, async ({
    page,
  }) => {
    await openConsole(page);
    // Both runs show the same screen at this point, so one picture is enough and the parallel
    // tests do not write the same name.
    if (decision.name === 'approve') await captureScreen(page, 'operations-en');
    await expect(page.getByTestId('admin-orders-loaded')).toContainText('8');
    // The anchors and the four digits keep out ids that merely begin like a card's. The exact card
    // count also backs up the text check above, where a figure such as 18 would contain an 8 too.
    const cards = page.getByTestId(/^admin-order-KRV-\d{4}$/);
    await expect(cards).toHaveCount(8);

    const card = page.getByTestId('admin-order-KRV-1006');
    await expect(card).toContainText('KRV-1006 · Prescription pack');
    await expect(card).toContainText('On the way');
    await expect(card).toContainText('Sent for review');
    await expect(card).toContainText('Verification code is unavailable');
    // Only the order waiting for a decision offers one.
    await expect(page.getByLabel('Approve delivery', { exact: true })).toHaveCount(1);

    await page.getByTestId(decision.button).click();
    await expect(card).toContainText(decision.review);
    await expect(card).toContainText(decision.orderStatus);
    await expect(card).toContainText(decision.note);
    await expect(card).not.toContainText('Sent for review');
    // Either decision takes both buttons away, so the order cannot be decided a second time from
    // its card.
    await expect(page.getByTestId('admin-approve-KRV-1006')).toHaveCount(0);
    await expect(page.getByTestId('admin-reject-KRV-1006')).toHaveCount(0);
    await expect(page.getByTestId('admin-banner')).toHaveCount(0);
  });
}

test('operations open the trips and the issues tabs', async ({ page }) => {
  await openConsole(page);

  await page.getByTestId('admin-nav-trips').click();
  await expect(screenTitle(page, 'Trips overview')).toBeVisible();
  await expect(page.getByTestId('admin-trips-assigned')).toContainText('2');
  const readyTrip = page.getByTestId('admin-trip-TRP-1003');
  await expect(readyTrip).toContainText('TRP-1003 · Dahiyat Al-Rasheed → Marj Al-Hamam');
  await expect(readyTrip).toContainText('Ready');
  await expect(page.getByTestId('admin-trip-TRP-1002')).toContainText('KRV-1002');

  await page.getByTestId('admin-nav-issues').click();
  await expect(screenTitle(page, 'Issues overview')).toBeVisible();
  for (const count of ['admin-issues-open', 'admin-issues-reviewed', 'admin-issues-closed']) {
    await expect(page.getByTestId(count)).toContainText('1');
  }
  const issue = page.getByTestId('admin-issue-ISS-102');
  await expect(issue).toContainText('otp_problem · ISS-102');
  await expect(issue).toContainText('My phone was off and I never saw the delivery code.');
  await expect(issue).toContainText('Recipient');
  await expect(issue).toContainText('KRV-1006');

  await page.getByTestId('admin-nav-orders').click();
  await expect(screenTitle(page, 'Orders overview')).toBeVisible();
});
