/*
 * Plays scripts of taps, key presses, screen changes and movements against a press rule and
 * compares which presses it takes. `touchTap` and `mouseClick` spell a press out as the browser
 * events it consists of, and `run` feeds those to one rule in sequence, noting the answer given to
 * each click. No clock runs: times are plain stamps on the events, so a script can also deliver a
 * press later than its stamp suggests. Each case creates its own rule, so no movement or run of
 * taps carries over to the next.
 */
import { createPressRule, type PressRule } from './pressRule';

// Jest lifts this call above the imports, so the rule already sees the web platform when its
// module loads. `Platform.OS` is all the mock supplies.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/** The events a browser sends for one finger tap at `at`; `count` is its count of quick taps in a row. */
const touchTap = (at: number, count = 1) => [
  { type: 'pointerdown', detail: 0, at },
  { type: 'touchstart', detail: 0, at },
  { type: 'pointerup', detail: 0, at: at + 1 },
  { type: 'touchend', detail: 0, at: at + 1 },
  { type: 'mousedown', detail: count, at: at + 1 },
  { type: 'mouseup', detail: count, at: at + 1 },
  { type: 'click', detail: count, at: at + 1 },
  ...(count === 2 ? [{ type: 'dblclick', detail: 2, at: at + 2 }] : []),
];

/** A mouse click at `at`. */
const mouseClick = (at: number, count = 1) => [
  { type: 'pointerdown', detail: 0, at },
  { type: 'mousedown', detail: count, at },
  { type: 'pointerup', detail: 0, at: at + 1 },
  { type: 'mouseup', detail: count, at: at + 1 },
  { type: 'click', detail: count, at: at + 1 },
];

/**
 * The property a step has tells its kind. The times on `change` and `begin` only make a script
 * easier to read, as `run` does not pass them on; the time on `end` does reach the rule.
 */
type Step =
  | { tap: number; count?: number; mouse?: boolean }
  | { key: number }
  | { change: number }
  | { begin: string; at: number }
  | { end: string; at: number };

/** Runs the steps; returns, per tap or key, whether its click (the press itself) was taken, and whether its events agreed. */
function run(rule: PressRule, steps: Step[]): string[] {
  // Only taps and keys add an entry, so the result is shorter than the script when it holds
  // changes or movements.
  const pressed: string[] = [];
  for (const step of steps) {
    // Steps are applied in the order written, whatever their times. A key press is a single click
    // with a `detail` of 0, the count a browser gives a click made from the keyboard, which sets
    // it apart from a tap's count of 1 or more.
    if ('change' in step) rule.changed();
    else if ('begin' in step) rule.begin(step.begin);
    else if ('end' in step) rule.end(step.end, step.at);
    else if ('key' in step) pressed.push(rule.takes({ type: 'click', detail: 0, at: step.key }) ? 'taken' : 'held');
    else {
      // A step without a `count` passes undefined, so the default of 1 applies and the tap starts
      // a new run.
      const events = step.mouse ? mouseClick(step.tap, step.count) : touchTap(step.tap, step.count);
      // Every event is put to the rule in browser order, not just the click, so what it decides as
      // the finger goes down can carry through to the click.
      const answers = events.map((event) => [event.type, rule.takes(event)] as const);
      const click = answers.find(([type]) => type === 'click')![1];
      // A touch is never cut in half: its lift goes wherever its down went.
      const down = answers.find(([type]) => type === 'touchstart' || type === 'pointerdown')![1];
      // `find` stops at the first match, and in both event lists the pointer event comes before
      // its touch counterpart. The pair compared is therefore `pointerdown` and `pointerup`.
      const lift = answers.find(([type]) => type === 'touchend' || type === 'pointerup')![1];
      // This check sits inside the helper, so it holds for every tap of every script, on top of
      // the expected list.
      expect(lift).toBe(down);
      pressed.push(click ? 'taken' : 'held');
    }
  }
  return pressed;
}

describe('the press rule', () => {
  // Two things hold a tap in these scripts. One is movement: after a slide that ended at 570, a
  // tap stamped 560 is held although it is handled later, while one stamped 571 is taken. The
  // other is the browser's tap count: after a change at 105, a tap at 250 with a count of 2 still
  // belongs to the run that caused the change and is held. A tap at 900 with a count of 1 opens a
  // new run, so it is taken, and so is its second tap at 1000.
  test.each<{ case: string; steps: Step[]; pressed: string[] }>([
    { case: 'a lone tap is taken', steps: [{ tap: 100 }], pressed: ['taken'] },
    {
      case: 'a double tap on a control that changes nothing but itself reaches it twice',
      steps: [{ tap: 100 }, { tap: 300, count: 2 }],
      pressed: ['taken', 'taken'],
    },
    {
      case: 'ten quick taps on a toggle all reach it',
      steps: Array.from({ length: 10 }, (_, at) => ({ tap: 100 + at * 60, count: at % 2 ? 2 : 1 })),
      pressed: Array(10).fill('taken'),
    },
    {
      case: 'a slow double tap (the browser counts it) on a button that opened a screen stops there',
      steps: [{ tap: 100 }, { change: 110 }, { begin: 'card', at: 120 }, { end: 'card', at: 300 }, { tap: 400, count: 2 }],
      pressed: ['taken', 'held'],
    },
    {
      case: 'a tap while the new card still slides in is held',
      steps: [{ tap: 100 }, { change: 110 }, { begin: 'card', at: 120 }, { tap: 400 }, { end: 'card', at: 570 }],
      pressed: ['taken', 'held'],
    },
    {
      case: 'a press whose finger went down while the card slid, and lifted after, is held',
      steps: [{ begin: 'card', at: 100 }, { tap: 200 }, { end: 'card', at: 250 }],
      pressed: ['held'],
    },
    {
      case: 'a fresh tap once the card has come to rest is taken, however soon',
      steps: [{ tap: 100 }, { change: 110 }, { begin: 'card', at: 120 }, { end: 'card', at: 570 }, { tap: 571 }],
      pressed: ['taken', 'taken'],
    },
    {
      // On a busy machine a press can be handled after the slide ended with a stamp from before that end.
      case: 'a tap that went down while the card slid is held, even when it is handled after the slide ended',
      steps: [{ tap: 100 }, { change: 110 }, { begin: 'card', at: 120 }, { end: 'card', at: 570 }, { tap: 560 }, { tap: 600 }],
      pressed: ['taken', 'held', 'taken'],
    },
    {
      case: 'the second tap of a double tap whose first went down while the card slid is held, though it comes after the rest',
      steps: [{ begin: 'card', at: 100 }, { tap: 200, mouse: true }, { end: 'card', at: 250 }, { tap: 320, count: 2, mouse: true }, { tap: 900, mouse: true }],
      pressed: ['held', 'held', 'taken'],
    },
    {
      case: 'the same with a finger',
      steps: [{ begin: 'card', at: 100 }, { tap: 200 }, { end: 'card', at: 250 }, { tap: 320, count: 2 }, { tap: 900 }],
      pressed: ['held', 'held', 'taken'],
    },
    {
      case: 'the second tap of a double tap that changed the tab is held (no slide at all)',
      steps: [{ tap: 100 }, { change: 105 }, { tap: 250, count: 2 }],
      pressed: ['taken', 'held'],
    },
    {
      case: 'a triple tap that opened a dialog presses nothing after the first',
      steps: [{ tap: 100 }, { change: 105 }, { begin: 'dialog', at: 120 }, { end: 'dialog', at: 370 }, { tap: 200, count: 2 }, { tap: 400, count: 3 }],
      pressed: ['taken', 'held', 'held'],
    },
    {
      case: 'a mouse double click that opened a screen presses nothing on it',
      steps: [{ tap: 100, mouse: true }, { change: 105 }, { tap: 180, count: 2, mouse: true }],
      pressed: ['taken', 'held'],
    },
    {
      case: 'a new run of taps after the screen changed is taken',
      steps: [{ tap: 100 }, { change: 105 }, { tap: 900 }, { tap: 1000, count: 2 }],
      pressed: ['taken', 'taken', 'taken'],
    },
    {
      case: 'nothing is taken while anything of two still moves',
      steps: [{ begin: 'menu', at: 100 }, { begin: 'card', at: 110 }, { end: 'menu', at: 400 }, { tap: 450 }, { end: 'card', at: 500 }, { tap: 600 }],
      pressed: ['held', 'taken'],
    },
    {
      case: 'a key presses at once, even while something moves',
      steps: [{ key: 100 }, { change: 101 }, { key: 102 }, { begin: 'card', at: 110 }, { key: 200 }, { end: 'card', at: 300 }, { key: 301 }],
      pressed: ['taken', 'taken', 'taken', 'taken'],
    },
    {
      case: 'an end reported for what never began changes nothing',
      steps: [{ tap: 100 }, { end: 'card', at: 150 }, { tap: 200, count: 2 }],
      pressed: ['taken', 'taken'],
    },
  ])('$case', ({ steps, pressed }) => {
    // Comparing whole lists also checks the number and order of the answers, so one press too many
    // or too few fails the case.
    expect(run(createPressRule(), steps)).toEqual(pressed);
  });
});
