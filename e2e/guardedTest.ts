import { expect, test as base } from '@playwright/test';

export { expect };

/** A refusal the test provokes on purpose: the browser logs every 4xx reply as a console error. */
type ExpectedRefusal = { status: number; path: string };

export type ConsoleGuard = {
  /** Lets one logged refusal of `status` for a request whose URL ends in `path` through. */
  expectRefusal: (status: number, path: string) => void;
};

type LoggedError = { text: string; url: string };

const refusalLog = /^Failed to load resource: the server responded with a status of (\d{3})\b/;

function isRefusal(logged: LoggedError, expected: ExpectedRefusal): boolean {
  const status = refusalLog.exec(logged.text)?.[1];
  return status === String(expected.status) && new URL(logged.url).pathname.endsWith(expected.path);
}

/**
 * Playwright's `test` with a guard on every page: a console error or an uncaught page error fails
 * the test when it ends, except the refusals the test declared beforehand, each of which must have
 * been seen exactly once.
 */
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ page }, use) => {
      const logged: LoggedError[] = [];
      const expected: ExpectedRefusal[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          logged.push({ text: message.text(), url: message.location().url });
        }
      });
      page.on('pageerror', (error) => logged.push({ text: error.message, url: '' }));

      await use({ expectRefusal: (status, path) => expected.push({ status, path }) });

      const unexpected = [...logged];
      const missing: ExpectedRefusal[] = [];
      for (const refusal of expected) {
        const index = unexpected.findIndex(
          (entry) => entry.url !== '' && isRefusal(entry, refusal),
        );
        if (index === -1) missing.push(refusal);
        else unexpected.splice(index, 1);
      }
      expect(
        unexpected.map((entry) => entry.text),
        'console or page errors',
      ).toEqual([]);
      expect(missing, 'declared refusals that never happened').toEqual([]);
    },
    { auto: true },
  ],
});
