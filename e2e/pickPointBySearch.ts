import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

export type PointSearch = {
  /** The testID of the form's location card that opens the picker. */
  card: string;
  /** The picker's title for this field, e.g. "Choose pickup point". */
  pickerTitle: string;
  query: string;
  /** The name of the route area the search should offer, as the result row shows it. */
  areaName: string;
};

export type AreaSearch = Omit<PointSearch, 'card'>;

/** The open picker with this title; a closing one may still be on its way out beside it. */
function openPicker(page: Page, pickerTitle: string) {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: pickerTitle, exact: true }) });
}

/** In the picker already open, types an area, takes the matching result and confirms it. */
export async function chooseAreaInOpenPicker(page: Page, search: AreaSearch): Promise<void> {
  const picker = openPicker(page, search.pickerTitle);
  await picker.getByTestId('location-search-input').fill(search.query);
  const result = picker
    .getByTestId('location-results-panel')
    .getByRole('button', { name: new RegExp(`^${search.areaName} `) });
  await expect(result).toHaveCount(1);
  await result.click();
  await expect(picker.getByTestId('location-selected-label')).toHaveText(search.areaName);
  await picker.getByTestId('location-confirm-button').click();
  await expect(picker).toHaveCount(0);
}

/**
 * Chooses a point the way the browser offers it: the picker shows its no-map card, so a person
 * types an area, takes the matching result and confirms it.
 */
export async function pickPointBySearch(page: Page, search: PointSearch): Promise<void> {
  await page.getByTestId(search.card).click();
  await expect(
    openPicker(page, search.pickerTitle).getByText('Map preview is unavailable', { exact: true }),
  ).toBeVisible();
  await chooseAreaInOpenPicker(page, search);
  await expect(page.getByTestId(search.card)).toContainText(search.areaName);
}
