/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SERVE = join(__dirname, 'serve.mjs');
const PAGE = '<!doctype html><title>Olfara</title>';
const BUNDLE = 'console.log("bundle");';
const SECRET = 'not for the browser';

interface Reply {
  status: number;
  type: string | undefined;
  body: string;
}

/** Sends `path` exactly as written (no client-side folding of `..`), on the given method. */
function fetchRaw(base: string, path: string, method = 'GET'): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request(base, { path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

/** Starts the server as `npm run serve` does, on a free loopback port; resolves with its address. */
function startServer(dir: string, nodeArgs: string[] = []): Promise<{ child: ChildProcess; base: string }> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [...nodeArgs, SERVE, dir], { env: { ...process.env, PORT: '0' } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /served at (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (address) done({ child, base: address[1] });
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => fail(new Error(`the server stopped (${code}): ${output}`)));
  });
}

let scratch: string;
let served: string;
const children: ChildProcess[] = [];

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'olfara-serve-'));
  served = join(scratch, 'dist');
  mkdirSync(join(served, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(served, 'assets'));
  writeFileSync(join(served, 'index.html'), PAGE);
  writeFileSync(join(served, '_expo', 'static', 'js', 'app-1.js'), BUNDLE);
  writeFileSync(join(served, 'unreadable.js'), BUNDLE);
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

afterAll(() => {
  for (const child of children) child.kill();
  rmSync(scratch, { recursive: true, force: true });
});

describe('the static server', () => {
  let base: string;
  beforeAll(async () => {
    const started = await startServer(served);
    children.push(started.child);
    base = started.base;
  });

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
    expect((await fetchRaw(base, '/LoginScreen')).type).toBe('text/html; charset=utf-8');
  });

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
    const { child, base } = await startServer(served, ['--require', join(scratch, 'failing-disk.cjs')]);
    children.push(child);
    for (let i = 0; i < 3; i += 1) {
      const reply = await fetchRaw(base, '/unreadable.js');
      expect(reply.status).toBe(500);
      expect(reply.body).not.toContain(BUNDLE);
    }
    expect(await fetchRaw(base, '/_expo/static/js/app-1.js')).toMatchObject({ status: 200, body: BUNDLE });
    expect(child.exitCode).toBeNull();
  });
});
