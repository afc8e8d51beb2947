// The bench's list case: how the two long lists of the app (the operations console's Orders tab
// and the sender's My orders tab) cost as a sender's orders grow. Each tab is measured in a demo
// build whose first sender holds 20 and 1000 extra orders (scripts/benchListCopy.mjs), with the CPU
// slowed: the time from the tab's press to its first row drawn, the JavaScript heap with the list
// shown, and at the largest count the longest frame while the list is scrolled to its end.
import { awaitQuiet, pressAndAwaitRow, scrollToEnd } from './benchProbes.mjs';
import { cpuSlowdown, median, ms, signInAs, viewport } from './benchPages.mjs';

export const listCounts = [20, 1000];

const goals = { ratio: 1.5, heapDeltaMb: 40, frameMs: 50 };
// A list of a thousand cards drawn in full at a quarter of the CPU takes a while.
const drawTimeoutMs = 180_000;
const quiet = { quietMs: 500, timeoutMs: 60_000 };
// The fastest fling a phone gives a list: Android caps a fling at 8000 density-independent pixels a
// second, and the bench's page is sized in those.
const flingSpeed = 8_000;
const maxScrollMs = 180_000;

const tabs = [
  {
    name: 'console Orders',
    phone: '+962790000004',
    // The admin lands on their sender home; the console opens from the hub on its Orders tab.
    open: async (page) => {
      await page.getByLabel('Back to hub', { exact: true }).click();
      await page.getByTestId('hub-operations').click();
    },
    press: 'admin-nav-orders',
    leave: 'admin-nav-trips',
    left: 'admin-trips-assigned',
    listPath: '/api/v1/admin/orders',
    row: '[data-testid^="admin-order-"]',
  },
  {
    name: 'sender My orders',
    phone: '+962790000001',
    open: async (page) => {
      await page.getByTestId('sender-dashboard-create').waitFor();
      await page.getByTestId('sender-nav-orders').click();
    },
    press: 'sender-nav-orders',
    leave: 'sender-nav-dashboard',
    left: 'sender-dashboard-create',
    listPath: '/api/v1/orders',
    row: '[data-testid^="sender-orders-order-"]',
  },
];

function mb(bytes) {
  return `${(bytes / 1e6).toFixed(1)} MB`;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function settle(page, what) {
  const wentQuiet = await page.evaluate(awaitQuiet, quiet);
  if (!wentQuiet) console.log(`  (${what}: the page kept changing for ${quiet.timeoutMs} ms)`);
}

async function setCpu(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** One tab in one build: a fresh context, the tab pressed `rounds` times, a scroll if asked. */
async function measureTab(browser, tab, build, rounds, scroll) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signInAs(page, build.url, tab.phone);
    // Guards against a build whose seed gave no extra orders: the figures would say nothing. The
    // list draws only the rows near the view, so the records it was given are counted instead.
    const listed = page.waitForResponse(
      (response) => new URL(response.url()).pathname === tab.listPath && response.ok(),
      { timeout: drawTimeoutMs },
    );
    await tab.open(page);
    const { items } = await (await listed).json();
    const rows = Array.isArray(items) ? items.length : 0;
    if (rows < build.count) {
      throw new Error(`${tab.name}: ${rows} orders listed, fewer than the ${build.count} seeded`);
    }
    await page.locator(tab.row).first().waitFor({ timeout: drawTimeoutMs });
    await settle(page, `${tab.name}, first load`);

    const times = [];
    const heapsBefore = [];
    const heapsAfter = [];
    for (let round = 0; round < rounds; round += 1) {
      await page.getByTestId(tab.leave).click();
      await page.getByTestId(tab.left).waitFor({ timeout: drawTimeoutMs });
      await settle(page, `${tab.name}, left`);
      heapsBefore.push(await heapUsed(cdp));
      await setCpu(cdp, cpuSlowdown);
      times.push(
        await page.evaluate(pressAndAwaitRow, {
          press: tab.press,
          row: tab.row,
          timeoutMs: drawTimeoutMs,
        }),
      );
      await setCpu(cdp, 1);
      await settle(page, `${tab.name}, shown`);
      heapsAfter.push(await heapUsed(cdp));
    }

    // After the presses, so no scroll offset carries into them; every scroll starts at the top.
    const scrolls = [];
    for (let round = 0; scroll && round < rounds; round += 1) {
      await setCpu(cdp, cpuSlowdown);
      scrolls.push(
        await page.evaluate(scrollToEnd, { row: tab.row, speed: flingSpeed, maxMs: maxScrollMs }),
      );
      await setCpu(cdp, 1);
      await settle(page, `${tab.name}, scrolled`);
    }
    return {
      rows,
      time: median(times),
      times,
      heapBefore: median(heapsBefore),
      heap: median(heapsAfter),
      scrolls,
      longestFrame: scroll ? median(scrolls.map((scrolled) => scrolled.longest)) : null,
    };
  } finally {
    await context.close();
  }
}

/** `builds`: one `{ count, url }` per list build; resolves with one result per tab. */
export async function measureLists(browser, builds, rounds) {
  const largest = Math.max(...builds.map((build) => build.count));
  const results = [];
  for (const tab of tabs) {
    const byCount = new Map();
    for (const build of builds) {
      const scroll = build.count === largest;
      byCount.set(build.count, await measureTab(browser, tab, build, rounds, scroll));
    }
    results.push({ tab, byCount, small: Math.min(...byCount.keys()), large: largest });
  }
  return { rounds, results };
}

function verdict(met) {
  return met ? 'met' : 'not met';
}

export function printLists({ rounds, results }) {
  const [first] = results;
  if (!first) return;
  const { small, large } = first;
  console.log(
    `\nlong lists, CPU ${cpuSlowdown}x slower: the first sender given ${small} and ${large} extra orders; time from the tab's press to its first row drawn and the JS heap with the list shown (after a GC), median of ${rounds} presses; the longest frame flinging the ${large} list to its end at ${flingSpeed} px/s, median of ${rounds} scrolls:`,
  );
  const header = [
    'tab'.padEnd(18),
    `${small} orders`.padStart(10),
    `${large} orders`.padStart(12),
    'ratio'.padStart(8),
    `heap at ${small}`.padStart(11),
    `heap at ${large}`.padStart(13),
    'heap delta'.padStart(11),
    `longest scroll frame at ${large}`.padStart(30),
  ];
  console.log(`  ${header.join('  ')}`);
  for (const { tab, byCount } of results) {
    const low = byCount.get(small);
    const high = byCount.get(large);
    const frame = high.longestFrame === null ? 'n/a' : ms(high.longestFrame);
    console.log(
      `  ${[
        tab.name.padEnd(18),
        ms(low.time).padStart(10),
        ms(high.time).padStart(12),
        `${(high.time / low.time).toFixed(2)}x`.padStart(8),
        mb(low.heap).padStart(11),
        mb(high.heap).padStart(13),
        mb(high.heap - low.heap).padStart(11),
        frame.padStart(30),
      ].join('  ')}`,
    );
  }
  console.log('  every press (ms), orders listed, heap on the tab left before the press:');
  for (const { tab, byCount } of results) {
    for (const [count, result] of byCount) {
      console.log(
        `    ${tab.name}, ${String(count).padStart(4)}: ${result.times.map((time) => time.toFixed(0)).join(', ')}; ${result.rows} orders; ${mb(result.heapBefore)} before`,
      );
    }
    for (const scrolled of byCount.get(large).scrolls) {
      console.log(
        `    ${tab.name}, scroll: ${scrolled.steps} steps over ${(scrolled.height / 1000).toFixed(0)}k px in ${(scrolled.elapsed / 1000).toFixed(1)} s${scrolled.reachedEnd ? '' : ' (stopped before the end)'}; longest frame interval ${ms(scrolled.longestInterval)}, longest long-animation-frame ${ms(scrolled.longestLongFrame)}`,
      );
    }
  }
  console.log(
    `goal: ratio <= ${goals.ratio}x, heap delta <= ${goals.heapDeltaMb} MB, scroll frames < ${goals.frameMs} ms`,
  );
  for (const { tab, byCount } of results) {
    const low = byCount.get(small);
    const high = byCount.get(large);
    const frame = high.longestFrame ?? Infinity;
    console.log(
      `  ${tab.name.padEnd(18)} ratio ${verdict(high.time / low.time <= goals.ratio)}, heap ${verdict((high.heap - low.heap) / 1e6 <= goals.heapDeltaMb)}, frames ${verdict(frame < goals.frameMs)}`,
    );
  }
}
