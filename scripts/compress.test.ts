/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const STEP = join(__dirname, 'compress.mjs');

/** Runs the step on `dir` as the build does; resolves with what it printed. */
function compressBuilt(dir: string): string {
  // A child process is needed because the module compresses on its own only when it is the script
  // Node was started with.
  const run = spawnSync(process.execPath, [STEP, dir], { encoding: 'utf8' });
  expect(run.status).toBe(0);
  return run.stdout;
}

/**
 * Two hundred nearly equal lines shrink well under both encodings, so both copies are sure to be
 * written.
 */
const SCRIPT = Array.from({ length: 200 }, (_, i) => `export const n${i} = ${i};`).join('\n');

describe('the build step that compresses the text files', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'olfara-compress-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry.js'), SCRIPT);
    // At three bytes, the overhead of either format makes the copy longer than the file.
    writeFileSync(join(dir, 'index.html'), '<p>');
    // The same text as entry.js, which would shrink: only the extension can keep this file from
    // getting copies.
    writeFileSync(join(dir, 'picture.png'), SCRIPT);
    // Left from an earlier build: a copy whose file is gone.
    writeFileSync(join(dir, 'gone.js.br'), 'stale');
    compressBuilt(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('a text file gets brotli and gzip copies that open to the file', () => {
    const file = join(dir, '_expo', 'static', 'js', 'web', 'entry.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(SCRIPT);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(SCRIPT);
  });

  test.each([
    ['a file too small to gain', 'index.html'],
    ['a picture', 'picture.png'],
  ])('%s gets no copies', (_what, name) => {
    expect(existsSync(join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
  });

  test('a copy whose file is gone is removed, and a second run compresses no copy again', () => {
    expect(existsSync(join(dir, 'gone.js.br'))).toBe(false);
    // The two are entry.js and index.html. The count includes a file too small to gain, but
    // neither the picture nor the copies the first run left.
    expect(compressBuilt(dir)).toMatch(/^compressed 2 text files/);
    expect(existsSync(join(dir, '_expo', 'static', 'js', 'web', 'entry.js.br.br'))).toBe(false);
  });
});
