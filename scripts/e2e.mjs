// npm run e2e: exports the demo web build and runs the browser tests against it in chromium.
// With E2E_REQUIRED=1 a missing chromium fails instead of skipping.
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.E2E_REQUIRED === '1') {
    console.error('e2e: no chromium found on PATH or in CHROMIUM_PATH');
    process.exit(1);
  }
  console.log('e2e: no chromium found on PATH or in CHROMIUM_PATH; browser tests skipped');
  process.exit(0);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = await run('npm', ['run', '--silent', 'export:demo']);
  if (built !== 0) process.exit(built);
}
process.exit(
  await run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    CHROMIUM_PATH: chromium,
  }),
);
