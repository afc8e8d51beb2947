// npm run bench: builds the production web bundle, prints its initial JavaScript size (raw and
// gzip) and the median time from navigation to the entry screen over 10 cold loads in headless
// chromium. Set BENCH_SKIP_BUILD=1 to measure an existing dist/.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs } from './chromiumArgs.mjs';
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const distDir = resolve('dist');
const port = Number(process.env.BENCH_PORT ?? 4391);
const loads = 10;
const entryTitle = 'What do you need?';

function initialScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

function bundleSizes() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  const files = initialScripts(html);
  for (const src of files) {
    const body = readFileSync(join(distDir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function startServer() {
  const child = spawn('node', ['scripts/serve.mjs', distDir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStart, rejectStart) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('served at')) resolveStart(child);
    });
    child.on('exit', (code) => rejectStart(new Error(`the static server stopped (${code})`)));
  });
}

async function measureLoads(executablePath) {
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const times = [];
  try {
    for (let index = 0; index < loads; index += 1) {
      // A fresh context has an empty cache and empty storage: every load is a cold first start.
      const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page
        .getByText(entryTitle, { exact: true })
        .waitFor({ state: 'visible', timeout: 60_000 });
      // performance.now() counts from the start of the navigation.
      times.push(await page.evaluate('performance.now()'));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const built = await run('npm', ['run', '--silent', 'export:web']);
  if (built !== 0) process.exit(built);
}

const sizes = bundleSizes();
console.log(
  `initial JavaScript (${sizes.files.length} file${sizes.files.length === 1 ? '' : 's'}):`,
);
console.log(`  raw:  ${sizes.raw} bytes (${kib(sizes.raw)})`);
console.log(`  gzip: ${sizes.gzip} bytes (${kib(sizes.gzip)})`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench: no chromium found on PATH or in CHROMIUM_PATH; load times skipped');
  process.exit(0);
}

const server = await startServer();
try {
  const times = await measureLoads(executablePath);
  console.log(`navigation to entry screen over ${loads} cold loads:`);
  console.log(`  median: ${median(times).toFixed(0)} ms`);
  console.log(`  all:    ${times.map((time) => time.toFixed(0)).join(', ')} ms`);
} finally {
  server.kill();
}
