// Exports the Android and iOS bundles, so a change that breaks the phone builds fails the tests, and checks that
// each platform carries only its own modules: no web-only library in the phone bundles, no phone-only one on the web.
// It also holds the web app's first slide to its budget: the scripts the page links, gzip, at most 300 KB.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const webDir = process.argv[2] ?? 'dist';
/** The most script (gzip, in bytes) the page may link: everything the splash and the first slide need. */
const FIRST_SLIDE_BUDGET = 300 * 1024;
const nativeDir = process.argv[3] ?? 'dist-native';

/** Libraries and files that only the web build may hold, matched against the phone bundles' source maps. */
const WEB_ONLY = [/node_modules\/leaflet\//, /node_modules\/lottie-web\//, /^(?!.*node_modules).*\.web\.tsx?$/];
/** Texts that only the phone-only libraries' code carries, looked for in the web bundles. */
const NATIVE_ONLY = [
  ['react-native-maps', 'AIRMap'],
  ['lottie-react-native', 'LottieAnimationView'],
];

function files(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', nativeDir],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', OLFARA_METRO_CACHE: resolve('node_modules/.cache/metro', basename(resolve(nativeDir))) },
  },
);
if (exported.status !== 0) {
  console.error('The Android and iOS bundles did not build.');
  process.exit(1);
}

const problems = [];
for (const platform of ['android', 'ios']) {
  const maps = files(join(nativeDir, '_expo/static/js', platform), '.map');
  if (maps.length === 0) problems.push(`no ${platform} bundle was written`);
  for (const map of maps) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8'));
    for (const source of sources.filter((path) => WEB_ONLY.some((pattern) => pattern.test(path)))) {
      problems.push(`the ${platform} bundle holds the web-only ${source.replace(/.*node_modules\//, '')}`);
    }
  }
}
const webBundles = files(join(webDir, '_expo/static/js/web'), '.js');
if (webBundles.length === 0) problems.push(`no web bundle in ${webDir}`);
for (const bundle of webBundles) {
  const text = readFileSync(bundle, 'utf8');
  for (const [library, mark] of NATIVE_ONLY) {
    if (text.includes(mark)) problems.push(`the web bundle ${basename(bundle)} holds the phone-only ${library}`);
  }
}

// The page links what the first slide needs; everything later comes in chunks it asks for once the slides show.
const page = existsSync(join(webDir, 'index.html')) ? readFileSync(join(webDir, 'index.html'), 'utf8') : '';
const linked = [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map(([, path]) => path);
if (linked.length === 0) problems.push(`the page in ${webDir} links no script`);
const firstSlide = linked.reduce((sum, path) => sum + gzipSync(readFileSync(join(webDir, path)), { level: 9 }).length, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// A run starts in English: every other language's file (its texts and its control names) comes only once chosen.
const laterLanguages = [...readFileSync('i18n/languages.ts', 'utf8').matchAll(/\bcode: '(\w+)'/g)].map(([, code]) => code).slice(1);
for (const path of linked) {
  const map = join(webDir, `${path}.map`);
  if (!existsSync(map)) continue;
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  for (const code of laterLanguages.filter((language) => sources.some((source) => source.endsWith(`/i18n/${language}.ts`)))) {
    problems.push(`the first slide holds the ${code} tables, which should come only when that language is chosen`);
  }
}
if (firstSlide > FIRST_SLIDE_BUDGET) problems.push(`the first slide needs ${kb(firstSlide)} of script (gzip), more than ${kb(FIRST_SLIDE_BUDGET)}`);

if (problems.length > 0) {
  for (const problem of problems) console.error(`bundle check: ${problem}`);
  process.exit(1);
}
console.log(`Android and iOS bundles built; each platform holds only its own modules; the first slide needs ${kb(firstSlide)} of script (gzip).`);
