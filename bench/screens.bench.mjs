// Screen-change figures of the built web app, from the finger lifted to the frame that first paints the new
// screen's content, on this machine's processor and on one four times slower:
// - Confirm Location on the map to the home tab with all its pictures painted (a fresh visit each time);
// - a tab of the bottom bar, on its first visit and on later ones;
// - a deal card of the home tab to the product details, and the details' back arrow to the home tab again.
// Each figure is printed beside its target; a missed target fails the run.
import { FRAME_MS, control, latencyLine, openBench, phonePage, pressUntil, throttle, toMap } from './kit.mjs';

const DIST = process.argv[2] ?? 'dist';
/** Fresh visits per processor speed: each gives one Confirm Location and one first visit of each other tab. */
const VISITS = Number(process.env.BENCH_SCREENS_VISITS ?? 6);
/** Rounds over the four tabs after their first visits, per fresh visit. */
const TAB_ROUNDS = 4;
/** Rounds of opening the details and going back, per fresh visit. */
const DETAILS_ROUNDS = 5;
/**
 * The app holds off a second tap on the spot of a tap that just opened a screen (so a double tap opens one);
 * a round that taps the same card again waits that out as a shopper's finger would.
 */
const SAME_SPOT_GAP_MS = 450;

/** The targets at p95, by processor slowdown; a figure without one is shown and not judged. */
const TARGETS = {
  confirm: { 1: 250 },
  firstTab: { 1: 50 },
  laterTab: { 1: FRAME_MS, 4: 100 },
  openDetails: { 1: 50 },
  backFromDetails: { 1: FRAME_MS, 4: 100 },
};
const TITLES = {
  confirm: 'Confirm Location to home with its pictures',
  firstTab: 'tab switch, first visit',
  laterTab: 'tab switch, later visits',
  openDetails: 'open details from a deal card',
  backFromDetails: 'back from details to home',
};

const TABS = [
  { tab: 'HOME_TAB', screen: 'home-screen' },
  { tab: 'WISHILIST_TAB', screen: 'wish-list-screen' },
  { tab: 'CHECKOUT_TAB', screen: 'checkout-screen' },
  { tab: 'PROFILE_TAB', screen: 'profile-screen' },
];
const tabButton = (tab) => control(`[data-testid="tab-${tab}"]`);
const CONFIRM = control('[role="button"]', 'Confirm Location');
const DEAL_CARD = control('[data-testid="home-deals"] [role="button"]', 'Inferno');
const BACK = control('[role="link"], [role="button"]', 'Back');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function visit(browser, url, rate, figures) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await toMap(page, url);
    await throttle(cdp, rate);
    figures.confirm.push(await pressUntil(page, CONFIRM, 'painted', 'home-screen'));

    for (const { tab, screen } of TABS.slice(1)) figures.firstTab.push(await pressUntil(page, tabButton(tab), 'shown', screen));
    for (let round = 0; round < TAB_ROUNDS; round += 1) {
      for (const { tab, screen } of TABS) figures.laterTab.push(await pressUntil(page, tabButton(tab), 'shown', screen));
    }

    // The last round ended on the profile tab; the deals are on the home tab.
    await pressUntil(page, tabButton('HOME_TAB'), 'shown', 'home-screen');
    for (let round = 0; round < DETAILS_ROUNDS; round += 1) {
      const opened = Date.now();
      figures.openDetails.push(await pressUntil(page, DEAL_CARD, 'shown', 'details-screen'));
      figures.backFromDetails.push(await pressUntil(page, BACK, 'shown', 'home-screen'));
      await sleep(opened + SAME_SPOT_GAP_MS - Date.now());
    }
  } finally {
    await context.close();
  }
}

const { browser, url, close } = await openBench(DIST);
let failed = false;
try {
  console.log('screen changes, finger lifted to the new screen painted');
  for (const rate of [1, 4]) {
    const figures = Object.fromEntries(Object.keys(TITLES).map((key) => [key, []]));
    for (let i = 0; i < VISITS; i += 1) await visit(browser, url, rate, figures);
    console.log(`  CPU ${rate}×:`);
    for (const [key, title] of Object.entries(TITLES)) {
      const { text, met } = latencyLine(figures[key], TARGETS[key][rate]);
      failed ||= !met;
      console.log(`    ${`${title}:`.padEnd(46)} ${text}`);
    }
  }
} finally {
  await close();
}
process.exit(failed ? 1 : 0);
