// Serves an exported web build on 127.0.0.1 only (the demo's service worker needs a secure
// context, which 127.0.0.1 is). Unknown paths fall back to index.html for the single-page app.
// Usage: node scripts/serve.mjs <dir> [port]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist-demo');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

async function pick(pathname) {
  // Resolve inside the root only: a request can never name a file outside the build.
  const file = resolve(root, '.' + sep + decodeURIComponent(pathname));
  if (file !== root && !file.startsWith(root + sep)) return join(root, 'index.html');
  try {
    return (await stat(file)).isDirectory() ? join(file, 'index.html') : file;
  } catch {
    return join(root, 'index.html');
  }
}

const server = createServer(async (req, res) => {
  try {
    const file = await pick(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const body = await readFile(file);
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      // Every load asks the server again, so a rebuilt app is never served stale; unlike no-store,
      // no-cache still lets the page reuse what it preloaded (the browser drops no-store images).
      'cache-control': 'no-cache',
    });
    res.end(body);
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`korvik is served at http://127.0.0.1:${port}/`);
});
