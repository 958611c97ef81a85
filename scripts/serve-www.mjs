#!/usr/bin/env node
// Serves the built app (www/) on loopback with a fallback to index.html for app routes.
// With $TB_STAND_IN_URL set, the page names that stand-in to the development build (a
// <meta name="tb-stand-in"> in its head), so each browser-test worker has a backend of its own.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'www');
const port = Number(process.env.PORT ?? process.argv[3] ?? 8100);
const standIn = process.env.TB_STAND_IN_URL;
const standInMeta = standIn ? Buffer.from(`<meta name="tb-stand-in" content="${standIn.replace(/[^\w:./-]/g, '')}">`) : null;
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.ico': 'image/x-icon', '.map': 'application/json', '.mp3': 'audio/mpeg',
};

const server = createServer(async (req, res) => {
  const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
  let file = normalize(join(root, urlPath));
  if (!file.startsWith(root)) { res.writeHead(403).end(); return; }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    // An app route: the single page answers it. A missing asset is a 404.
    file = extname(urlPath) ? '' : join(root, 'index.html');
  }
  if (!file) { res.writeHead(404).end(); return; }
  try {
    let body = await readFile(file);
    if (standInMeta && file.endsWith('.html')) {
      const at = body.indexOf('<head>');
      if (at >= 0) body = Buffer.concat([body.subarray(0, at + 6), standInMeta, body.subarray(at + 6)]);
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
server.listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${server.address().port}`));
