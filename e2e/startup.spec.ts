/*
 * Loads the root page once and fails on a console or page error even when the first screen
 * appears.
 */
import { expect, test } from '@playwright/test';

test('the app loads without console errors and shows its first screen', async ({ page }) => {
  // Listening starts before `goto`, so errors during loading are caught too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('korvik', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
