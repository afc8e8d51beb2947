/*
 * Checks what a person sees while a separately loaded script is slow or refused, and that the app
 * recovers without a page reload. Each test sets a route on the browser context before the first
 * screen opens, so even a file fetched ahead is caught. Slow files wait on a promise the test
 * resolves itself; refused ones get a 503, which is declared to the console guard as it happens.
 * The star in a pattern stands for the part of the file name the tests do not know.
 */
import type { Page, Route } from '@playwright/test';

import type { ConsoleGuard } from './guardedTest';
import { demoPhones, openFirstRun, requestCode, signIn } from './demoAccounts';
import { expect, test } from './guardedTest';
import { screenTitle } from './screenTitle';

// Surfaces, the location picker, sign-in, the account hub and the REST calls arrive as files of
// their own: sign-in and the hub once the first screen is up, the others the first time they are
// needed.
// These tests hold such a file back or refuse it once, as a slow or dropped connection would.

/** Refuses the first request for a file matching `pattern`; later requests go through. */
async function refuseOnce(page: Page, consoleGuard: ConsoleGuard, pattern: string): Promise<void> {
  // The limit of one use drops the route after its first match, so a retry reaches the real
  // server. The refusal is declared from inside the handler because the full file name is known
  // only once the request arrives. Should no request come, nothing is declared and the guard stays
  // quiet, so the calling test must itself check for the effect of the refusal.
  await page.context().route(
    pattern,
    async (route: Route) => {
      // The browser logs the refused script; the guard lets exactly that one through.
      consoleGuard.expectRefusal(503, new URL(route.request().url()).pathname);
      await route.fulfill({ status: 503, body: 'unavailable' });
    },
    { times: 1 },
  );
}

test('recipient tracking shows its loading frame while its file is on the way', async ({
  page,
}) => {
  // The promise runs its callback at once, so release already holds the real resolver when the
  // route is set; the empty function only gives the variable a starting value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.context().route('**/RecipientApp-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openFirstRun(page);
  await page.getByTestId('entry-track-button').click();
  await expect(page.getByTestId('surface-loading')).toBeVisible();
  await expect(screenTitle(page, 'Opening')).toBeVisible();
  await expect(page.getByText('Recipient tracking', { exact: true })).toBeVisible();
  // Released only after the frame checks, so the loading frame cannot vanish before they have run.
  release();
  await expect(screenTitle(page, 'Track your delivery')).toBeVisible();
  await expect(page.getByTestId('surface-loading')).toHaveCount(0);
});

/**
 * The ways out of the failure screen. Each must end with the tracking surface requested again, as
 * the test that runs them finishes with the same title check.
 */
const afterRefusal = [
  {
    name: 'Try again fetches it anew',
    recover: async (page: Page) => page.getByTestId('surface-load-retry').click(),
  },
  {
    name: 'Back leads out, and the next opening fetches it anew',
    recover: async (page: Page) => {
      await page.getByLabel('Back', { exact: true }).click();
      await expect(page.getByText('What do you need?', { exact: true })).toBeVisible();
      await page.getByTestId('entry-track-button').click();
    },
  },
];

for (const { name, recover } of afterRefusal) {
  test(`a refused surface file shows the failure in the screen frame: ${name}`, async ({
    page,
    consoleGuard,
  }) => {
    await refuseOnce(page, consoleGuard, '**/RecipientApp-*.js');
    await openFirstRun(page);
    await page.getByTestId('entry-track-button').click();
    await expect(screenTitle(page, 'Not opened')).toBeVisible();
    await expect(
      page.getByText('Check your connection and try again.', { exact: true }),
    ).toBeVisible();
    await recover(page);
    await expect(screenTitle(page, 'Track your delivery')).toBeVisible();
  });
}

test('a refused picker file offers Try again inside the picker, which then opens', async ({
  page,
  consoleGuard,
}) => {
  await refuseOnce(page, consoleGuard, '**/LocationPickerModal-*.js');
  await openFirstRun(page);
  await signIn(page, 'entry-sign-in-button', demoPhones.senderOnly);
  await page.getByTestId('sender-dashboard-create').click();
  await expect(screenTitle(page, 'Create order')).toBeVisible();
  await page.getByTestId('sender-create-pickup-card').click();
  const picker = page.getByRole('dialog');
  await expect(
    picker.getByRole('heading', { name: 'Choose pickup point', exact: true }),
  ).toBeVisible();
  // The single refusal has been used up, so this press fetches the real file into the dialog that
  // is already open.
  await picker.getByTestId('location-picker-load-retry').click();
  await expect(picker.getByTestId('location-search-input')).toBeVisible();
  await expect(picker.getByText('Map preview is unavailable', { exact: true })).toBeVisible();
});

test('a refused calls file fails the code request with the connection text, and the next request fetches it anew', async ({
  page,
  consoleGuard,
}) => {
  // Every fetch is refused until the connection is back, however many ask for the file meanwhile.
  let connected = false;
  await page.context().route('**/apiCalls-*.js', async (route: Route) => {
    if (connected) return route.continue();
    // One declaration per refused request: if two fetches are refused, two console errors are
    // logged, and the guard pairs them off one to one.
    consoleGuard.expectRefusal(503, new URL(route.request().url()).pathname);
    await route.fulfill({ status: 503, body: 'unavailable' });
  });
  await openFirstRun(page);
  await page.getByTestId('entry-sign-in-button').click();
  await requestCode(page, demoPhones.senderOnly);
  await expect(
    page.getByText('We could not reach korvik right now. Check your connection and try again.', {
      exact: true,
    }),
  ).toBeVisible();
  // The route reads this flag at each request, so it has to change before the button is pressed
  // again.
  connected = true;
  await page.getByTestId('auth-request').click();
  await expect(page.getByText('Code sent.', { exact: true })).toBeVisible();
});

test('a sign-in file still on its way shows the sign-in frame until it arrives', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.context().route('**/MobileAuthScreen-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openFirstRun(page);
  await page.getByTestId('entry-sign-in-button').click();
  await expect(page.getByTestId('surface-loading')).toBeVisible();
  await expect(screenTitle(page, 'Opening')).toBeVisible();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  release();
  await expect(page.getByTestId('auth-phone-field')).toBeVisible();
  await expect(page.getByTestId('surface-loading')).toHaveCount(0);
});

test('a sign-in file refused while fetched ahead is fetched again at the tap', async ({
  page,
  consoleGuard,
}) => {
  // Listening starts before the page opens, since the refused response can arrive during the load.
  // It is not awaited here, as nothing has been requested yet.
  const refused = page.waitForResponse(
    (response) => response.url().includes('/MobileAuthScreen-') && response.status() === 503,
  );
  await refuseOnce(page, consoleGuard, '**/MobileAuthScreen-*.js');
  await openFirstRun(page);
  // Makes sure the early fetch has failed before the tap; otherwise the tap might meet the first
  // request and the second fetch would go untested.
  await refused;
  await page.getByTestId('entry-sign-in-button').click();
  await expect(page.getByTestId('auth-phone-field')).toBeVisible();
  await expect(screenTitle(page, 'Not opened')).toHaveCount(0);
});
