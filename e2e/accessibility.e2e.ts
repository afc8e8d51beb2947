/*
 * Checks in a real browser that dialogs are named, that long regions scroll from the keyboard,
 * that the page element carries the chosen language and direction, and that a failed form check
 * brings its error into view. The first two tests run two axe-core rules inside the page and
 * expect an empty list of faults, then try the behaviour by hand. The tests walk the demo app
 * through the shared sign-in helpers, waiting for each new screen's title before acting on it.
 */
import type { Locator, Page } from '@playwright/test';

import { backToHub, demoPhones, openFirstRun, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';
import { pickPointBySearch } from './pickPointBySearch';
import { screenTitle } from './screenTitle';

/**
 * Just the parts of axe-core used here. They are written out because the library is reached
 * through the page's `window`, where TypeScript knows nothing of it.
 */
type AxeViolation = { id: string; nodes: { target: string[] }[] };
type Axe = {
  run: (
    context: Document,
    options: { runOnly: { type: 'rule'; values: string[] } },
  ) => Promise<{ violations: AxeViolation[] }>;
};

/** The checks these screens once failed: an unnamed dialog and a region no keyboard can scroll. */
const checkedRules = ['aria-dialog-name', 'scrollable-region-focusable'];

/** Runs axe-core's checks of `checkedRules` on the page; gives each failed check and its nodes. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // The script lives as long as the loaded document, so a second check on the same page finds it
  // there, while a fresh navigation needs it added again.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  // This callback runs in the browser and cannot see the test's variables, so the rule names
  // travel as an argument and plain strings come back. Two failing nodes might read
  // "aria-dialog-name: #a, #b"; an empty list means both rules passed.
  return page.evaluate(async (rules) => {
    const { axe } = window as unknown as { axe: Axe };
    const { violations } = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return violations.map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  }, checkedRules);
}

/**
 * The horizontal middle in pixels: a box at x 10 and 40 wide gives 30. An element that is not
 * visible has no box, and throwing stops the test with a clear cause.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

function pageElement(page: Page): Locator {
  return page.locator('html');
}

test('the guidance sheet is a dialog named by its title, and the page takes the language', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'How korvik works' })).toBeVisible();
  await expect(pageElement(page)).toHaveAttribute('lang', 'en');
  await expect(pageElement(page)).toHaveAttribute('dir', 'ltr');
  expect(await accessibilityFaults(page)).toEqual([]);

  // The guidance sheet has to go first, as the language switch is on the screen behind it.
  await page.getByText('Got it', { exact: true }).click();
  await page.getByLabel('Switch to Arabic', { exact: true }).click();
  await expect(page.getByText('ماذا تحتاج؟', { exact: true })).toBeVisible();
  await expect(pageElement(page)).toHaveAttribute('lang', 'ar');
  await expect(pageElement(page)).toHaveAttribute('dir', 'rtl');

  await page.getByLabel('كيف يعمل', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'كيف يعمل كورفيك' });
  await expect(sheet).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual([]);
  // The rows lay themselves out for Arabic once: the page's direction does not mirror them again.
  expect(await centreX(sheet.getByTestId('guidance-close'))).toBeLessThan(
    await centreX(sheet.getByText('كيف يعمل كورفيك', { exact: true })),
  );

  // Going back to English proves that `lang` and `dir` follow the switch both ways and do not
  // stick after the first change.
  await sheet.getByText('فهمت', { exact: true }).click();
  await page.getByLabel('التبديل إلى الإنجليزية', { exact: true }).click();
  await expect(page.getByText('What do you need?', { exact: true })).toBeVisible();
  await expect(pageElement(page)).toHaveAttribute('lang', 'en');
  await expect(pageElement(page)).toHaveAttribute('dir', 'ltr');
});

test("the console's issues tab scrolls from the keyboard", async ({ page }) => {
  await openFirstRun(page);
  // The admin also lands on the sender's home after signing in, so the way to the console leads
  // through the hub.
  await signIn(page, 'entry-sign-in-button', demoPhones.admin);
  await expect(screenTitle(page, 'Sender home')).toBeVisible();
  await backToHub(page);
  await page.getByTestId('hub-operations').click();
  await expect(screenTitle(page, 'Orders overview')).toBeVisible();
  await page.getByTestId('admin-nav-issues').click();
  await expect(screenTitle(page, 'Issues overview')).toBeVisible();
  // Waits for a listed issue, so that the region has its content before the rules and the
  // scrolling are tried on it.
  await expect(page.getByTestId('admin-issue-ISS-102')).toBeVisible();

  expect(await accessibilityFaults(page)).toEqual([]);
  const region = page.getByRole('region', { name: 'Issues overview', exact: true });
  // PageDown scrolls what has the focus. If the region could not take it, its `scrollTop` would
  // stay 0 and the last check would fail.
  await region.focus();
  await page.keyboard.press('PageDown');
  // Polled, because the scroll may still be under way when the key press returns.
  await expect.poll(() => region.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

test('a check that fails below the fold shows its error in view', async ({ page }) => {
  await openFirstRun(page);
  await signIn(page, 'entry-sign-in-button', demoPhones.senderOnly);
  await expect(screenTitle(page, 'Sender home')).toBeVisible();
  await page.getByTestId('sender-dashboard-create').click();
  await expect(screenTitle(page, 'Create order')).toBeVisible();
  // The points alone let the form move on; the details stay empty.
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
  // The first press leaves the points step, the second passes the empty details, which leads to
  // the timing step.
  await page.getByTestId('sender-create-advance').click();
  await page.getByTestId('sender-create-advance').click();
  const stepHeading = page.getByRole('heading', { name: 'Timing and price', exact: true });
  await expect(stepHeading).toBeVisible();

  const previewQuote = page.getByTestId('sender-create-preview-quote');
  await previewQuote.scrollIntoViewIfNeeded();
  // Makes sure the top of the step has really scrolled away; otherwise the error could be in view
  // without the page having moved to it.
  await expect(stepHeading).not.toBeInViewport();
  await previewQuote.click();
  // A ratio of 1 asks for the whole banner in view, not just an edge of it.
  await expect(page.getByTestId('sender-error-banner')).toBeInViewport({ ratio: 1 });
});
