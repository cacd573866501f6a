// A pushed card moves from the drawing that shows it: which cards arrive, and how long they count as moving.
import { arrivingCards, cardMotionListeners, cardsArrive, topCards, type StackedState } from './cardMotion';
import { somethingMoves } from './routing';

/**
 * The last route is on top unless `index` says otherwise. `nested` is looked up by route key, so a
 * route without an entry gets an undefined state.
 */
const stack = (key: string, routes: string[], index = routes.length - 1, nested: Record<string, StackedState> = {}): StackedState => ({
  key,
  type: 'stack',
  index,
  routes: routes.map((route) => ({ key: route, state: nested[route] })),
});
/**
 * A route mapped to undefined stands for a tab that has no state yet, as before its first visit.
 */
const tabs = (key: string, routes: Record<string, StackedState | undefined>, index = 0): StackedState => ({
  key,
  type: 'tab',
  index,
  routes: Object.entries(routes).map(([route, state]) => ({ key: route, state })),
});

/** The cards that arrive when the navigation goes from `before` to `after`. */
function arrivals(before: StackedState | undefined, after: StackedState): string[] {
  // Keys are gathered at every depth into one set passed down the recursion, so a card counts as
  // known wherever it sat before.
  const keysOf = (state: StackedState, keys = new Set<string>()): Set<string> => {
    for (const route of state.routes) {
      if (route.key) keys.add(route.key);
      if (route.state) keysOf(route.state, keys);
    }
    return keys;
  };
  // With no state before, the map of tops is empty. No stack then has an earlier top, and nothing
  // can arrive.
  return arrivingCards(before ? topCards(before) : new Map(), topCards(after), before ? keysOf(before) : new Set());
}

describe('the cards that arrive', () => {
  // The root stack's top stays `area` in all of these states, so a difference can come only from
  // the stack inside the home tab.
  const area = (inner: StackedState | undefined, tab = 0) =>
    stack('root', ['login', 'otp', 'map', 'area'], 3, { area: tabs('tabs', { home: inner, cart: undefined }, tab) });
  // In the return case the top goes from `map` to `otp`. The tops differ, but `otp` was already
  // among the known keys, so the result is empty. In the replace case `map` is new, so it arrives.
  it.each<[string, StackedState | undefined, StackedState, string[]]>([
    ['the first screen of all', undefined, stack('root', ['splash']), []],
    ['a push on the root stack', stack('root', ['login', 'otp']), stack('root', ['login', 'otp', 'map']), ['map']],
    ['a replace on the root stack', stack('root', ['login', 'otp']), stack('root', ['login', 'map']), ['map']],
    ['a back step', stack('root', ['login', 'otp', 'map']), stack('root', ['login', 'otp']), []],
    ['a return to a card still in the stack', stack('root', ['login', 'otp', 'map']), stack('root', ['login', 'otp', 'map'], 1), []],
    ['a tab stack drawn for the first time', area(undefined), area(stack('home-stack', ['home'])), []],
    ['a push inside a tab', area(stack('home-stack', ['home'])), area(stack('home-stack', ['home', 'details'])), ['details']],
    ['a tab change', area(stack('home-stack', ['home'])), area(stack('home-stack', ['home']), 1), []],
  ])('%s', (_, before, after, expected) => {
    expect(arrivals(before, after)).toEqual(expected);
  });
});

describe('an arriving card', () => {
  let frames: FrameRequestCallback[] = [];
  // The queue is swapped out before it runs, so a callback that asks for another frame lands in
  // the next one. Running the live array would burn through several frames in one call.
  const nextFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
  };
  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which serves as the numeric handle `requestAnimationFrame`
    // must return.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    // The owed cards live in module state that outlasts a test. Ten frames are more than the six a
    // card may stay owed, so leftovers are settled here, while the mock still catches the
    // callbacks.
    for (let frame = 0; frame < 10; frame += 1) nextFrame();
    jest.restoreAllMocks();
  });

  it('moves from its drawing through the slide the stack starts two frames later, until the slide ends', () => {
    cardsArrive(['map']);
    expect(somethingMoves()).toBe(true);
    nextFrame();
    nextFrame();
    // This takes `map` off the owed cards, so the look in the third frame finds nothing and asks
    // for no more frames. From here only `transitionEnd` can end the movement.
    cardMotionListeners.transitionStart({ target: 'map', data: { closing: false } });
    for (let frame = 0; frame < 10; frame += 1) nextFrame();
    expect(somethingMoves()).toBe(true);
    cardMotionListeners.transitionEnd({ target: 'map', data: { closing: false } });
    // The movement was started twice under one key, by `cardsArrive` and by `transitionStart`. A
    // single end has to clear it.
    expect(somethingMoves()).toBe(false);
  });

  it('that never slides is at rest within a few frames, not left counted as moving', () => {
    cardsArrive(['details']);
    // Looks one to five each count below six and ask for another frame. The sixth gives the card
    // up and ends its movement.
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    expect(somethingMoves()).toBe(true);
    nextFrame();
    expect(somethingMoves()).toBe(false);
  });
});
