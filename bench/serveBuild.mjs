// A plain static server for a production build (no compression: sizes are measured separately).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** @param {string} dir */
export async function serveBuild(dir) {
  const server = createServer((req, res) => {
    // Whatever cannot be read, a malformed address too, is missing.
    serveFile(dir, req.url ?? '/', res).catch(() => res.writeHead(404).end());
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * @param {string} dir
 * @param {string} url
 * @param {import('node:http').ServerResponse} res
 */
async function serveFile(dir, url, res) {
  const path = decodeURIComponent(new URL(url, 'http://x').pathname);
  const file = normalize(join(dir, path === '/' ? 'index.html' : path));
  if (!file.startsWith(dir)) return void res.writeHead(403).end();
  if (!(await stat(file)).isFile()) throw new Error('not a file');
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  res.end(await readFile(file));
}
