import { expect, test } from '@playwright/test';

test('a first run shows the guidance sheet over the entry screen, without console errors', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('How korvik works', { exact: true })).toBeVisible();
  await expect(page.getByText('3 quick steps.', { exact: true })).toBeVisible();
  await expect(page.getByText('What do you need?', { exact: true })).toBeAttached();

  await page.getByLabel('Close', { exact: true }).click();
  await expect(page.getByText('How korvik works', { exact: true })).toBeHidden();
  await expect(page.getByText('What do you need?', { exact: true })).toBeVisible();

  // A tap on the dimmed area outside the sheet closes it as well.
  await page.getByLabel('How it works', { exact: true }).click();
  await expect(page.getByText('How korvik works', { exact: true })).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(page.getByText('How korvik works', { exact: true })).toBeHidden();

  // Closed once, the sheet does not open by itself again.
  await page.reload();
  await expect(page.getByText('What do you need?', { exact: true })).toBeVisible();
  await expect(page.getByText('How korvik works', { exact: true })).toBeHidden();
  expect(errors).toEqual([]);
});

test('the icon font is fetched once, from the address the page preloads, and loads', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/Feather\.[0-9a-f]+\.ttf$/.test(new URL(request.url()).pathname)) {
      fontRequests.push(request.url());
    }
  });

  await page.goto('/');
  await expect(page.getByText('What do you need?', { exact: true })).toBeAttached();
  // The face the web icon registers; the header's language toggle draws a glyph from the start.
  await page.waitForFunction(() => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family === 'feather' && face.status === 'loaded') loaded = true;
    });
    return loaded;
  });
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluate((link: HTMLLinkElement) => link.href);
  // A second request would mean the face asked for another address, or in another mode, than the
  // preload, and the preload was fetched for nothing.
  expect(fontRequests).toEqual([preloaded]);
});
