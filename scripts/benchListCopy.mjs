// The demo builds the bench's list case measures: a throw-away copy of the project in a temporary
// folder whose seed gives the first seeded sender extra orders (scripts/benchListSeed.ts), exported
// once per count. The shipped demo keeps its world: only the copy's seed is changed.
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { run } from './run.mjs';

// What a build never reads: installed packages (linked instead), history, builds and reports.
const left = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'e2e-artifacts',
  'reports',
  'test-results',
  'playwright-report',
]);

const seedFile = join('demo', 'demoWorldSeed.ts');
const shippedDeclaration = /^export function seedDemoWorld\(/gm;

/**
 * The seed module's text with the bench's orders added: the shipped seed runs under another name
 * and `seedDemoWorld` runs it, then the bench seed. Throws when the shipped seed does not declare
 * `seedDemoWorld` exactly once as expected, rather than build a list that has no extra orders.
 */
export function withListSeed(source, count) {
  if (!Number.isInteger(count) || count < 0) throw new Error(`not a count of orders: ${count}`);
  const declarations = source.match(shippedDeclaration) ?? [];
  if (declarations.length !== 1) {
    throw new Error(`${seedFile} no longer declares "export function seedDemoWorld(" once`);
  }
  return `${source.replace(shippedDeclaration, 'function seedShippedDemoWorld(')}
import { seedBenchListOrders } from './benchListSeed';

export function seedDemoWorld(world: DemoWorld, now: number): void {
  seedShippedDemoWorld(world, now);
  seedBenchListOrders(world, now, ${count});
}
`;
}

/** Copies the project into `root`, its installed packages linked rather than copied. */
export function copyProject(root) {
  for (const name of readdirSync('.')) {
    if (left.has(name) || name.startsWith('dist-')) continue;
    cpSync(resolve(name), join(root, name), { recursive: true });
  }
  symlinkSync(realpathSync('node_modules'), join(root, 'node_modules'), 'dir');
}

/**
 * Exports the demo build once per count; `dists` maps each count to its export and `remove()`
 * deletes the whole copy.
 */
export async function buildListCopies(counts) {
  const root = mkdtempSync(join(tmpdir(), 'korvik-lists-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  const dists = new Map();
  try {
    copyProject(root);
    cpSync(resolve('scripts', 'benchListSeed.ts'), join(root, 'demo', 'benchListSeed.ts'));
    const shippedSeed = readFileSync(join(root, seedFile), 'utf8');
    // Metro keeps its cache under the temporary folder and --clear empties it: a cache of the
    // copy's own keeps a build of the project running meanwhile from losing its cache.
    const cacheDir = join(root, '.bench-tmp');
    mkdirSync(cacheDir);
    for (const count of counts) {
      writeFileSync(join(root, seedFile), withListSeed(shippedSeed, count));
      const built = await run(
        'npm',
        ['run', '--silent', 'export:demo'],
        { TMPDIR: cacheDir },
        { cwd: root },
      );
      if (built !== 0) throw new Error(`the list build of ${count} orders failed (exit ${built})`);
      const dist = join(root, `dist-lists-${count}`);
      renameSync(join(root, 'dist-demo'), dist);
      dists.set(count, dist);
    }
  } catch (error) {
    remove();
    throw error;
  }
  return { dists, remove };
}
