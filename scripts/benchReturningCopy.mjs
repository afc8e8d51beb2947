// The demo build the bench's returning-user case measures. A phone keeps what a start-up restores:
// its secure store holds the token and the platform holds the session. The web build keeps
// neither: the browser has no secure store, so no token is kept and a reload starts signed out,
// and the stand-in platform lives in the page, so a reload forgets its sessions. This throw-away
// copy of the project, in a temporary folder, gives its demo build both: its web secure store keeps
// the token in localStorage and its stand-in keeps its sessions there, so a reload starts as a
// returning user's start on a phone does. The shipped builds are left as they are.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyProject } from './benchListCopy.mjs';
import { run } from './run.mjs';

const tokenStoreFile = join('app', 'platform', 'secureStore.web.ts');
const platformFile = join('demo', 'demoPlatform.ts');
const sessionsDeclaration = /^let sessions = new Map<string, string>\(\);$/gm;

/** The copy's web secure store: the token stays in localStorage, as a phone's store keeps it. */
export const keptTokenStore = `import type { StoreHandle } from './storeHandle';

// The bench's copy only: kept in localStorage, so a reload finds the token a phone would find.
export const secureStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
} satisfies StoreHandle;
`;

/**
 * The stand-in's module text with its sessions read from localStorage at start and written back at
 * every new one. Throws when the module no longer declares its session map as expected, rather
 * than build a copy whose reload would quietly start signed out.
 */
export function withKeptSessions(source) {
  const declarations = source.match(sessionsDeclaration) ?? [];
  if (declarations.length !== 1) {
    throw new Error(
      `${platformFile} no longer declares "let sessions = new Map<string, string>();"`,
    );
  }
  return `${source}
// The bench's copy only: the sessions outlive a reload of the page, as the platform's own do.
const benchSessionsKey = 'korvik.bench.demo-sessions';
const benchSessions = new Map<string, string>(
  JSON.parse(window.localStorage.getItem(benchSessionsKey) ?? '[]') as [string, string][],
);
const benchAddSession = benchSessions.set.bind(benchSessions);
benchSessions.set = (token: string, userId: string) => {
  benchAddSession(token, userId);
  window.localStorage.setItem(benchSessionsKey, JSON.stringify([...benchSessions]));
  return benchSessions;
};
sessions = benchSessions;
`;
}

/** Exports the copy's demo build; `dist` is the export and `remove()` deletes the whole copy. */
export async function buildReturningCopy() {
  const root = mkdtempSync(join(tmpdir(), 'korvik-returning-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    copyProject(root);
    writeFileSync(join(root, tokenStoreFile), keptTokenStore);
    const platform = join(root, platformFile);
    writeFileSync(platform, withKeptSessions(readFileSync(platform, 'utf8')));
    // A Metro cache of the copy's own, as for the list builds: --clear then empties only that one.
    const cacheDir = join(root, '.bench-tmp');
    mkdirSync(cacheDir);
    const built = await run(
      'npm',
      ['run', '--silent', 'export:demo'],
      { TMPDIR: cacheDir },
      { cwd: root },
    );
    if (built !== 0) throw new Error(`the returning-user build failed (exit ${built})`);
  } catch (error) {
    remove();
    throw error;
  }
  return { dist: join(root, 'dist-demo'), remove };
}
