import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The demo platform's seeded phones and its accepted sign-in code (demo/demoPlatform.ts). */
export const demoPhones = {
  senderOnly: '+962790000001',
  senderAndDriver: '+962790000002',
  driverOnly: '+962790000003',
  admin: '+962790000004',
} as const;

export const demoCode = '1234';

export type EntryWay = 'entry-sign-in-button' | 'entry-send-button' | 'entry-drive-button';

/** Opens the app on a first run and closes the guidance sheet that greets it. */
export async function openFirstRun(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('How korvik works', { exact: true })).toBeVisible();
  await page.getByText('Got it', { exact: true }).click();
  await expect(page.getByText('How korvik works', { exact: true })).toBeHidden();
  await expect(page.getByText('What do you need?', { exact: true })).toBeVisible();
}

export async function requestCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('auth-phone-field').fill(phone);
  await page.getByTestId('auth-request').click();
}

/** From the entry screen (or the hub's driver entries), through both sign-in steps. */
export async function signIn(page: Page, way: EntryWay | null, phone: string): Promise<void> {
  if (way) await page.getByTestId(way).click();
  await requestCode(page, phone);
  await expect(page.getByText('Code sent.', { exact: true })).toBeVisible();
  await page.getByTestId('auth-code-field').fill(demoCode);
  await page.getByTestId('auth-verify').click();
}

export async function backToHub(page: Page): Promise<void> {
  await page.getByLabel('Back to hub', { exact: true }).click();
  await expect(page.getByText('Choose your next step', { exact: true })).toBeVisible();
}

/** The recipient's delivery code of every demo order (demo/demoSettings.ts). */
export const demoDeliveryCode = '2222';

/** KRV-1002's private tracking token (demo/demoWorldSeed.ts): in transit, its code pending. */
export const inTransitTrackingToken = 'trk_7c1e4b9a2d6f8e0c3a5b7d9f';
