// The page rules the browser build installs for every pressable: the hover look held while the wheel scrolls,
// and a box that hides its overflow put back when the browser scrolls it.
import './interaction';

const root = document.documentElement;
/**
 * The attribute name is written out here as well as in `WHEELING`, so the two must change
 * together.
 */
const wheeling = () => root.hasAttribute('data-olfara-wheeling');

describe('the hover look while the mouse wheel scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The rule's timer lives in the module, which the tests share: running it here clears the mark
    // and the held state before the real clock returns.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('is held from the first step of the scroll until it has rested, and the pointer events it brings about are held back', () => {
    const heard: string[] = [];
    const listen = (event: Event) => heard.push(event.type);
    document.body.addEventListener('pointerover', listen);
    document.body.addEventListener('mouseout', listen);
    document.body.dispatchEvent(new MouseEvent('pointerover', { bubbles: true }));
    expect([wheeling(), heard]).toEqual([false, ['pointerover']]);

    // A scroll event made like this does not bubble; the rule hears it because its window listener
    // is a capturing one.
    document.body.dispatchEvent(new Event('scroll'));
    document.body.dispatchEvent(new MouseEvent('pointerover', { bubbles: true }));
    document.body.dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
    expect([wheeling(), heard]).toEqual([true, ['pointerover']]);

    // Each step of the scroll keeps the look held until the scroll has rested.
    jest.advanceTimersByTime(100);
    // The second step comes at 100 ms and starts the 150 ms wait afresh: the look is still held at
    // 200 ms, and is gone by 260 ms, since the wait ran out at 250 ms.
    document.body.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(100);
    expect(wheeling()).toBe(true);
    jest.advanceTimersByTime(60);
    document.body.dispatchEvent(new MouseEvent('pointerover', { bubbles: true }));
    expect([wheeling(), heard]).toEqual([false, ['pointerover', 'pointerover']]);

    document.body.removeEventListener('pointerover', listen);
    document.body.removeEventListener('mouseout', listen);
  });

  test('is not held by a scroll the keyboard set going (a focused control brought into view), and is again once the keys rest', () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    document.body.dispatchEvent(new Event('scroll'));
    expect(wheeling()).toBe(false);
    // The fake clock also moves `performance.now()`. A key counts while less than 1000 ms have
    // passed, so at exactly 1000 ms a scroll is the wheel's again.
    jest.advanceTimersByTime(1000);
    document.body.dispatchEvent(new Event('scroll'));
    expect(wheeling()).toBe(true);
  });

  test('listens for no wheel, so the browser scrolls the page without handing it each notch', () => {
    const listened = jest.spyOn(window, 'addEventListener');
    // The listeners go in as the module loads, and the import at the top loaded it before the spy
    // existed; a fresh copy registers them again under the spy.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh to see what it listens for
      require('./interaction');
    });
    expect(listened.mock.calls.map(([type]) => type)).not.toContain('wheel');
    listened.mockRestore();
  });
});

describe('a box scrolled by the browser', () => {
  test.each([
    { box: 'that hides its overflow', overflow: 'hidden', left: 0 },
    { box: 'that scrolls', overflow: 'auto', left: 40 },
  ])('$box keeps the scroll at $left', ({ overflow, left }) => {
    const box = document.createElement('div');
    Object.assign(box.style, { overflowX: overflow, overflowY: overflow });
    document.body.appendChild(box);
    box.scrollLeft = 40;
    box.dispatchEvent(new Event('scroll'));
    expect(box.scrollLeft).toBe(left);
    box.remove();
  });

  test('is judged again once its style changes', () => {
    const box = document.createElement('div');
    Object.assign(box.style, { overflowX: 'auto', overflowY: 'auto' });
    document.body.appendChild(box);
    box.scrollLeft = 40;
    // This first scroll stores the box as not fixed under its present class and style; without it
    // the second would find nothing remembered, and the test would pass even if a stale answer
    // were kept.
    box.dispatchEvent(new Event('scroll'));
    Object.assign(box.style, { overflowX: 'hidden', overflowY: 'hidden' });
    box.dispatchEvent(new Event('scroll'));
    expect(box.scrollLeft).toBe(0);
    box.remove();
  });
});
