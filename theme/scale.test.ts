/*
 * Checks that the size helpers use the column in force when they are called, so each new window
 * size changes their answers.
 */
import { SF, SH, SW, currentColumn, setColumnSize, widthPercent } from './scale';

describe('sizes follow the window as it is now', () => {
  // The column is module state shared by the tests, so the design size is put back after each one.
  afterEach(() => setColumnSize({ width: 375, height: 812 }));

  it('a turned phone gives every size for its new shape', () => {
    setColumnSize({ width: 375, height: 812 });
    expect([SW(100), SH(100), widthPercent(50)]).toEqual([100, 100, 187.5]);
    expect(setColumnSize({ width: 320, height: 700 })).toBe(true);
    expect(currentColumn()).toEqual({ width: 320, height: 700 });
    expect(SW(375)).toBeCloseTo(320);
    expect(SH(812)).toBeCloseTo(700);
    expect(widthPercent(100)).toBeCloseTo(320);
    expect(setColumnSize({ width: 320, height: 700 })).toBe(false);
  });

  // At 390 wide, 15 becomes 15 × 390 / 375 = 15.6 at all three heights; at 320 wide, 12 gives
  // 10.24 and is raised to 11.
  it.each([
    // width, height, design size, drawn size
    [390, 844, 15, 15.6],
    [390, 667, 15, 15.6],
    [390, 400, 15, 15.6],
    [360, 640, 20, 19.2],
    [390, 667, 10, 11],
    [320, 568, 12, 11],
  ])('at %ix%i a font of %p is %p: the width alone sets type, never below 11', (width, height, design, drawn) => {
    setColumnSize({ width, height });
    expect(SF(design)).toBeCloseTo(drawn, 5);
  });
});
