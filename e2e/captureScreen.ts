import { join } from 'node:path';
import type { Page } from '@playwright/test';

// Beside the other test artifacts, whatever directory the tests are started from.
const shots = join(__dirname, '..', 'e2e-artifacts', 'screenshots');

/** Saves what the page shows now as e2e-artifacts/screenshots/<name>.png. */
export async function captureScreen(page: Page, name: string): Promise<void> {
  // Icons keep their glyphs invisible until the icon font (family `feather`, registered by the web
  // icon) has loaded; ask for it outright rather than trust that a layout has yet, then let it and
  // the fade of a closed sheet settle before the picture. A page without icons has no such face.
  await page.evaluate(async () => {
    await document.fonts.load('1em feather');
    await document.fonts.ready;
  });
  await page.screenshot({ path: join(shots, `${name}.png`), fullPage: true });
}
