// Serves the built web app from dist/ on loopback. A path without an extension is one of the app's own routes
// and gets the app's page; a file that is not there gets 404, and nothing outside the folder is ever served.
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * Resolves a request path inside `root`, or null when it is malformed or would leave it. A `..` segment, in
 * plain or encoded form, an encoded slash or a backslash is refused outright rather than folded away: no
 * page of the app is reached that way, so such a request can only be probing.
 */
export function resolveInside(root, urlPath) {
  const path = urlPath.split('?')[0].split('#')[0];
  if (!path.startsWith('/') || /%2f|%5c|\\/i.test(path)) return null;
  let decoded;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  const target = resolve(root, '.' + decoded);
  return target === root || target.startsWith(root + sep) ? target : null;
}

/** The regular file a resolved path names (a folder: its index.html), or null; a link may not lead out of `realRoot`. */
function fileAt(realRoot, target) {
  try {
    let stats = statSync(target, { throwIfNoEntry: false });
    let file = target;
    if (stats?.isDirectory()) {
      file = join(target, 'index.html');
      stats = statSync(file, { throwIfNoEntry: false });
    }
    if (!stats?.isFile()) return null;
    const real = realpathSync(file);
    return real.startsWith(realRoot + sep) ? { file: real, size: stats.size } : null;
  } catch {
    // A name too long, a file where a folder was expected, a link in a loop: nothing to serve there.
    return null;
  }
}

/** A short plain-text answer with no file behind it. */
function answer(res, status, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...headers });
  res.end(`${status} ${STATUS_CODES[status]}\n`);
}

/** Sends a file; a read that fails before anything is sent answers 500, one that fails midway cuts the reply. */
function sendFile(req, res, { file, size }) {
  const headers = {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
    'Cache-Control': 'no-cache',
  };
  if (req.method === 'HEAD') {
    res.writeHead(200, headers).end();
    return;
  }
  const stream = createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, headers);
    stream.pipe(res);
  });
  stream.on('error', () => {
    if (res.headersSent) res.destroy();
    else answer(res, 500);
  });
  res.on('close', () => stream.destroy());
}

/** Starts a static server for `dir`; resolves with the server and its address once listening. */
export function serveDirectory(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const realRoot = realpathSync(root);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const target = resolveInside(root, req.url ?? '/');
    if (target === null) {
      answer(res, 400);
      return;
    }
    const found = fileAt(realRoot, target);
    if (found) sendFile(req, res, found);
    else if (extname(target) !== '') answer(res, 404);
    else {
      const page = fileAt(realRoot, join(root, 'index.html'));
      if (page) sendFile(req, res, page);
      else answer(res, 404);
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}/` });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No built app in ${dir}/: run "npm run build" first.`);
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serveDirectory(dir, { port });
  console.log(`Olfara is served at ${url}`);
}
