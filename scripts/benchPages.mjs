// What every case of the bench shares: the page size, the CPU slowdown, serving a build, the
// figures' arithmetic, and the steps from a first run to a signed-in workspace of the demo.
import { spawn } from 'node:child_process';

export const entryTitle = 'What do you need?';
export const viewport = { width: 420, height: 900 };
export const cpuSlowdown = 4;
export const demoCode = '1234';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ms(value) {
  return `${value.toFixed(0)} ms`;
}

/** Serves a build with scripts/serve.mjs; resolves with the server's process once it listens. */
export function startServer(dir, port) {
  const child = spawn('node', ['scripts/serve.mjs', dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStart, rejectStart) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('served at')) resolveStart(child);
    });
    child.on('exit', (code) => rejectStart(new Error(`the static server stopped (${code})`)));
  });
}

export async function openFirstRun(page, url) {
  await page.goto(url);
  await page.getByText('How korvik works', { exact: true }).waitFor();
  await page.getByText('Got it', { exact: true }).click();
  await page.getByText(entryTitle, { exact: true }).waitFor();
}

export async function reachSignIn(page, url) {
  await openFirstRun(page, url);
  await page.getByTestId('entry-sign-in-button').click();
  return page.getByTestId('auth-phone-field');
}

export async function signInAs(page, url, phoneNumber) {
  const phone = await reachSignIn(page, url);
  await phone.fill(phoneNumber);
  await page.getByTestId('auth-request').click();
  await page.getByText('Code sent.', { exact: true }).waitFor();
  await page.getByTestId('auth-code-field').fill(demoCode);
  await page.getByTestId('auth-verify').click();
}
