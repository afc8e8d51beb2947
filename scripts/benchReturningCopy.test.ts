/*
 * Patches the real demo platform source in memory and compares text, so a change to its session
 * declaration that the patch cannot handle fails here without a bench build.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { keptTokenStore, withKeptSessions } from './benchReturningCopy.mjs';

const root = join(__dirname, '..');
const shippedPlatform = readFileSync(join(root, 'demo', 'demoPlatform.ts'), 'utf8');
const shippedTokenStore = readFileSync(join(root, 'app', 'platform', 'secureStore.web.ts'), 'utf8');

describe('the returning-user copy', () => {
  it("hands the stand-in's session map, once declared, to one that outlives a reload", () => {
    const patched = withKeptSessions(shippedPlatform);
    // The patch only appends, so the slice below is exactly the added text.
    expect(patched.startsWith(shippedPlatform)).toBe(true);
    const added = patched.slice(shippedPlatform.length);
    expect(added).toContain("window.localStorage.getItem(benchSessionsKey) ?? '[]'");
    // The assignment comes last because the new map must already be filled and its set wrapped
    // before the module uses it.
    expect(added.trim().endsWith('sessions = benchSessions;')).toBe(true);
  });

  it.each([
    { name: 'no session map', source: 'const accounts = [];\n' },
    { name: 'a session map declared otherwise', source: 'const sessions = new Map();\n' },
    {
      name: 'two session maps',
      source:
        'let sessions = new Map<string, string>();\nlet sessions = new Map<string, string>();\n',
    },
  ])('refuses a stand-in whose sessions it cannot keep: $name', ({ source }) => {
    // The declaration must match exactly once; these sources give 0, 0 and 2 matches.
    expect(() => withKeptSessions(source)).toThrow();
  });

  it('replaces a web secure store of the same export and contract', () => {
    for (const shape of ['export const secureStore = {', 'satisfies StoreHandle']) {
      expect(shippedTokenStore).toContain(shape);
      expect(keptTokenStore).toContain(shape);
    }
  });
});
