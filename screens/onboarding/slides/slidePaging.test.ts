import { dragOffset, settlePage } from './slidePaging';

const WIDTH = 400;

describe('letting go of a drag', () => {
  test.each([
    ['a long drag to the left turns to the next slide', 0, -120, 0, 1],
    ['a long drag to the right turns back', 1, 120, 0, 0],
    ['a short slow drag springs back', 1, -60, -0.1, 1],
    ['a short quick flick turns the page', 1, -40, -0.8, 2],
    ['a flick against the drag does not turn', 1, -40, 0.8, 1],
    ['a tiny twitch with speed does not turn', 1, -6, -2, 1],
    ['no drag past the first slide', 0, 300, 1, 0],
    ['no drag past the last slide', 2, -300, -1, 2],
    ['a drag of almost a whole page still moves one page', 0, -399, -3, 1],
  ])('%s', (_name, page, dx, vx, expected) => {
    expect(settlePage(page, dx, vx, WIDTH, 3)).toBe(expected);
  });

  test('before the slider has a width it stays on the first slide', () => {
    expect(settlePage(1, -300, -1, 0, 3)).toBe(0);
  });
});

describe('the slides follow the finger', () => {
  test.each([
    ['in the middle they follow exactly', 1, -50, -450],
    ['past the first slide they give way slowly', 0, 90, 30],
    ['past the last slide they give way slowly', 2, -90, -830],
    ['back from an end they follow exactly', 2, 90, -710],
  ])('%s', (_name, page, dx, expected) => {
    expect(dragOffset(page, dx, WIDTH, 3)).toBeCloseTo(expected);
  });
});
