import type { Locator, Page } from '@playwright/test';

/** The screen's own title in its header; a surface may repeat it as a heading in its content. */
export function screenTitle(page: Page, title: string): Locator {
  return page.getByTestId('screen-header').getByRole('heading', { name: title, exact: true });
}
