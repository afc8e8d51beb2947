/*
 * Walks a driver from sign-in through an accepted suggestion, departure and pickup proof to the
 * drive towards the drop-off. It is one long test because the steps build on each other: KRV-1003
 * is on the trip before departure, and the proof is saved before the parcel goes in transit. The
 * active trip screen keeps one button for its steps, so the button's label tells which stage the
 * trip has reached. Success messages are checked along with the screens, which confirms that an
 * action went through and not just the navigation.
 */
import type { Page } from '@playwright/test';

import { captureScreen } from './captureScreen';
import { demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';
import { screenTitle } from './screenTitle';

/** The active screen offers exactly one primary step; pressing it must lead to the next one. */
async function pressPrimaryStep(page: Page, label: string): Promise<void> {
  const primary = page.getByTestId('driver-active-primary');
  await expect(primary).toHaveCount(1);
  // The test id does not change between steps, so the name check is what waits for the new step to
  // be drawn. Without it a click could land on the button while it still offers the step before.
  await expect(primary).toHaveAccessibleName(label);
  await primary.click();
}

test('a driver accepts a suggestion on the ready trip and works it up to the road, one step at a time', async ({
  page,
}) => {
  await openFirstRun(page);
  await signIn(page, 'entry-sign-in-button', demoPhones.driverOnly);
  await expect(page.getByText('Choose your next step', { exact: true })).toBeVisible();
  await page.getByTestId('hub-driver-mode').click();

  await expect(screenTitle(page, 'Driver home')).toBeVisible();
  const trip = page.getByTestId('driver-home-trip');
  await expect(trip).toContainText('TRP-1003 · Dahiyat Al-Rasheed → Marj Al-Hamam');
  await expect(trip).toContainText('Ready route');
  await captureScreen(page, 'driver-en');

  await page.getByTestId('driver-home-open-suggestions').click();
  await expect(screenTitle(page, 'Route suggestions')).toBeVisible();
  await expect(page.getByTestId('driver-suggestions-best')).toContainText(
    'KRV-1003 · Birthday cake',
  );
  // The fits after the best one are the list's rows, drawn after the block's heading.
  await expect(page.getByTestId('driver-suggestions-more')).toContainText('More route fits');
  await expect(page.getByTestId('driver-suggestion-KRV-1007')).toContainText(
    'KRV-1007 · Vitamin order',
  );
  await page.getByTestId('driver-suggestion-accept-KRV-1003').click();

  await expect(screenTitle(page, 'Active trip')).toBeVisible();
  await expect(page.getByText('Order assigned to trip.', { exact: true })).toBeVisible();
  // Locators look the element up again at each use, so these two stay valid after the test leaves
  // for the confirmation screens and comes back.
  const step = page.getByTestId('driver-active-step');
  const order = page.getByTestId('driver-active-order');
  await expect(step).toContainText('Pickup at Khalda');
  await expect(step).toContainText('KRV-1003');
  await expect(order).toContainText('Assigned to trip');

  await pressPrimaryStep(page, 'Mark trip departed');
  await expect(page.getByText('Trip departed.', { exact: true })).toBeVisible();
  await expect(step.getByText('Active', { exact: true })).toBeVisible();

  await pressPrimaryStep(page, 'Arrived at pickup');
  await expect(page.getByText('Order status updated.', { exact: true })).toBeVisible();

  await pressPrimaryStep(page, 'Open pickup confirmation');
  await expect(screenTitle(page, 'Pickup confirmation')).toBeVisible();
  await expect(page.getByTestId('driver-review-pickup-live')).toContainText(
    'Driver reached pickup',
  );
  await page.getByTestId('driver-review-primary').click();
  await expect(page.getByText('Pickup proof recorded.', { exact: true })).toBeVisible();
  // With the proof saved the app moves on to the handoff, whose way back is the trip controls.
  await expect(screenTitle(page, 'Delivery confirmation')).toBeVisible();
  // Pickup and delivery confirmation share this test id; the name check makes sure the button now
  // leads back and no longer records the pickup.
  const backToTrip = page.getByTestId('driver-review-primary');
  await expect(backToTrip).toHaveAccessibleName('Open active trip controls');
  await backToTrip.click();

  await expect(screenTitle(page, 'Active trip')).toBeVisible();
  await expect(page.getByTestId('driver-active-proof')).not.toContainText(
    'Add this as soon as pickup is complete.',
  );
  await expect(step).toContainText('Drive to Sweifieh');
  await pressPrimaryStep(page, 'Mark in transit');
  await expect(order).toContainText('On the way');
  // Only the label is checked here: the button is not pressed, so the test ends with the parcel on
  // the road and undelivered.
  await expect(page.getByTestId('driver-active-primary')).toHaveAccessibleName(
    'Open delivery confirmation',
  );
  await expect(page.getByTestId('driver-active-progress')).toContainText('Heading to delivery');
});
