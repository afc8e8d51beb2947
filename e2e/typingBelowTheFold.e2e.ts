import { demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';
import { chooseAreaInOpenPicker } from './pickPointBySearch';

// A field low on the screen: the browser scrolls the caret into view at the first key, and that
// scroll must not take the focus away, or every later key goes nowhere.
test('a driver types a whole number into the detour field at the foot of the rules step', async ({
  page,
}) => {
  await openFirstRun(page);
  await signIn(page, 'entry-drive-button', demoPhones.driverOnly);
  await page.getByTestId('driver-trip-start-card').click();
  await chooseAreaInOpenPicker(page, {
    pickerTitle: 'Choose your start point',
    query: 'khal',
    areaName: 'Khalda',
  });
  // A first start point leads straight on to the destination's picker.
  await chooseAreaInOpenPicker(page, {
    pickerTitle: 'Choose your destination',
    query: 'Swei',
    areaName: 'Sweifieh',
  });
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
