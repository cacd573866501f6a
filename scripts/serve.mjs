// Serves the built web app from dist/ on loopback. A path without an extension is one of the app's own routes
// and gets the app's page; a file that is not there gets 404, and nothing outside the folder is ever served.
// Every answer carries a content policy that lets the page load only the app's own files and the map's tiles.
// A text file goes in the smallest form the browser accepts, from the compressed copies the build wrote beside it.
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COMPRESSIBLE, ENCODINGS } from './compress.mjs';
import { isHashed } from './hashedName.js';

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
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** The file the build leaves in the built folder with the settings it was built with that the server must know. */
export const SERVING_FILE = 'serving.json';

/** The subdomains the browser map fills a `{s}` of its tile address with (the map library's own default). */
const TILE_SUBDOMAINS = ['a', 'b', 'c'];

/**
 * The origins a map tile address template loads its pictures from: "https://{s}.tile.example.org/{z}/{x}/{y}.png"
 * gives its three subdomains. A template whose host cannot be known exactly, or that is not plain http(s),
 * gives none: the policy is never widened by a guess, and never by text that could add a directive of its own.
 */
export function tileSources(template) {
  if (typeof template !== 'string') return [];
  const address = /^(https?):\/\/([^/?#]*)/i.exec(template.trim());
  if (!address) return [];
  const [, scheme, authority] = address;
  const parts = /^([^:@]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!parts) return [];
  const [, host, port] = parts;
  if (port !== undefined && Number(port) > 65535) return [];
  const hosts = host.includes('{s}') ? TILE_SUBDOMAINS.map((name) => host.replaceAll('{s}', name)) : [host];
  const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
  if (!hosts.every((name) => HOST.test(name))) return [];
  const suffix = port === undefined ? '' : `:${Number(port)}`;
  return hosts.map((name) => `${scheme.toLowerCase()}://${name.toLowerCase()}${suffix}`);
}

/** The map tile origins recorded by the build of `root`; none, with a warning, for a folder built without them. */
function builtTileSources(root) {
  let settings;
  try {
    settings = JSON.parse(readFileSync(join(root, SERVING_FILE), 'utf8'));
  } catch {
    console.warn(`${SERVING_FILE} is missing from ${root}/: map tiles are not allowed; build with "npm run build".`);
    return [];
  }
  const sources = tileSources(settings?.mapTileUrl);
  if (sources.length === 0 && settings?.mapTileUrl) {
    console.warn(`The map tile address "${settings.mapTileUrl}" names no host that can be allowed: map tiles are not allowed.`);
  }
  return sources;
}

/**
 * The headers every answer carries. Scripts come only from the app's own files, never inline or from text;
 * styles may be inline because the app's views are drawn with style elements the page writes at run time;
 * pictures and fonts may also be data or blob addresses, which the animation player and font loading use.
 * The referrer is cut to the origin for other sites rather than dropped: the tile host asks for one.
 */
export function securityHeaders(tiles = []) {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...tiles].join(' '),
    "font-src 'self' data: blob:",
    "connect-src 'self'",
    "media-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Frame-Options': 'DENY',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** Where the built files named by their content hash live: the bundler's output and the packaged assets. */
const HASHED_FOLDERS = /^(?:_expo\/static|assets)\//;

/**
 * How long a browser may keep a file, by its path inside the built folder. A file whose name carries its hash
 * never changes under that name, so it is kept a year without asking again; everything else, the page first,
 * is asked for anew each time so that a new build shows at once.
 */
export function cacheControlFor(relativePath) {
  const path = relativePath.split(sep).join('/');
  return HASHED_FOLDERS.test(path) && isHashed(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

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

/** The regular file at `path`, or null; a link may not lead out of `realRoot`. */
function regularFile(realRoot, path) {
  const stats = statSync(path, { throwIfNoEntry: false });
  if (!stats?.isFile()) return null;
  const real = realpathSync(path);
  return real.startsWith(realRoot + sep) ? { file: real, size: stats.size, changed: stats.mtimeMs } : null;
}

/** The regular file a resolved path names (a folder: its index.html), or null; a link may not lead out of `realRoot`. */
function fileAt(realRoot, target) {
  try {
    const stats = statSync(target, { throwIfNoEntry: false });
    return regularFile(realRoot, stats?.isDirectory() ? join(target, 'index.html') : target);
  } catch {
    // A name too long, a file where a folder was expected, a link in a loop: nothing to serve there.
    return null;
  }
}

/**
 * The weight a request's Accept-Encoding gives each coding it names ("br;q=0.8, gzip" gives br 0.8 and gzip 1);
 * a malformed weight counts as 0, so a coding is never sent on a guess.
 */
export function encodingWeights(header) {
  const weights = new Map();
  if (typeof header !== 'string') return weights;
  for (const item of header.split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => /^q\s*=/.test(param));
    const value = q === undefined ? 1 : /^q\s*=\s*(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/.exec(q)?.[1];
    weights.set(name, value === undefined ? 0 : Number(value));
  }
  return weights;
}

/**
 * Which of a file's compressed copies to send: the smallest one whose coding the request accepts (by name or by
 * "*"), if it is smaller than the file itself; otherwise null, and the file goes as it is. A request that names
 * no coding gets no compressed body.
 */
export function chooseEncoding(header, copies, size) {
  const weights = encodingWeights(header);
  const accepted = copies.filter(({ name }) => (weights.get(name) ?? weights.get('*') ?? 0) > 0);
  const smallest = accepted.reduce((best, copy) => (best === null || copy.size < best.size ? copy : best), null);
  return smallest !== null && smallest.size < size ? smallest : null;
}

/**
 * The bytes a Range header asks for out of `size`: { start, end } (both included), 'unsatisfiable', or null
 * for the whole file. Only one range of bytes is served; several ranges, another unit or a malformed header
 * get the whole file, which a client must accept in place of a part.
 */
export function byteRange(header, size) {
  if (typeof header !== 'string') return null;
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  if (match[2] !== '' && Number(match[2]) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1) };
}

/** A short plain-text answer with no file behind it. */
function answer(res, status, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...headers });
  res.end(`${status} ${STATUS_CODES[status]}\n`);
}

/**
 * The compressed copies the build wrote beside a file, each with its coding and size. A copy older than its
 * file was made from an earlier content (the file was written again after the build) and is never sent.
 */
function compressedCopies(realRoot, { file, changed }) {
  return ENCODINGS.flatMap(({ name, ext }) => {
    try {
      const copy = regularFile(realRoot, file + ext);
      return copy && copy.changed >= changed ? [{ name, ...copy }] : [];
    } catch {
      return [];
    }
  });
}

/**
 * Sends a file, compressed when the browser accepts it, whole or the one range of bytes asked for (a range is
 * of the form sent, as HTTP defines it). A read that fails before anything is sent answers 500, one that fails
 * midway cuts the reply.
 */
function sendFile(req, res, realRoot, found) {
  const type = extname(found.file).toLowerCase();
  const headers = {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(relative(realRoot, found.file)),
    'Accept-Ranges': 'bytes',
  };
  let sent = found;
  if (COMPRESSIBLE.has(type)) {
    // Caches must keep the forms apart, whether or not this answer is compressed.
    headers.Vary = 'Accept-Encoding';
    const copy = chooseEncoding(req.headers['accept-encoding'], compressedCopies(realRoot, found), found.size);
    if (copy) {
      headers['Content-Encoding'] = copy.name;
      sent = copy;
    }
  }
  // A range is served only on GET, and never against a validator this server does not give out (If-Range).
  const range = req.method === 'GET' && req.headers['if-range'] === undefined ? byteRange(req.headers.range, sent.size) : null;
  if (range === 'unsatisfiable') {
    answer(res, 416, { 'Content-Range': `bytes */${sent.size}`, ...(headers.Vary ? { Vary: headers.Vary } : {}) });
    return;
  }
  const status = range ? 206 : 200;
  headers['Content-Length'] = String(range ? range.end - range.start + 1 : sent.size);
  if (range) headers['Content-Range'] = `bytes ${range.start}-${range.end}/${sent.size}`;
  if (req.method === 'HEAD') {
    res.writeHead(status, headers).end();
    return;
  }
  const stream = createReadStream(sent.file, range ?? {});
  stream.once('open', () => {
    res.writeHead(status, headers);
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
  const guard = securityHeaders(builtTileSources(root));
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(guard)) res.setHeader(name, value);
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
    if (found) sendFile(req, res, realRoot, found);
    else if (extname(target) !== '') answer(res, 404);
    else {
      const page = fileAt(realRoot, join(root, 'index.html'));
      if (page) sendFile(req, res, realRoot, page);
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
