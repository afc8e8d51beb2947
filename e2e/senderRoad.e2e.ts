/*
 * Covers two sender journeys: creating, paying for and publishing a new order, and following one
 * already in transit. The first carries values forward: the charge read from the quote must
 * reappear on the review and in the order list, and the order code read from the review finds the
 * order's card there. Neither is fixed in the test, as both are produced while it runs. The second
 * journey relies on the demo order KRV-1002 and creates nothing.
 */
import type { Page } from '@playwright/test';

import { captureScreen } from './captureScreen';
import { demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';
import { pickPointBySearch } from './pickPointBySearch';
import { screenTitle } from './screenTitle';

async function openSenderHome(page: Page): Promise<void> {
  await openFirstRun(page);
  await signIn(page, 'entry-sign-in-button', demoPhones.senderOnly);
  await expect(screenTitle(page, 'Sender home')).toBeVisible();
}

test('a sender creates an order in three steps, confirms payment, starts matching and finds it in the list', async ({
  page,
}) => {
  await openSenderHome(page);
  await expect(page.getByTestId('sender-dashboard-active-count')).toContainText('4');
  await captureScreen(page, 'sender-en');

  await page.getByTestId('sender-dashboard-create').click();
  await expect(screenTitle(page, 'Create order')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Route and basics', exact: true })).toBeVisible();
  // A part of the name is enough: khal has to offer Khalda, whatever the letter case. The helper
  // returns only when the picker is gone and the card shows the area, so the second picker cannot
  // be mixed up with the first.
  await pickPointBySearch(page, {
    card: 'sender-create-pickup-card',
    pickerTitle: 'Choose pickup point',
    query: 'khal',
    areaName: 'Khalda',
  });
  await pickPointBySearch(page, {
    card: 'sender-create-dropoff-card',
    pickerTitle: 'Choose dropoff point',
    query: 'Swei',
    areaName: 'Sweifieh',
  });
  await page.getByTestId('sender-create-item-name').fill('Framed print');
  await page.getByTestId('sender-create-size-large').click();
  await page.getByTestId('sender-create-category-retail').click();
  await page.getByTestId('sender-create-advance').click();

  await expect(
    page.getByRole('heading', { name: 'Recipient and notes', exact: true }),
  ).toBeVisible();
  await page.getByTestId('sender-create-recipient-phone').fill('+962795551234');
  await page.getByTestId('sender-create-notes').fill('Ring the bell twice.');
  await page.getByTestId('sender-create-advance').click();

  await expect(page.getByRole('heading', { name: 'Timing and price', exact: true })).toBeVisible();
  // The last step sums up what the earlier ones took in, which shows that moving on loses none of
  // these entries.
  await expect(page.getByTestId('sender-create-summary-route')).toContainText('Khalda → Sweifieh');
  await expect(page.getByTestId('sender-create-summary-item')).toContainText('Framed print');
  await expect(page.getByTestId('sender-create-summary-recipient')).toContainText('+962795551234');
  const quote = page.getByTestId('sender-create-quote');
  // Until the preview is pressed the card holds only this hint, so the amounts checked below must
  // come from that press.
  await expect(quote).toHaveText(
    'Preview the quote to see the current sender charge and driver earning.',
  );
  await page.getByTestId('sender-create-preview-quote').click();
  // Amounts are formatted by Intl, which puts a no-break space after the currency code.
  await expect(quote).toHaveText(
    /^Sender charge JOD\s\d+\.\d{2} · Driver earning JOD\s\d+\.\d{2}$/,
  );
  // The text is read once, without retrying until it fits, so the pattern check above must pass
  // first. From "Sender charge JOD 3.50 · Driver earning JOD 2.80" the group takes "JOD 3.50"; \s
  // also matches the no-break space.
  const charge = /Sender charge (JOD\s\d+\.\d{2})/.exec((await quote.textContent()) ?? '')?.[1];
  // Stops here with a clear message, and leaves charge a plain string for the checks below.
  if (!charge) throw new Error('the quote names no sender charge');

  await page.getByTestId('sender-create-advance').click();
  await expect(screenTitle(page, 'Order review')).toBeVisible();
  await expect(page.getByText('Order created.', { exact: true })).toBeVisible();
  const review = page.getByTestId('sender-detail-review');
  // Waits until the code is drawn, so the single read that follows finds it; "KRV-1009 · Framed
  // print" would give KRV-1009.
  await expect(review).toContainText(/KRV-\d{4} · Framed print/);
  const orderCode = /(KRV-\d{4}) · Framed print/.exec((await review.textContent()) ?? '')?.[1];
  if (!orderCode) throw new Error('the review names no order code');
  await expect(page.getByTestId('sender-detail-charge')).toContainText(charge);
  await expect(page.getByTestId('sender-detail-payment-status')).toContainText('Pending');

  // Payment comes before matching: the order shows as ready to match once the payment is
  // authorized, and publishing follows from there.
  await page.getByTestId('sender-detail-authorize').click();
  await expect(page.getByText('Payment confirmed.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sender-detail-payment-status')).toContainText('Authorized');
  await expect(review).toContainText('Ready to match');

  await page.getByTestId('sender-detail-publish').click();
  await expect(page.getByText('Matching started.', { exact: true })).toBeVisible();
  await expect(review).toContainText('Live for matching');
  // Publishing swaps the button for its opposite, so a live order is not offered for publishing
  // again.
  await expect(page.getByTestId('sender-detail-publish')).toHaveCount(0);
  await expect(page.getByTestId('sender-detail-unpublish')).toBeVisible();

  await page.getByTestId('sender-nav-orders').click();
  await expect(screenTitle(page, 'Active orders')).toBeVisible();
  // The code read earlier picks out the new card among the demo orders.
  const card = page.getByTestId(`sender-orders-order-${orderCode}`);
  await expect(card).toContainText(`${orderCode} · Framed print`);
  await expect(card).toContainText('Khalda → Sweifieh');
  await expect(card).toContainText('Waiting for route match');
  await expect(card).toContainText('Live for matching');
  await expect(card).toContainText(charge);
});

test('a sender opens the tracking of the order in transit and sees its timeline', async ({
  page,
}) => {
  await openSenderHome(page);
  await page.getByTestId('sender-nav-orders').click();
  await expect(screenTitle(page, 'Active orders')).toBeVisible();
  const card = page.getByTestId('sender-orders-order-KRV-1002');
  await expect(card).toContainText('On the way');
  await card.getByLabel('Open delivery progress', { exact: true }).click();

  await expect(screenTitle(page, 'Tracking and proof')).toBeVisible();
  await expect(page.getByTestId('sender-tracking-progress')).toContainText(
    'KRV-1002 · Grocery bag',
  );
  await expect(page.getByTestId('sender-tracking-route')).toContainText('Sweifieh → Jabal Amman');
  await expect(page.getByTestId('sender-tracking-trip')).toContainText('TRP-1002');
  await expect(page.getByTestId('sender-tracking-current-area')).toContainText('Abdali');

  const timeline = [
    { key: 'created', title: 'Order created', state: 'Done' },
    { key: 'matching', title: 'Matching started', state: 'Done' },
    { key: 'assignment', title: 'Driver assigned', state: 'Done' },
    { key: 'pickup', title: 'Pickup confirmed', state: 'Done' },
    { key: 'delivery', title: 'Delivery confirmed', state: 'Current' },
  ];
  // The pattern allows no further hyphen: sender-timeline-pickup is a row, while
  // sender-timeline-pickup-state and sender-timeline-pickup-line stay out of the count.
  const rows = page.getByTestId('sender-tracking-timeline').getByTestId(/^sender-timeline-[a-z]+$/);
  // The loop looks only at the listed rows, so the count is what catches an extra one.
  await expect(rows).toHaveCount(timeline.length);
  for (const [index, step] of timeline.entries()) {
    const row = rows.nth(index);
    // Checking the id by position pins the order of the rows: the one at index 3 must be
    // sender-timeline-pickup.
    await expect(row).toHaveAttribute('data-testid', `sender-timeline-${step.key}`);
    await expect(row.getByText(step.title, { exact: true })).toBeVisible();
    await expect(page.getByTestId(`sender-timeline-${step.key}-state`)).toHaveText(step.state);
  }
  // Every row but the last joins the next one.
  await expect(page.getByTestId('sender-timeline-pickup-line')).toBeAttached();
  await expect(page.getByTestId('sender-timeline-delivery-line')).toHaveCount(0);
  await expect(page.getByTestId('sender-tracking-delivery-confirmation')).toContainText(
    'Recipient confirmation is ready for handoff',
  );
});
