import type { Page } from '@playwright/test';

import { demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';

/** Takes an area from the open picker's search (the browser shows no map) and confirms it. */
async function pickArea(page: Page, pickerTitle: string, query: string, areaName: string) {
  const picker = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: pickerTitle, exact: true }) });
  await picker.getByTestId('location-search-input').fill(query);
  await picker
    .getByTestId('location-results-panel')
    .getByRole('button', { name: new RegExp(`^${areaName} `) })
    .click();
  await expect(picker.getByTestId('location-selected-label')).toHaveText(areaName);
  await picker.getByTestId('location-confirm-button').click();
  await expect(picker).toHaveCount(0);
}

// A field low on the screen: the browser scrolls the caret into view at the first key, and that
// scroll must not take the focus away, or every later key goes nowhere.
test('a driver types a whole number into the detour field at the foot of the rules step', async ({
  page,
}) => {
  await openFirstRun(page);
  await signIn(page, 'entry-drive-button', demoPhones.driverOnly);
  await page.getByTestId('driver-trip-start-card').click();
  await pickArea(page, 'Choose your start point', 'khal', 'Khalda');
  // A first start point leads straight on to the destination's picker.
  await pickArea(page, 'Choose your destination', 'Swei', 'Sweifieh');
  await page.getByTestId('driver-set-trip-advance').click();
  await expect(page.getByTestId('driver-set-trip-vehicle-summary')).toBeVisible();
  await page.getByTestId('driver-set-trip-advance').click();

  const detour = page.getByTestId('driver-set-trip-detour');
  await detour.click();
  await detour.selectText();
  await page.keyboard.type('1234', { delay: 30 });
  await expect(detour).toBeFocused();
  await expect(detour).toHaveValue('1234');
});
