/*
 * Checks the colour conversions and the wheel geometry against fixed values, then in pairs: codes
 * go through hexToHsv and back through hsvToHex, points from pointOf into hueSaturationAt.
 */
import { hexToHsv, hsvToHex, hueSaturationAt, pointOf } from './hsv';

describe('the colour wheel arithmetic', () => {
  // For hue 60 at saturation 0.5, blue gets k = 2 and so 1 - 0.5 = 0.5; 127.5 rounds up to 128,
  // hence the "80". Hue 360 wraps to 0.
  test.each([
    [{ h: 0, s: 1, v: 1 }, '#ff0000'],
    [{ h: 120, s: 1, v: 1 }, '#00ff00'],
    [{ h: 240, s: 1, v: 1 }, '#0000ff'],
    [{ h: 60, s: 0.5, v: 1 }, '#ffff80'],
    [{ h: 300, s: 0, v: 1 }, '#ffffff'],
    [{ h: 0, s: 0, v: 0 }, '#000000'],
    [{ h: 360, s: 1, v: 1 }, '#ff0000'],
  ])('%j reads %s', (hsv, hex) => {
    expect(hsvToHex(hsv)).toBe(hex);
  });

  test.each(['#f1cacb', '#3366ff', '#000033', '#123456', '#ffffff'])('%s survives a round trip', (hex) => {
    // The match can be exact because only hsvToHex rounds.
    expect(hsvToHex(hexToHsv(hex)!)).toBe(hex);
  });

  test('a short code is read as its long form; names and rgba texts are not hexadecimal codes', () => {
    expect(hsvToHex(hexToHsv('#f0c')!)).toBe('#ff00cc');
    expect(hexToHsv('teal')).toBeNull();
    expect(hexToHsv('rgba(0,0,0,0.5)')).toBeNull();
    expect(hexToHsv('')).toBeNull();
  });

  // A wheel 200 wide: centre at (100, 100), rim 100 away.
  test.each([
    [100, 100, 0, 0],
    [200, 100, 0, 1],
    [100, 0, 90, 1],
    [0, 100, 180, 1],
    [100, 150, 270, 0.5],
    [400, 100, 0, 1],
  ])('the point (%d, %d) is hue %d at saturation %d, outside the rim counting as the rim', (x, y, h, s) => {
    const at = hueSaturationAt(x, y, 200);
    expect(at.h).toBeCloseTo(h, 6);
    expect(at.s).toBeCloseTo(s, 6);
  });

  test('a hue and saturation are drawn where they are read', () => {
    // No pair has saturation 0: at the centre all hues share one point, so the hue could not be
    // read back.
    for (const [h, s] of [[0, 1], [45, 0.3], [200, 0.8], [330, 0.05]]) {
      const { x, y } = pointOf(h, s, 240);
      const back = hueSaturationAt(x, y, 240);
      expect(back.h).toBeCloseTo(h, 6);
      expect(back.s).toBeCloseTo(s, 6);
    }
  });
});
