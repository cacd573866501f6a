// The page rules the browser build installs for every pressable: the hover look held while the wheel scrolls,
// and a box that hides its overflow put back when the browser scrolls it.
import './interaction';

const root = document.documentElement;
const wheeling = () => root.hasAttribute('data-olfara-wheeling');

describe('the hover look while the mouse wheel scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('is held from the first notch until the wheel and its scroll have rested, and the pointer events it brings about are held back', () => {
    const heard: string[] = [];
    const listen = (event: Event) => heard.push(event.type);
    document.body.addEventListener('pointerover', listen);
    document.body.addEventListener('mouseout', listen);
    document.body.dispatchEvent(new MouseEvent('pointerover', { bubbles: true }));
    expect([wheeling(), heard]).toEqual([false, ['pointerover']]);

    document.body.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 60 }));
    document.body.dispatchEvent(new MouseEvent('pointerover', { bubbles: true }));
    document.body.dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
    expect([wheeling(), heard]).toEqual([true, ['pointerover']]);

    // The scroll the wheel set going keeps the look held past the wheel's own rest.
    jest.advanceTimersByTime(100);
    document.body.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(100);
    expect(wheeling()).toBe(true);
    jest.advanceTimersByTime(60);
    document.body.dispatchEvent(new MouseEvent('pointerover', { bubbles: true }));
    expect([wheeling(), heard]).toEqual([false, ['pointerover', 'pointerover']]);

    document.body.removeEventListener('pointerover', listen);
    document.body.removeEventListener('mouseout', listen);
  });

  test('is not held by a scroll the wheel did not start (a focused control brought into view)', () => {
    document.body.dispatchEvent(new Event('scroll'));
    expect(wheeling()).toBe(false);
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
    box.dispatchEvent(new Event('scroll'));
    Object.assign(box.style, { overflowX: 'hidden', overflowY: 'hidden' });
    box.dispatchEvent(new Event('scroll'));
    expect(box.scrollLeft).toBe(0);
    box.remove();
  });
});
