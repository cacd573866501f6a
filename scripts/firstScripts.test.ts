/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const STEP = join(__dirname, 'firstScripts.mjs');
const HINT = '//# allFunctionsCalledOnLoad';
const WEB = join('_expo', 'static', 'js', 'web');
const NAME = 'index-0123456789abcdef0123456789abcdef.js';
// A bundle as the exporter writes it: its runtime, a module a line, the start, then the map's address.
const BODY = ['var __d=function(){};', '__d(function(){a()},0,[]);', '__d(function(){b()},1,[]);', '__d(function(){c()},2,[]);', '__r(0);'];
const ENTRY = [...BODY, `//# sourceMappingURL=/_expo/static/js/web/${NAME}.map`, '//# debugId=5f1d'].join('\n');
// Two segments on some lines, the second one's column counted from the first's.
const MAP = { version: 3, file: NAME, sources: ['/index.ts'], names: [], mappings: 'AAAA;AACA,IAAI;AACA;EACA,EAAI;AACA' };
const PAGE = `<body><div id="root"></div><script src="/_expo/static/js/web/${NAME}" defer></script></body>`;

/** Runs the step on `dir` as the build does. */
function split(dir: string): void {
  expect(spawnSync(process.execPath, [STEP, dir], { encoding: 'utf8' }).status).toBe(0);
}

describe('the build step that has the first script compiled as it downloads, in parts', () => {
  let dir: string;
  let scripts: string[];
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'olfara-first-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, WEB, NAME), ENTRY);
    writeFileSync(join(dir, WEB, `${NAME}.map`), JSON.stringify(MAP));
    writeFileSync(join(dir, WEB, 'laterRoutes-fedcba9876543210fedcba9876543210.js'), ENTRY);
    // Twice, as a build run again over its own folder would: the script is cut once.
    split(dir);
    split(dir);
    scripts = [...read('index.html').matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map(([, path]) => path);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('the page runs the parts in order, each cut before a module, the last under the bundle\'s name, the bundle gone', () => {
    expect(scripts.map((path) => path.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      '_expo/static/js/web/indexPart1',
      '_expo/static/js/web/indexPart2',
      '_expo/static/js/web/index',
    ]);
    const parts = scripts.map((path) => read(path).split('\n'));
    for (const lines of parts) expect(lines[0]).toBe(HINT);
    const bodies = parts.map((lines) => lines.slice(1).filter((line) => !line.startsWith('//# ')));
    expect(bodies.flat()).toEqual(BODY);
    for (const body of bodies.slice(1)) expect(body[0]).toMatch(/^__d\(/);
    expect(parts[2].slice(-2)).toEqual([`//# sourceMappingURL=/${scripts[2]}.map`, '//# debugId=5f1d']);
    expect(existsSync(join(dir, WEB, NAME))).toBe(false);
  });

  test("each part's map gives its lines the places the bundle's map gave them, counted afresh from the part's start", () => {
    // Lines 0-1, 2, and 3-4 of the bundle; the hint's line maps to nothing.
    expect(scripts.map((path) => JSON.parse(read(`${path}.map`)))).toEqual([
      { ...MAP, file: scripts[0].split('/').pop(), mappings: ';AAAA;AACA,IAAI' },
      { ...MAP, file: scripts[1].split('/').pop(), mappings: ';AAEI' },
      { ...MAP, file: scripts[2].split('/').pop(), mappings: ';EAGI,EAAI;AACA' },
    ]);
  });

  test('a chunk the page does not load first is left as it is', () => {
    expect(read(join(WEB, 'laterRoutes-fedcba9876543210fedcba9876543210.js'))).toBe(ENTRY);
  });
});
