import { join } from 'node:path';
import type { Page } from '@playwright/test';

// Beside the other test artifacts, whatever directory the tests are started from.
const shots = join(__dirname, '..', 'e2e-artifacts', 'screenshots');

/** Saves what the page shows now as e2e-artifacts/screenshots/<name>.png. */
export async function captureScreen(page: Page, name: string): Promise<void> {
  // Let the icon font and the fade of a closed sheet settle before the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(shots, `${name}.png`), fullPage: true });
}
