/**
 * @jest-environment jsdom
 */
import { TAP_HOLD_MS, TAP_RADIUS, holdTaps } from './tapShield';

// Jest lifts this call above the imports, so the module under test loads with the platform already
// set to web.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/** A control of the page counting the presses that reach it. */
function control() {
  // The element has to be attached to the body: an event on a detached one would not pass through
  // the document and window, where a listener could hold it back before this click handler.
  const button = document.createElement('div');
  document.body.appendChild(button);
  const pressed = jest.fn();
  button.addEventListener('click', pressed);
  return { button, pressed };
}

/**
 * A finger's tap at (x, y) on `target`, as the browser sends it; returns whether its click was let through.
 * `count` is the browser's own count of quick taps in a row on the spot: 2 for the second of a double tap.
 */
function tap(target: HTMLElement, x: number, y: number, count = 1): boolean {
  // A MouseEvent under a pointer type name is enough to carry the coordinates. The order is that
  // of a real tap, down to up to click, and only the mouse and click events carry the count.
  target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
  target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: count }));
  target.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
  target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: count }));
  // `dispatchEvent` returns false when a listener called `preventDefault`, so false means both
  // that the tap was held and that the browser does nothing with it.
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: count }));
}

// The hold runs on the clock alone: a test moves it on by hand.
let clock = 1_000_000;
/**
 * The clock only moves forward and is not reset between tests, so a later test cannot land at a
 * time an earlier one has already used.
 */
const wait = (ms: number) => {
  clock += ms;
};

describe('holding off a repeated tap', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
  afterEach(() => {
    // The module keeps its hold between tests, so the clock moves well past it before the next
    // test's first tap.
    wait(5000);
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // `reaches` includes the opening tap: 1 means the second was held, 2 that it got through. A wait
  // of exactly TAP_HOLD_MS already goes through, so the hold excludes its last instant.
  test.each([
    { case: 'a second tap on the spot at once is held off', after: 0, dx: 0, reaches: 1 },
    { case: 'a second tap a finger’s drift away is held off', after: 100, dx: TAP_RADIUS - 1, reaches: 1 },
    { case: 'a tap elsewhere goes through at once', after: 0, dx: TAP_RADIUS + 20, reaches: 2 },
    { case: 'a tap on the spot after the hold goes through', after: TAP_HOLD_MS, dx: 0, reaches: 2 },
  ])('$case', ({ after, dx, reaches }) => {
    const { button, pressed } = control();
    tap(button, 100, 200);
    holdTaps();
    wait(after);
    tap(button, 100 + dx, 200, 2);
    expect(pressed).toHaveBeenCalledTimes(reaches);
  });

  test('a quick triple tap is held off whole, and the browser does nothing with the held taps', () => {
    const { button, pressed } = control();
    tap(button, 50, 60);
    holdTaps();
    wait(TAP_HOLD_MS - 50);
    expect(tap(button, 50, 60, 2)).toBe(false);
    // The third tap lands TAP_HOLD_MS + 100 after `holdTaps`, later than the plain hold lasts, and
    // still has to be held because it continues the same run of taps.
    wait(150);
    expect(tap(button, 50, 60, 3)).toBe(false);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('a fresh tap on the new screen’s button at the spot of the tap that opened it goes through at once', () => {
    const { button, pressed } = control();
    tap(button, 100, 200);
    holdTaps();
    wait(40);
    // The count is 1 here. The same spot within the hold is refused for a count of 2, so it is the
    // browser's count that tells a fresh tap from a repeat.
    expect(tap(button, 100, 200)).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  test('while the closed dialog is still sliding out, a fresh tap on its spot is held off; once it has gone, one goes through', () => {
    const { button, pressed } = control();
    let leaving = true;
    tap(button, 100, 200);
    // The callback reads `leaving` at the time it is called, so flipping the variable later ends
    // the stricter hold. While it is true even a count of 1 is refused; afterwards a count of 1
    // passes and its repeat, with a count of 2, is still held.
    holdTaps(undefined, () => leaving);
    wait(100);
    expect(tap(button, 100, 200)).toBe(false);
    wait(100);
    leaving = false;
    expect(tap(button, 100, 200)).toBe(true);
    expect(tap(button, 100, 200, 2)).toBe(false);
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  test.each([
    { case: 'a key press', before: (button: HTMLElement) => button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 })) },
    { case: 'a tap long ago', before: (button: HTMLElement) => (tap(button, 10, 10), wait(2000)) },
  ])('a change set off by $case holds nothing', ({ before }) => {
    const { button, pressed } = control();
    before(button);
    // Drops the press made by `before`, so the single call expected below is the later tap alone.
    pressed.mockClear();
    holdTaps();
    tap(button, 10, 10);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('a finger that comes down on the held spot', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
  afterEach(() => {
    wait(5000);
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  /** A finger's event as a touch screen sends it; jsdom has no Touch, so the touch list is a plain array. */
  function finger(target: HTMLElement, type: string, id: number, x: number, y: number): void {
    const event = new Event(type, { bubbles: true, cancelable: true });
    // The Event constructor ignores members it does not know, so the touch list has to be defined
    // on the finished event.
    Object.defineProperty(event, 'changedTouches', { value: [{ identifier: id, clientX: x, clientY: y }] });
    target.dispatchEvent(event);
  }

  /** The touch events of every finger that reach the page below the window, as "type id". */
  function seen(): string[] {
    const reached: string[] = [];
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      // These listeners sit on the document, below the window: an event stopped in the window's
      // capture phase leaves no entry here.
      document.addEventListener(type, (event) => reached.push(`${type} ${(event as TouchEvent).changedTouches[0].identifier}`));
    }
    return reached;
  }

  test.each([
    { case: 'lifted where it came down', path: [[100, 200]], lift: 'touchend', after: 0 },
    { case: 'dragged away and lifted there', path: [[100, 200], [160, 260], [240, 400]], lift: 'touchend', after: 0 },
    { case: 'held past the hold and lifted', path: [[100, 200]], lift: 'touchend', after: TAP_HOLD_MS * 3 },
    { case: 'dragged away past the hold and cancelled', path: [[100, 200], [300, 500]], lift: 'touchcancel', after: TAP_HOLD_MS * 3 },
  ])('is held off whole when $case, and the next finger goes through', ({ path, lift, after }) => {
    const { button } = control();
    const reached = seen();
    tap(button, 100, 200);
    holdTaps();
    finger(button, 'touchstart', 7, 100, 200);
    wait(after);
    // Once its start is held, the finger stays held by its identifier, however far or long it
    // goes: the last case moves to (300, 500) after three hold lengths. Letting the rest through
    // would give the page a move or lift with no start.
    for (const [x, y] of path) finger(button, 'touchmove', 7, x, y);
    const [x, y] = path[path.length - 1];
    finger(button, lift, 7, x, y);
    expect(reached).toEqual([]);
    wait(TAP_HOLD_MS * 3);
    // A new identifier on the same spot after the hold shows that nothing of finger 7 lingers.
    finger(button, 'touchstart', 8, 100, 200);
    finger(button, 'touchend', 8, 100, 200);
    expect(reached).toEqual(['touchstart 8', 'touchend 8']);
  });

  test('a finger already down when the hold began goes on through it', () => {
    const { button } = control();
    const reached = seen();
    // Finger 3 goes down before the hold, so the page has seen its start and must also see its
    // end, even though it then moves onto the held spot. `tap` sends no touch events, so the list
    // holds finger 3 alone.
    finger(button, 'touchstart', 3, 20, 20);
    tap(button, 100, 200);
    holdTaps();
    finger(button, 'touchmove', 3, 100, 200);
    finger(button, 'touchend', 3, 100, 260);
    expect(reached).toEqual(['touchstart 3', 'touchmove 3', 'touchend 3']);
  });
});
