/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

/**
 * Run as a child process rather than imported, so the tests also go through its command-line part:
 * the folder argument, PORT and the printed address.
 */
const SERVE = join(__dirname, 'serve.mjs');
/**
 * The `<title>` in it is what the refusal tests look for to tell that the page was sent; without
 * it those checks would prove nothing.
 */
const PAGE = '<!doctype html><title>Olfara</title>';
const BUNDLE = 'console.log("bundle");';
const SECRET = 'not for the browser';
/** A content hash as the bundler writes it into file names. */
const HASH = '8e7bf94cb2b766a66c5e472df2031353';
/**
 * Compared as a whole string, so it must match the header the server builds letter for letter.
 * 31536000 seconds are 365 days of 86400.
 */
const FOREVER = 'public, max-age=31536000, immutable';
/** A script large and repetitive enough that both codings shrink it, brotli the more. */
const LARGE = Array.from({ length: 400 }, (_, i) => `export const price${i} = ${i * 7} + "AED";`).join('\n');

/**
 * A reply read as UTF-8 text. Compressed bytes would not survive that decoding, which is why
 * ByteReply exists beside it.
 */
interface Reply {
  status: number;
  type: string | undefined;
  body: string;
  headers: IncomingHttpHeaders;
}

/** Sends `path` exactly as written (no client-side folding of `..`), on the given method. */
function fetchRaw(base: string, path: string, method = 'GET'): Promise<Reply> {
  return new Promise((done, fail) => {
    // The `path` option replaces the path of `base` and is not normalised. Put into a URL instead,
    // "/../secret.txt" would become "/secret.txt" before it left the client, and the refusal tests
    // would test nothing.
    const req = request(base, { path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, type: res.headers['content-type'], body, headers: res.headers }));
      // Once the reply has begun, a failure is reported on the response; without this handler the
      // promise could stay pending until the test times out.
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

interface ByteReply {
  status: number;
  body: Buffer;
  headers: IncomingHttpHeaders;
}

/** Sends a request with the given headers and keeps the body as the bytes that came, not decoded. */
function fetchBytes(base: string, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<ByteReply> {
  return new Promise((done, fail) => {
    const req = request(base, { path, method, headers }, (res) => {
      // No encoding is set on the response, so the chunks stay buffers and can be compared byte
      // for byte or decompressed.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), headers: res.headers }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

/** The body as the file it stands for, undoing the coding the answer names. */
function decoded({ body, headers }: ByteReply): string {
  const coding = headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(body).toString();
  if (coding === 'gzip') return gunzipSync(body).toString();
  // A coding other than the two handled above fails the test here instead of passing its bytes off
  // as text.
  expect(coding).toBeUndefined();
  return body.toString();
}

/** Starts the server as `npm run serve` does, on a free loopback port; resolves with its address. */
function startServer(dir: string, nodeArgs: string[] = []): Promise<{ child: ChildProcess; base: string; output: () => string }> {
  return new Promise((done, fail) => {
    // PORT 0 lets the system pick a free port, so several servers can run side by side. `nodeArgs`
    // must stand before the script: after it, they would be taken as the script's own arguments,
    // and the first of them as the folder.
    const child = spawn(process.execPath, [...nodeArgs, SERVE, dir], { env: { ...process.env, PORT: '0' } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk may end in the middle of the line, so the search runs over all the text so far.
      // The slash after the port is part of the pattern for the same reason: "…:54" cut from
      // "…:54321/" does not match yet. The slash stays outside the captured address, since the
      // test paths bring their own.
      output += chunk.toString();
      const address = /served at (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      // `output` is handed over as a function so that the caller reads the text as it stands at
      // that moment, including warnings that arrive after this promise has resolved.
      if (address) done({ child, base: address[1], output: () => output });
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Rejects at once, with what was printed, when the server stops before giving its address.
    // After that the promise is settled, so the exit caused by the final clean-up has no effect
    // here.
    child.on('exit', (code) => fail(new Error(`the server stopped (${code}): ${output}`)));
  });
}

let scratch: string;
/**
 * The folder handed to the server. It lies inside `scratch`, so a file put directly in `scratch`
 * is outside what may be served.
 */
let served: string;
/**
 * Every server started by a test must be added here, or the clean-up will not stop it.
 */
const children: ChildProcess[] = [];

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'olfara-serve-'));
  served = join(scratch, 'dist');
  // The recursive option also creates `served` itself, which the next line and the writes below
  // rely on.
  mkdirSync(join(served, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(served, 'assets'));
  writeFileSync(join(served, 'index.html'), PAGE);
  // The `{s}` in the host makes the server allow three origins, with a, b and c in its place.
  writeFileSync(join(served, 'serving.json'), JSON.stringify({ mapTileUrl: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png' }));
  // The same content under a name without a hash and one with it, so that the two caching rules
  // can be told apart by name alone.
  writeFileSync(join(served, '_expo', 'static', 'js', 'app-1.js'), BUNDLE);
  writeFileSync(join(served, '_expo', 'static', 'js', `index-${HASH}.js`), BUNDLE);
  writeFileSync(join(served, 'assets', `close-icon.${HASH}@2x.png`), 'png');
  writeFileSync(join(served, 'assets', 'logo.png'), 'png');
  // An ordinary file for a server started normally; reading it fails only under the preload script
  // written at the end of this set-up.
  writeFileSync(join(served, 'unreadable.js'), BUNDLE);
  // Compressed copies as the build writes them, and copies that would be wrong to send: a fake pair whose gzip is
  // the smaller, copies larger than their file, and a copy beside a picture, which is never sent compressed.
  writeFileSync(join(served, 'large.js'), LARGE);
  // The copies must be written after their file: the server ignores a copy whose modification time
  // is earlier than the file's.
  writeFileSync(join(served, 'large.js.br'), brotliCompressSync(LARGE));
  writeFileSync(join(served, 'large.js.gz'), gzipSync(LARGE, { level: 9 }));
  writeFileSync(join(served, 'gzip-smaller.js'), LARGE);
  // Not real compressed data. The server compares sizes alone, so 200 bytes of gzip win over 300
  // of brotli, but the body cannot be decompressed and the test using it checks the headers only.
  writeFileSync(join(served, 'gzip-smaller.js.br'), 'b'.repeat(300));
  writeFileSync(join(served, 'gzip-smaller.js.gz'), 'g'.repeat(200));
  // Three bytes, against 20 in each copy, so the file itself is the smallest form.
  writeFileSync(join(served, 'tiny.css'), 'a{}');
  writeFileSync(join(served, 'tiny.css.br'), 'larger than the file');
  writeFileSync(join(served, 'tiny.css.gz'), 'larger than the file');
  // One byte against the picture's three: by size this copy would win, so only the rule about file
  // types keeps it from being sent.
  writeFileSync(join(served, 'assets', 'logo.png.gz'), 'p');
  // A file written again after its copies were made: the copies hold the content before.
  writeFileSync(join(served, 'rewritten.js'), LARGE);
  writeFileSync(join(served, 'rewritten.js.br'), brotliCompressSync('the content before'));
  writeFileSync(join(served, 'rewritten.js.gz'), gzipSync('the content before'));
  // A full minute back, so that the difference survives a file system that keeps coarse times.
  const before = new Date(Date.now() - 60_000);
  // The copies were written last and would count as current; moving their times before that of the
  // file is what makes them stale.
  for (const copy of ['rewritten.js.br', 'rewritten.js.gz']) utimesSync(join(served, copy), before, before);
  // Directly beside the served folder, where "../secret.txt" would lead if it were followed.
  writeFileSync(join(scratch, 'secret.txt'), SECRET);
  symlinkSync(join(scratch, 'secret.txt'), join(served, 'link.txt'));
  // Stands in for a disk that fails while a file is read: opening "unreadable.js" fails after the file was found.
  writeFileSync(
    join(scratch, 'failing-disk.cjs'),
    `const fs = require('node:fs');
const open = fs.createReadStream;
fs.createReadStream = (file, options) => open(String(file).endsWith('unreadable.js') ? file + '.gone' : file, options);
require('node:module').syncBuiltinESMExports();`,
  );
});

afterAll(async () => {
  // A server still stopping when the tests end would keep the test worker from exiting.
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  // The listeners are attached before any child is killed, so no exit is missed. Children that
  // have already ended were filtered out above, because their exit event will not come again and
  // the wait would never finish.
  const stopped = Promise.all(running.map((child) => new Promise((gone) => child.once('exit', gone))));
  for (const child of running) child.kill();
  await stopped;
  // Removed after the servers have stopped, since they serve from this folder.
  rmSync(scratch, { recursive: true, force: true });
});

describe('the static server', () => {
  let base: string;
  beforeAll(async () => {
    const started = await startServer(served);
    children.push(started.child);
    base = started.base;
  });

  // A null body stands for an answer that must not contain the page. "/assets/" is a folder
  // without an index.html and has no extension, so it gets the page like any route;
  // "/index.html/x.js" goes through a file as if it were a folder, finds nothing, and its
  // extension makes it a 404.
  test.each<[string, number, string | null]>([
    ['/', 200, PAGE],
    ['/index.html', 200, PAGE],
    ['/index.html?lang=ara#top', 200, PAGE],
    ['/_expo/static/js/app-1.js', 200, BUNDLE],
    ['/LoginScreen', 200, PAGE],
    ['/Homesss/deeper', 200, PAGE],
    ['/app.js', 404, null],
    ['/x.png', 404, null],
    ['/_expo/static/js/app-2.js', 404, null],
    ['/assets/', 200, PAGE],
    ['/index.html/x.js', 404, null],
  ])('GET %s answers %i', async (path, status, body) => {
    const reply = await fetchRaw(base, path);
    expect(reply.status).toBe(status);
    if (body !== null) expect(reply.body).toBe(body);
    else expect(reply.body).not.toContain('<title>');
  });

  test('a file is sent with the type its extension names', async () => {
    expect((await fetchRaw(base, '/_expo/static/js/app-1.js')).type).toBe('text/javascript; charset=utf-8');
    // The type comes from the file that is sent, index.html, not from the requested path, which
    // has no extension.
    expect((await fetchRaw(base, '/LoginScreen')).type).toBe('text/html; charset=utf-8');
  });

  // The rows meet different checks: plain or encoded dot segments, encoded slashes, backslashes, a
  // NUL character, and "%E0%A4%A", a cut-off escape that cannot be decoded. Expecting 400 rather
  // than 404 shows that the path was refused, not merely not found.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/%2E%2E/etc/passwd',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/assets/..\\..\\secret.txt',
    '/./index.html',
    '/%00',
    '/%E0%A4%A',
  ])('%s is refused and shows nothing from outside the folder', async (path) => {
    const reply = await fetchRaw(base, path);
    expect(reply.status).toBe(400);
    expect(reply.body).not.toContain(SECRET);
  });

  // The path itself is well formed, so the answer is 404, not 400: the refusal comes when the
  // link's real location turns out to be outside the folder.
  test('a link that leads out of the folder is not followed', async () => {
    const reply = await fetchRaw(base, '/link.txt');
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain(SECRET);
  });

  test.each<[string, number]>([
    ['HEAD', 200],
    ['POST', 405],
    ['DELETE', 405],
  ])('%s / answers %i with no page', async (method, status) => {
    const reply = await fetchRaw(base, '/', method);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toContain('<title>');
  });
});

describe('a file that cannot be read', () => {
  test('answers 500 and the server goes on serving', async () => {
    // `--require` runs the script before the server module loads, so the server's import of
    // `createReadStream` gets the replaced function. The file is still found and measured; opening
    // it then fails before any header is sent, which is the case that answers 500.
    const { child, base } = await startServer(served, ['--require', join(scratch, 'failing-disk.cjs')]);
    children.push(child);
    // Repeated, so that a server that survives one failure but not the next is noticed.
    for (let i = 0; i < 3; i += 1) {
      const reply = await fetchRaw(base, '/unreadable.js');
      expect(reply.status).toBe(500);
      expect(reply.body).not.toContain(BUNDLE);
    }
    expect(await fetchRaw(base, '/_expo/static/js/app-1.js')).toMatchObject({ status: 200, body: BUNDLE });
    expect(child.exitCode).toBeNull();
  });
});

/** The content policy's directives by name. */
function directives(headers: IncomingHttpHeaders): Record<string, string[]> {
  const policy = String(headers['content-security-policy'] ?? '');
  // "img-src 'self' data:" becomes the name "img-src" with the list ["'self'", "data:"]. The
  // quotes are part of the source and must appear in expectations. An absent header gives an empty
  // object.
  return Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('what every answer tells the browser', () => {
  let base: string;
  beforeAll(async () => {
    const started = await startServer(served);
    children.push(started.child);
    base = started.base;
  });

  // The paths cover a page, a route, a script, a 404 and a 400, because the headers must be there
  // whichever way the request ends. "/unreadable.js" is read normally by this server.
  test.each(['/', '/LoginScreen', `/_expo/static/js/index-${HASH}.js`, '/x.png', '/../secret.txt', '/unreadable.js'])(
    '%s carries the content policy and the guard headers',
    async (path) => {
      const { headers } = await fetchRaw(base, path);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'x-frame-options': 'DENY',
      });
      const policy = directives(headers);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
    },
  );

  test('only the app itself and the map tile host of the build may be loaded from', async () => {
    const policy = directives((await fetchRaw(base, '/')).headers);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://a.tiles.example.org',
      'https://b.tiles.example.org',
      'https://c.tiles.example.org',
    ]);
    // No directive other than pictures names another site, a wildcard or any scheme at all.
    for (const [name, sources] of Object.entries(policy)) {
      if (name === 'img-src') continue;
      // Matches a web address, a wildcard or a bare scheme such as "wss:"; data: and blob: are let
      // through, and quoted words like 'self' do not match. The name is compared as well so that a
      // failure shows which directive is at fault.
      expect({ name, others: sources.filter((source) => /^(?:https?:|\*|[a-z]+:$)/.test(source) && !['data:', 'blob:'].includes(source)) }).toEqual({
        name,
        others: [],
      });
    }
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  // Being kept for a year takes both a hashed folder and a hash in the name: "logo.png" has only
  // the folder. A missing file with a hash in its name gets a 404 that must not be kept either, or
  // the file would stay missing for that browser once it exists.
  test.each<[string, string]>([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/LoginScreen', 'no-cache'],
    [`/_expo/static/js/index-${HASH}.js`, FOREVER],
    [`/assets/close-icon.${HASH}@2x.png`, FOREVER],
    ['/_expo/static/js/app-1.js', 'no-cache'],
    ['/assets/logo.png', 'no-cache'],
    ['/serving.json', 'no-cache'],
    [`/assets/missing.${HASH}.png`, 'no-cache'],
    // The page stands in for an unknown route under the assets folder too, and must never be kept.
    [`/assets/${HASH}`, 'no-cache'],
  ])('%s may be kept: %s', async (path, cacheControl) => {
    expect((await fetchRaw(base, path)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('the map tile host', () => {
  const built = (mapTileUrl: string) => JSON.stringify({ mapTileUrl });
  // Numbers the folders, so that no row finds the settings file of another.
  let folders = 0;

  // The second column is the text of serving.json, written as it stands so that broken JSON can be
  // tried too; null means that no such file is written.
  test.each<[string, string | null, string[]]>([
    ['a tile address', built('https://tile.openstreetmap.org/{z}/{x}/{y}.png'), ['https://tile.openstreetmap.org']],
    [
      'subdomains and a port',
      built('https://{s}.tiles.example.org:8443/{z}/{x}/{y}{r}.png'),
      ['https://a.tiles.example.org:8443', 'https://b.tiles.example.org:8443', 'https://c.tiles.example.org:8443'],
    ],
    ['capitals', built('HTTP://Tiles.Example.ORG/{z}/{x}/{y}.png'), ['http://tiles.example.org']],
    ['no tile address', built(''), []],
    ['an address without a scheme', built('//tiles.example.org/{z}/{x}/{y}.png'), []],
    ['a script address', built('javascript:alert(1)//{z}'), []],
    ['an address that adds a directive', built('https://tiles.example.org; script-src *; /{z}.png'), []],
    ['an address that adds a source', built("https://tiles.example.org 'unsafe-inline'/{z}.png"), []],
    ['an address with a user', built('https://user@tiles.example.org/{z}.png'), []],
    ['a host that changes with every tile', built('https://{z}.tiles.example.org/{x}/{y}.png'), []],
    ['a port out of range', built('https://tiles.example.org:99999/{z}.png'), []],
    ['a folder built without the setting', null, []],
    ['a setting file that is no JSON', '{"mapTileUrl":', []],
  ])('%s: pictures may come from the app and the tile hosts it names, no further', async (_name, settings, tiles) => {
    const dir = join(scratch, `built-${(folders += 1)}`);
    mkdirSync(dir);
    // Without an index.html the command exits with code 1 and `startServer` rejects.
    writeFileSync(join(dir, 'index.html'), PAGE);
    if (settings !== null) writeFileSync(join(dir, 'serving.json'), settings);
    const { child, base, output } = await startServer(dir);
    children.push(child);
    const reply = await fetchRaw(base, '/');
    expect(reply).toMatchObject({ status: 200, body: PAGE });
    expect(directives(reply.headers)['img-src']).toEqual(["'self'", 'data:', 'blob:', ...tiles]);
    // An empty address is a valid way to have no tiles and brings no warning, so that row is left
    // out. The output is read this late because the warning comes through stderr, separately from
    // the address line on stdout.
    if (tiles.length === 0 && settings !== built('')) expect(output()).toMatch(/map tiles are not allowed/);
  });
});

describe('compressed answers', () => {
  let base: string;
  let copies: Record<string, Buffer>;
  beforeAll(async () => {
    const started = await startServer(served);
    children.push(started.child);
    base = started.base;
    // Made with the same calls and options as the files in the set-up, since replies are compared
    // with them byte for byte. A change of the gzip level must be made in both places.
    copies = { br: brotliCompressSync(LARGE), gzip: gzipSync(LARGE, { level: 9 }), none: Buffer.from(LARGE) };
    // The rows that expect "br" when both codings are allowed hold only while brotli gives the
    // smaller copy.
    expect(copies.br.length).toBeLessThan(copies.gzip.length);
  });

  // A coding's own weight goes before the wildcard's: in "*, br;q=0" brotli is ruled out and gzip
  // is accepted through "*". A weight of 0.001 is still a yes, while "high" and "2" are malformed
  // and count as 0.
  test.each<[string | undefined, 'br' | 'gzip' | 'none']>([
    [undefined, 'none'],
    ['', 'none'],
    ['identity', 'none'],
    ['deflate', 'none'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0, br;q=0', 'none'],
    ['gzip;q=0.001', 'gzip'],
    ['br;q=high, gzip;q=2', 'none'],
  ])('Accept-Encoding %p gets %s', async (accept, form) => {
    // Undefined sends no header at all, which is a different request from one with an empty
    // header.
    const reply = await fetchBytes(base, '/large.js', accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(form === 'none' ? undefined : form);
    // Expected for the uncompressed form too: a cache that stored that answer must know that
    // another browser may get a different one.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
    expect(reply.body.equals(copies[form])).toBe(true);
    expect(decoded(reply)).toBe(LARGE);
  });

  // In order: the smaller copy wins, copies larger than their file, copies older than their file,
  // and a type that is not compressed and so has no Vary header.
  test.each<[string, string | undefined, string | undefined]>([
    ['/gzip-smaller.js', 'gzip', 'Accept-Encoding'],
    ['/tiny.css', undefined, 'Accept-Encoding'],
    ['/rewritten.js', undefined, 'Accept-Encoding'],
    ['/assets/logo.png', undefined, undefined],
  ])('%s, to a browser that takes both codings, goes as %s', async (path, coding, vary) => {
    const reply = await fetchBytes(base, path, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(reply.headers.vary).toBe(vary);
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
  });

  test.each(['', 'br', 'gzip'])('HEAD tells what GET sends (Accept-Encoding %p), with no body', async (accept) => {
    const get = await fetchBytes(base, '/large.js', { 'Accept-Encoding': accept });
    const head = await fetchBytes(base, '/large.js', { 'Accept-Encoding': accept }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of ['content-encoding', 'content-length', 'content-type', 'vary', 'cache-control']) {
      // With an empty Accept-Encoding neither answer has a Content-Encoding, and the two undefined
      // values count as equal.
      expect({ name, value: head.headers[name] }).toEqual({ name, value: get.headers[name] });
    }
  });

  // The last column holds the first and last byte expected, both included, with negative numbers
  // counted from the end: for a form of 1000 bytes, [-5, -1] means 995 to 999. Null means that no
  // part is sent: either the whole form with 200, or a 416.
  test.each<[string, string, number, [number, number] | null]>([
    ['bytes=0-9', '', 206, [0, 9]],
    ['bytes=0-9', 'br', 206, [0, 9]],
    ['bytes=10-', 'gzip', 206, [10, -1]],
    ['bytes=-5', 'br', 206, [-5, -1]],
    ['bytes=0-99999999', '', 206, [0, -1]],
    ['bytes=0-1, 4-5', 'br', 200, null],
    ['bytes=9-3', '', 200, null],
    ['items=0-1', '', 200, null],
    ['bytes=99999999-', 'br', 416, null],
    ['bytes=-0', '', 416, null],
  ])('Range %p (Accept-Encoding %p) answers %i with the bytes of the form sent', async (range, accept, status, slice) => {
    const reply = await fetchBytes(base, '/large.js', { Range: range, 'Accept-Encoding': accept });
    // Positions and totals are measured on the form that is sent, so "bytes=-5" with brotli means
    // the last five bytes of the compressed copy.
    const form = copies[(accept || 'none') as 'br' | 'gzip' | 'none'];
    expect(reply.status).toBe(status);
    if (status === 416) {
      expect(reply.headers['content-range']).toBe(`bytes */${form.length}`);
      return;
    }
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
    if (slice === null) {
      expect(reply.body.equals(form)).toBe(true);
      expect(reply.headers['content-range']).toBeUndefined();
      return;
    }
    const start = slice[0] < 0 ? form.length + slice[0] : slice[0];
    const end = slice[1] < 0 ? form.length - 1 : slice[1];
    expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${form.length}`);
    // `subarray` leaves out its end while the range includes it, hence the 1 added: 0 to 9 are ten
    // bytes.
    expect(reply.body.equals(form.subarray(start, end + 1))).toBe(true);
  });

  // A range counts on GET alone, and the mere presence of If-Range, whatever its value, turns it
  // off.
  test.each<[string, Record<string, string>]>([
    ['HEAD', { Range: 'bytes=0-9' }],
    ['GET', { Range: 'bytes=0-9', 'If-Range': '"some-tag"' }],
  ])('%s with %p gets the whole file', async (method, headers) => {
    const reply = await fetchBytes(base, '/large.js', headers, method);
    expect(reply.status).toBe(200);
    // Neither request names a coding, so the length is that of the uncompressed file.
    expect(reply.headers['content-length']).toBe(String(Buffer.byteLength(LARGE)));
  });
});
