// Runs after the production web export. The export copies everything in public/ into the site,
// and the one file there is the demo stand-in's service worker (kept in public/ so the demo build
// and `npx msw init public` find it). Only the demo build registers it; a production site must not
// serve a script that can answer the platform's requests in the platform's place.
// Usage: node scripts/removeDemoWorker.mjs <export dir>
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const demoWorkerFile = 'mockServiceWorker.js';

/** Takes the demo's service worker out of a web export; true when the export held one. */
export function removeDemoWorker(exportDir) {
  // A wrong folder must fail the build, not pass it with the worker still in the real export.
  if (!existsSync(join(exportDir, 'index.html'))) {
    throw new Error(`${exportDir} is not a web export: it has no index.html`);
  }
  const worker = join(exportDir, demoWorkerFile);
  const held = existsSync(worker);
  rmSync(worker, { force: true });
  return held;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const exportDir = process.argv[2] ?? 'dist';
  const removed = removeDemoWorker(exportDir);
  console.log(`demo worker: ${removed ? 'removed from' : 'not found in'} ${exportDir}`);
}
