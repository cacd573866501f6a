/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const STEP = join(__dirname, 'compileHint.mjs');
const HINT = '//# allFunctionsCalledOnLoad';
const WEB = join('_expo', 'static', 'js', 'web');
const ENTRY = 'var a=1;\nvar b=2;\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map';
const MAP = { version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA;AACA' };

/** Runs the step on `dir` as the build does. */
function hint(dir: string): void {
  expect(spawnSync(process.execPath, [STEP, dir], { encoding: 'utf8' }).status).toBe(0);
}

describe('the build step that has the first script compiled as it downloads', () => {
  let dir: string;
  const read = (name: string) => readFileSync(join(dir, WEB, name), 'utf8');
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'olfara-hint-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>');
    writeFileSync(join(dir, WEB, 'index-1.js'), ENTRY);
    writeFileSync(join(dir, WEB, 'index-1.js.map'), JSON.stringify(MAP));
    writeFileSync(join(dir, WEB, 'laterRoutes-2.js'), ENTRY);
    // Twice, as a build run again over its own folder would: the hint goes on once.
    hint(dir);
    hint(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('the page\'s script starts with the hint, once, and its map moves down the hint\'s line', () => {
    expect(read('index-1.js')).toBe(`${HINT}\n${ENTRY}`);
    const map = JSON.parse(read('index-1.js.map'));
    expect(map.mappings).toBe(`;${MAP.mappings}`);
    // Each line of code keeps its mapping: the script's line 2 maps as line 1 did before.
    expect(map.mappings.split(';').slice(1)).toEqual(MAP.mappings.split(';'));
  });

  test('a chunk the page does not load first is left as it is', () => {
    expect(read('laterRoutes-2.js')).toBe(ENTRY);
  });
});
