// Memory of the built web app over a long visit: a shopper browses in rounds (a deal card's details with its
// heart and back, the four tabs, the product list from the side menu and back, the notifications page, the
// settings page with a language switch there and back, home again) and the JS heap is read after a full
// collection once a minute. The heap should level off: from the first reading counted to the last it may grow by
// no more than 5 %. The first minutes load the later screens, fonts, pictures and language tables once, so the
// readings start after them.
//   node bench/memory.bench.mjs [dist] [from minute] [to minute]   (1 to 3 by default; `npm run bench:memory`
//                                                                   runs the long visit, minute 2 to 10)
// BENCH_MEMORY_DIFF=1 also takes a heap snapshot at both ends and prints what grew, by constructor;
// BENCH_MEMORY_SNAPSHOT=file.heapsnapshot keeps the last snapshot, to open in the browser's memory tools.
import { writeFileSync } from 'node:fs';
import { control, openBench, phonePage, pressUntil, toMap } from './kit.mjs';

const DIST = process.argv[2] ?? 'dist';
const FROM_MINUTE = Number(process.argv[3] ?? 1);
const TO_MINUTE = Number(process.argv[4] ?? 3);
const GROWTH_TARGET_PERCENT = 5;
const DIFF = process.env.BENCH_MEMORY_DIFF === '1';
const KEEP_SNAPSHOT = process.env.BENCH_MEMORY_SNAPSHOT;
/** See screens.bench.mjs: a second tap on the spot of a tap that just opened a screen waits out the app's hold. */
const SAME_SPOT_GAP_MS = 450;

const tab = (key) => control(`[data-testid="tab-${key}"]`);
const MENU = control('[role="button"]', 'Open menu');
const menuRow = (text) => control('[data-testid="side-menu"] [role="button"]', text);
const HEART = control('[data-testid="home-deals"] [role="button"][aria-label$="wish list"]');
const BACK = control('[role="link"], [role="button"]', 'Back');
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One round of browsing; it starts and ends on the home tab, in English. */
async function browse(page, round) {
  // A deal card's heart flips the card in and out of the wish list and says so in a toast.
  await pressUntil(page, HEART, 'text', round % 2 === 0 ? 'Add to wishilist' : 'Remove from wishilist');
  const opened = Date.now();
  await pressUntil(page, control('[data-testid="home-deals"] [role="button"]', 'Inferno'), 'shown', 'details-screen');
  await pressUntil(page, BACK, 'shown', 'home-screen');
  for (const [key, screen] of [
    ['WISHILIST_TAB', 'wish-list-screen'],
    ['CHECKOUT_TAB', 'checkout-screen'],
    ['PROFILE_TAB', 'profile-screen'],
    ['HOME_TAB', 'home-screen'],
  ])
    await pressUntil(page, tab(key), 'shown', screen);
  await pressUntil(page, MENU, 'shown', 'side-menu');
  await pressUntil(page, menuRow('Product List'), 'shown', 'product-list-screen');
  await pressUntil(page, BACK, 'shown', 'home-screen');
  await pressUntil(page, MENU, 'shown', 'side-menu');
  await pressUntil(page, menuRow('Notification'), 'shown', 'notification-screen');
  await pressUntil(page, MENU, 'shown', 'side-menu');
  await pressUntil(page, menuRow('Setting'), 'shown', 'settings-screen');
  for (const [code, name] of [
    ['Fr', 'French'],
    ['en', 'English'],
  ]) {
    await pressUntil(page, control('[data-testid="settings-language-select"]'), 'shown', `language-${code}`);
    await pressUntil(page, control(`[data-testid="language-${code}"]`), 'text', name);
    await page.waitForFunction(() => !document.querySelector('[data-testid="language-list"]')?.checkVisibility());
  }
  await pressUntil(page, MENU, 'shown', 'side-menu');
  await pressUntil(page, menuRow('Home'), 'shown', 'home-screen');
  await sleep(opened + SAME_SPOT_GAP_MS - Date.now());
}

/** The JS heap in use after full collections, with the page's DOM nodes and event listeners. */
async function settled(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** A heap snapshot's text. */
async function snapshotText(cdp) {
  let text = '';
  const onChunk = ({ chunk }) => (text += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return text;
}

/** Count and bytes of the heap's objects by kind and constructor, from a snapshot. */
function census(text) {
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const byKind = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const key = type === 'object' || type === 'closure' || type === 'native' ? `${type} ${strings[nodes[i + nameAt]]}` : type;
    const entry = byKind.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[i + sizeAt];
    byKind.set(key, entry);
  }
  return byKind;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const { browser, url, close } = await openBench(DIST);
let failed = false;
try {
  const { context, page, cdp } = await phonePage(browser);
  await toMap(page, url);
  await pressUntil(page, control('[role="button"]', 'Confirm Location'), 'shown', 'home-screen');
  const started = Date.now();
  const minute = () => (Date.now() - started) / 60_000;
  let rounds = 0;
  const browseUntil = async (until) => {
    while (minute() < until) {
      await browse(page, rounds);
      rounds += 1;
    }
  };

  console.log(`memory over a visit of ${TO_MINUTE} minutes, heap after full collection`);
  await browseUntil(FROM_MINUTE);
  const readings = [{ minute: FROM_MINUTE, rounds, ...(await settled(cdp)) }];
  const before = DIFF ? census(await snapshotText(cdp)) : null;
  for (let next = FROM_MINUTE + 1; next <= TO_MINUTE; next += 1) {
    await browseUntil(next);
    readings.push({ minute: next, rounds, ...(await settled(cdp)) });
  }
  for (const r of readings) {
    console.log(`  minute ${String(r.minute).padStart(2)}: ${mb(r.heap)}, ${r.nodes} DOM nodes, ${r.listeners} listeners, after ${r.rounds} rounds`);
  }
  const [first, last] = [readings[0], readings.at(-1)];
  const growth = ((last.heap - first.heap) / first.heap) * 100;
  const perMinute = (last.heap - first.heap) / (last.minute - first.minute);
  const met = growth <= GROWTH_TARGET_PERCENT;
  failed ||= !met;
  console.log(
    `  heap growth from minute ${first.minute} to ${last.minute}: ${growth.toFixed(1)} %, ${(perMinute / 1024).toFixed(0)} KB a minute ` +
      `(target ≤ ${GROWTH_TARGET_PERCENT} %: ${met ? 'met' : 'MISSED'})`,
  );
  const lastSnapshot = before || KEEP_SNAPSHOT ? await snapshotText(cdp) : null;
  if (KEEP_SNAPSHOT) writeFileSync(KEEP_SNAPSHOT, lastSnapshot);
  if (before) {
    const after = census(lastSnapshot);
    const grown = [...after]
      .map(([key, { count, bytes }]) => ({ key, count: count - (before.get(key)?.count ?? 0), bytes: bytes - (before.get(key)?.bytes ?? 0) }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 25);
    console.log('  grown most between the first and the last reading:');
    for (const { key, count, bytes } of grown) console.log(`    ${(bytes / 1024).toFixed(1).padStart(8)} KB ${String(count).padStart(7)} × ${key.slice(0, 90)}`);
  }
  await context.close();
} finally {
  await close();
}
process.exit(failed ? 1 : 0);
