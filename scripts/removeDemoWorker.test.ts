/*
 * Checks removeDemoWorker on real temporary folders, made anew for each test: what it returns and
 * which files remain, or that it throws when the folder has no index.html.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { removeDemoWorker } from './removeDemoWorker.mjs';

// The shape of a web export: the page, the bundle, hashed assets and what public/ held.
const site = ['index.html', '_expo/static/js/web/entry-0f3a.js', 'assets/brand-logo.9c1e.png'];

describe('removeDemoWorker', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'korvik-export-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  function exportHolding(files: readonly string[]): string {
    for (const file of files) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      // Each file holds its own path as text; the tests compare names only, so the content never
      // matters.
      writeFileSync(join(root, file), file);
    }
    return root;
  }

  function filesIn(dir: string): string[] {
    // Directories are dropped and the relative paths sorted, because toEqual compares order and
    // the expected lists are sorted too.
    return readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
      .sort();
  }

  it('takes the worker out of an export and leaves the rest of the site', () => {
    const dir = exportHolding([...site, 'mockServiceWorker.js']);
    expect(removeDemoWorker(dir)).toBe(true);
    expect(filesIn(dir)).toEqual([...site].sort());
  });

  it('passes an export that holds no worker', () => {
    const dir = exportHolding(site);
    expect(removeDemoWorker(dir)).toBe(false);
    expect(filesIn(dir)).toEqual([...site].sort());
  });

  it.each([
    ['a folder that does not exist', () => join(root, 'dist')],
    ['a folder without a page', () => exportHolding(['mockServiceWorker.js'])],
  ])('fails the build on %s', (_name, folder) => {
    // The table holds functions because it is built before beforeEach sets root; joining paths
    // there would throw on undefined.
    const dir = folder();
    expect(() => removeDemoWorker(dir)).toThrow(/is not a web export/);
  });
});
