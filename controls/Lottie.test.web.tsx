// The browser's animation player (lottie-web drawing SVG), in the page's DOM; the phones' player has its own test.
import { act } from 'react';
import { clearPage, drawInPage } from '@/fixtures/drawInPage';
import { Lottie } from './Lottie';

/** A small animation of two seconds at 30 frames a second, with one square layer to draw. */
const ANIMATION = {
  v: '5.8.1',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  assets: [],
  layers: [{ ty: 1, ind: 1, ip: 0, op: 60, st: 0, sw: 100, sh: 100, sc: '#f1cacb', ks: {} }],
};

describe('the animation box in a browser', () => {
  afterEach(clearPage);

  test('draws the animation as SVG inside its box, from its own copy of the data', async () => {
    const data = JSON.parse(JSON.stringify(ANIMATION));
    const page = await drawInPage(<Lottie source={data} />);
    expect(page.querySelectorAll('svg')).toHaveLength(1);
    expect(page.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 100 100');
    expect(data).toEqual(ANIMATION);
  });

  test('leaves its box empty when the animation cannot be read, and the page goes on', async () => {
    const page = await drawInPage(<Lottie source={{ v: 'broken' } as never} />);
    expect(page.querySelector('svg')).toBeNull();
  });

  test('played once, still shows when its time is up; taken out of the page, it leaves nothing behind', async () => {
    jest.useFakeTimers();
    try {
      const page = await drawInPage(<Lottie source={ANIMATION} playOnceMs={1000} />);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(page.querySelectorAll('svg')).toHaveLength(1);
      await clearPage();
      expect(page.querySelector('svg')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
