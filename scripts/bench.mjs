/* global window */
// npm run bench: what the app costs at start and per keystroke, measured against a blank app of
// the same stack (scripts/blankApp.mjs) built on the spot. It builds the production web bundle,
// the demo web build and the Android (Hermes) bundle, then in one headless chromium:
// - alternates cold loads of the app and the blank app (a fresh context each) and prints the
//   JavaScript each loaded before its entry title showed (raw and gzip), the median time to the
//   painted entry title, the ratios, and when the app's screen was drawn in full;
// - for a returning sender (signed in once, then cold loads with the same storage) in a demo build
//   that keeps the token as a phone does (scripts/benchReturningCopy.mjs), the median time to the
//   drawn sender home;
// - with the CPU slowed 4x, types 25 characters into the forms of the demo build (the sender's
//   order form, the sign-in phone field, the driver's trip set-up, the recipient's tracking token
//   and the sender's issue note) and into the blank app's plain TextInput, and prints the longest
//   key or input event of each (median of the rounds) with its ratio to the blank field;
// - prints the size of the Hermes bundle;
// - then measures the long lists (scripts/benchLists.mjs) in demo builds of a throw-away copy whose
//   first sender holds extra orders (scripts/benchListCopy.mjs).
// BENCH_SKIP_BUILD=1 measures the existing dist/, dist-demo/ and dist-android/ (the blank app and
// the list builds are always built). BENCH_LOADS (default 11) and BENCH_ROUNDS (default 3) set the
// counts. BENCH_LISTS_ONLY=1 builds and measures the long lists alone, BENCH_RETURNING_ONLY=1 the
// returning sender alone.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildBlankApp } from './blankApp.mjs';
import { buildListCopies } from './benchListCopy.mjs';
import { buildReturningCopy } from './benchReturningCopy.mjs';
import { listCounts, measureLists, printLists } from './benchLists.mjs';
import {
  cpuSlowdown,
  entryTitle,
  median,
  ms,
  openFirstRun,
  reachSignIn,
  signInAs,
  startServer,
  viewport,
} from './benchPages.mjs';
import {
  installDrawnProbe,
  installStartProbe,
  longestTypingEvent,
  scriptsLoadedBy,
  startTypingWindow,
} from './benchProbes.mjs';
import { chromiumArgs } from './chromiumArgs.mjs';
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const loads = Number(process.env.BENCH_LOADS ?? 11);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const basePort = Number(process.env.BENCH_PORT ?? 4391);
// 25 characters each; a pause between keys as a quick typist leaves.
const typedText = 'Framed print for the hall';
const typedPhone = '+962790000001234567890123';
// A leading minus makes the trip's number field hold no whole number, so it keeps the text as typed
// (digits alone would be read back as one number and shortened); the form redraws the same way.
const typedTripNumber = '-123456789012345678901234';
const typedToken = 'trk_7c1e4b9a2d6f8e0c3a5b7';
const keyDelayMs = 50;
// Event Timing reports nothing under 16 ms: a field that never reached it counts as 16 in ratios.
const eventFloorMs = 16;

const demoPhone = '+962790000001';
const demoDriverPhone = '+962790000003';

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Raw and gzip bytes of the scripts at these addresses, read from the build they came from. */
function scriptSizes(dir, addresses) {
  let raw = 0;
  let gzip = 0;
  for (const address of addresses) {
    const body = readFileSync(join(dir, decodeURIComponent(new URL(address).pathname)));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: addresses.length, raw, gzip };
}

async function coldLoad(browser, target) {
  // A fresh context has an empty cache and empty storage: every load is a cold first start.
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(installStartProbe, {
      title: entryTitle,
      expectArtwork: target.expectArtwork,
    });
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction(() => typeof window.__bench?.drawnInFull === 'number', null, {
      timeout: 60_000,
      polling: 100,
    });
    const probe = await page.evaluate(() => ({
      titlePainted: window.__bench.titlePainted,
      drawnInFull: window.__bench.drawnInFull,
    }));
    const scripts = await page.evaluate(scriptsLoadedBy, probe.titlePainted);
    return { ...probe, scripts };
  } finally {
    await context.close();
  }
}

async function measureStarts(browser, targets) {
  const results = new Map(targets.map((target) => [target, []]));
  for (let index = 0; index < loads; index += 1) {
    // Alternate which goes first so a slow patch of the shared machine hits both alike.
    const order = index % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) results.get(target).push(await coldLoad(browser, target));
  }
  return targets.map((target) => {
    const runs = results.get(target);
    const scripts = [...new Set(runs.flatMap((entry) => entry.scripts))].sort();
    return {
      target,
      sizes: scriptSizes(target.dir, scripts),
      title: median(runs.map((entry) => entry.titlePainted)),
      full: median(runs.map((entry) => entry.drawnInFull)),
      titles: runs.map((entry) => entry.titlePainted),
    };
  });
}

// What a returning sender's start ends on, and the stores that make it one (app/core/storedState.ts).
const senderHome = 'sender-dashboard-create';
const storedStateKey = 'korvik.mobile.state.v1';
const storedTokenKey = 'korvik.mobile.access-token.v1';

/** Signs the seeded sender in once; resolves with the storage a returning start begins from. */
async function signedInStorage(browser, url) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await signInAs(page, url, demoPhone);
    await page.getByTestId(senderHome).waitFor();
    // The shell writes the record once the workspace is shown; the storage is taken after that.
    await page.waitForFunction(
      ({ stateKey, tokenKey }) =>
        window.localStorage.getItem(tokenKey) !== null &&
        JSON.parse(window.localStorage.getItem(stateKey) ?? '{}').landing === 'workspace',
      { stateKey: storedStateKey, tokenKey: storedTokenKey },
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The returning sender's cold starts: each in a fresh context (an empty cache, no service worker
 * yet) holding the storage of one sign-in, timed from navigation to the frame painted with the
 * sender home's first button. A start that showed the entry screen restored nothing and fails.
 */
async function measureReturning(browser, url) {
  const storageState = await signedInStorage(browser, url);
  const times = [];
  for (let index = 0; index < loads; index += 1) {
    const context = await browser.newContext({ viewport, storageState });
    try {
      await context.addInitScript(installDrawnProbe, { testId: senderHome, absent: entryTitle });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => typeof window.__benchDrawn?.drawn === 'number', null, {
        timeout: 60_000,
        polling: 100,
      });
      const { drawn, sawAbsent } = await page.evaluate(() => window.__benchDrawn);
      if (sawAbsent) throw new Error('the returning sender was shown the entry screen');
      times.push(drawn);
    } finally {
      await context.close();
    }
  }
  return { time: median(times), times };
}

async function reachSenderCreate(page, url) {
  await signInAs(page, url, demoPhone);
  await page.getByTestId('sender-dashboard-create').click();
  return page.getByTestId('sender-create-item-name');
}

async function reachSenderIssueNote(page, url) {
  await signInAs(page, url, demoPhone);
  await page.getByTestId('sender-nav-help').click();
  return page.getByTestId('sender-help-note');
}

/** Takes an area from the open picker's search (the browser shows no map) and confirms it. */
async function pickArea(page, pickerTitle, query, areaName) {
  const picker = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: pickerTitle, exact: true }) });
  await picker.getByTestId('location-search-input').fill(query);
  await picker
    .getByTestId('location-results-panel')
    .getByRole('button', { name: new RegExp(`^${areaName} `) })
    .click();
  await picker.getByTestId('location-selected-label').getByText(areaName).waitFor();
  await picker.getByTestId('location-confirm-button').click();
  await picker.waitFor({ state: 'detached' });
}

async function reachDriverTripRules(page, url) {
  await signInAs(page, url, demoDriverPhone);
  await page.getByTestId('hub-start-trip').click();
  await page.getByTestId('driver-trip-start-card').click();
  await pickArea(page, 'Choose your start point', 'khal', 'Khalda');
  // A first start point leads straight on to the destination's picker.
  await pickArea(page, 'Choose your destination', 'Swei', 'Sweifieh');
  await page.getByTestId('driver-set-trip-advance').click();
  await page.getByTestId('driver-set-trip-vehicle-summary').waitFor();
  await page.getByTestId('driver-set-trip-advance').click();
  return page.getByTestId('driver-set-trip-detour');
}

async function reachRecipientToken(page, url) {
  await openFirstRun(page, url);
  await page.getByTestId('entry-track-button').click();
  return page.getByTestId('recipient-token-input');
}

async function reachBlankField(page, url) {
  await page.goto(`${url}?typing`);
  return page.getByTestId('blank-field');
}

async function typingRound(browser, field) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(installStartProbe, { title: entryTitle, expectArtwork: false });
    const page = await context.newPage();
    const input = await field.reach(page, field.url);
    // The sign-in field comes filled with the last phone; every round types into an empty field.
    await input.fill('');
    // A scroll of the screen closes the keyboard (it blurs the field). The caret of a field at the
    // bottom edge scrolls it into view at the first key, so each field is centred before typing.
    await input.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(200);
    await input.click();
    // A number field shows 0 once emptied: the first key replaces it.
    await input.selectText();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(startTypingWindow);
    await page.keyboard.type(field.text, { delay: keyDelayMs });
    // The last events are reported once the frame after them is painted.
    await page.waitForTimeout(1_000);
    const longest = await page.evaluate(longestTypingEvent);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const typed = await input.inputValue();
    if (typed !== field.text)
      throw new Error(`${field.name}: typed "${field.text}", got "${typed}"`);
    return longest;
  } finally {
    await context.close();
  }
}

async function measureTyping(browser, fields) {
  const results = new Map(fields.map((field) => [field, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = fields.map((_, index) => fields[(index + round) % fields.length]);
    for (const field of order) results.get(field).push(await typingRound(browser, field));
  }
  return fields.map((field) => ({ field, longest: median(results.get(field)) }));
}

function hermesBundles() {
  const dir = resolve('dist-android/_expo/static/js/android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
}

function printReturning({ time, times }) {
  console.log(
    `  korvik, returning sender: sender home drawn ${ms(time)} after navigation, median of ${times.length} cold loads   (${times.map((value) => value.toFixed(0)).join(', ')})`,
  );
}

function printStarts(starts, returning) {
  const [blank, app] = starts;
  console.log('\ninitial JavaScript (every script loaded before the entry title was painted):');
  for (const { target, sizes } of starts) {
    console.log(
      `  ${target.name.padEnd(10)} ${String(sizes.files).padStart(2)} file(s)  raw ${kib(sizes.raw).padStart(11)}  gzip ${kib(sizes.gzip).padStart(10)}`,
    );
  }
  console.log(
    `  ratio                  raw ${(app.sizes.raw / blank.sizes.raw).toFixed(2).padStart(7)}x     gzip ${(app.sizes.gzip / blank.sizes.gzip).toFixed(2).padStart(6)}x`,
  );
  console.log(
    `\ntime from navigation to the painted entry title, median of ${loads} cold loads each:`,
  );
  for (const { target, title, titles } of starts) {
    console.log(
      `  ${target.name.padEnd(10)} ${ms(title).padStart(8)}   (${titles.map((time) => time.toFixed(0)).join(', ')})`,
    );
  }
  console.log(`  ratio      ${(app.title / blank.title).toFixed(2).padStart(7)}x`);
  console.log(`  korvik drawn in full (logo and icons): ${ms(app.full)} median`);
  printReturning(returning);
}

function printTyping(typing) {
  const [blank, ...fields] = typing;
  const floored = (value) => Math.max(value, eventFloorMs);
  const shown = (value) => (value === 0 ? `<${eventFloorMs} ms` : ms(value));
  console.log(
    `\nlongest key or input event typing ${typedText.length} characters, CPU ${cpuSlowdown}x slower, median of ${rounds} rounds:`,
  );
  console.log(`  ${blank.field.name.padEnd(28)} ${shown(blank.longest).padStart(8)}`);
  for (const { field, longest } of fields) {
    const ratio = floored(longest) / floored(blank.longest);
    console.log(
      `  ${field.name.padEnd(28)} ${shown(longest).padStart(8)}   ratio ${ratio.toFixed(2)}x`,
    );
  }
}

function printHermes(bundles) {
  const total = bundles.reduce((sum, bundle) => sum + bundle.bytes, 0);
  console.log('\nHermes bundle (Android export):');
  for (const bundle of bundles)
    console.log(`  ${bundle.name}  ${bundle.bytes} bytes (${kib(bundle.bytes)})`);
  if (bundles.length > 1) console.log(`  total  ${total} bytes (${kib(total)})`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench: no chromium found on PATH or in CHROMIUM_PATH');
  process.exit(1);
}

const listsOnly = process.env.BENCH_LISTS_ONLY === '1';
const returningOnly = process.env.BENCH_RETURNING_ONLY === '1';
const everyCase = !listsOnly && !returningOnly;
if (everyCase && process.env.BENCH_SKIP_BUILD !== '1') {
  for (const script of ['export:web', 'export:demo', 'export:android']) {
    const built = await run('npm', ['run', '--silent', script]);
    if (built !== 0) process.exit(built);
  }
}
const copies = [];
const servers = [];
let browser = null;
try {
  const blankApp = everyCase ? await buildBlankApp() : null;
  if (blankApp) copies.push(blankApp);
  const returningCopy = listsOnly ? null : await buildReturningCopy();
  if (returningCopy) copies.push(returningCopy);
  const listCopy = returningOnly ? null : await buildListCopies(listCounts);
  if (listCopy) copies.push(listCopy);

  let nextPort = basePort;
  const serve = async (dir) => {
    const port = nextPort++;
    servers.push(await startServer(dir, port));
    return `http://127.0.0.1:${port}/`;
  };
  browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const returningUrl = returningCopy ? await serve(returningCopy.dist) : null;

  if (blankApp) {
    const blank = { name: 'blank app', dir: blankApp.dist, expectArtwork: false };
    const app = { name: 'korvik', dir: resolve('dist'), expectArtwork: true };
    blank.url = await serve(blank.dir);
    app.url = await serve(app.dir);
    const demoUrl = await serve(resolve('dist-demo'));
    const starts = await measureStarts(browser, [blank, app]);
    const returning = await measureReturning(browser, returningUrl);
    const typing = await measureTyping(browser, [
      {
        name: 'blank app, plain TextInput',
        url: blank.url,
        reach: reachBlankField,
        text: typedText,
      },
      { name: 'sender order form, item', url: demoUrl, reach: reachSenderCreate, text: typedText },
      { name: 'sign-in phone field', url: demoUrl, reach: reachSignIn, text: typedPhone },
      {
        name: 'driver trip set-up, detour',
        url: demoUrl,
        reach: reachDriverTripRules,
        text: typedTripNumber,
      },
      {
        name: 'recipient tracking token',
        url: demoUrl,
        reach: reachRecipientToken,
        text: typedToken,
      },
      { name: 'sender issue note', url: demoUrl, reach: reachSenderIssueNote, text: typedText },
    ]);
    printStarts(starts, returning);
    printTyping(typing);
    printHermes(hermesBundles());
  } else if (returningUrl) {
    console.log('\ntime from navigation to the drawn first signed-in screen:');
    printReturning(await measureReturning(browser, returningUrl));
  }

  if (listCopy) {
    const listBuilds = [];
    for (const count of listCounts) {
      listBuilds.push({ count, url: await serve(listCopy.dists.get(count)) });
    }
    printLists(await measureLists(browser, listBuilds, rounds));
  }
} finally {
  await browser?.close();
  for (const server of servers) server.kill();
  for (const copy of copies) copy.remove();
}
