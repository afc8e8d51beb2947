// npm test: type-check, lint, unit and component tests, then the browser tests when a chromium
// is found (E2E_REQUIRED=1 makes a missing chromium a failure). Counts land in reports/.
import { mkdirSync } from 'node:fs';
import { run } from './run.mjs';

mkdirSync('reports', { recursive: true });
const steps = [
  ['npx', ['tsc', '--noEmit']],
  ['npx', ['eslint', '.', '--max-warnings', '0']],
  ['npx', ['jest', '--json', '--outputFile=reports/jest.json']],
  ['node', ['scripts/e2e.mjs']],
];

let failed = false;
for (const [command, args] of steps) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  if ((await run(command, args)) !== 0) {
    failed = true;
    // Jest and the browser tests still run after a type or lint failure, so one run shows all.
  }
}
process.exit(failed ? 1 : 0);
