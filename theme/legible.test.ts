/*
 * Checks the contrast helpers on fixed colour pairs and on a sweep of the colour wheel.
 * `contrastRatio` measures what `legible`, `textOn` and `iconOn` return, while `rgb` and
 * `wheelColour` turn hex texts into channels and wheel positions into hex texts.
 */
import { Colors } from './Colors';
import { contrastRatio, iconOn, legible, textOn } from './legible';

/** Red, green and blue of a "#rrggbb" text. */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

describe('legible', () => {
  test.each([
    ['grey small text on white', Colors.gray_text_color, Colors.white_text_color],
    ['the default pink as text on white', Colors.theme_background, Colors.white_text_color],
    ['a pale wheel colour as text on white', '#fef7d6', Colors.white_text_color],
    ['white text on the default pink', Colors.white_text_color, Colors.theme_background],
    ['the badge red under white text', Colors.red, Colors.white_text_color],
    ['grey text on a dark theme colour', Colors.gray_text_color, '#303030'],
    ['a colour written as rgb()', 'rgb(250, 220, 200)', Colors.white_text_color],
  ])('%s reaches the contrast small text needs', (_, colour, background) => {
    // `legible` aims for 4.6, a little above the 4.5 asked for here.
    expect(contrastRatio(legible(colour, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['black text on white', Colors.black_text_color, Colors.white_text_color],
    ['white text on a dark blue', Colors.white_text_color, Colors.Settings_Colors_1.replace('3b60f3', '1b30a3')],
  ])('%s is left exactly as it is', (_, colour, background) => {
    // The text itself must come back, not the same colour rewritten as hex.
    expect(legible(colour, background)).toBe(colour);
  });

  test('keeps the hue and changes no more than it must', () => {
    const grey = legible(Colors.gray_text_color);
    // `rgb` reads only "#rrggbb"; had the keyword `gray` come back unchanged, the channels would
    // be NaN and the next check would fail.
    const [r, g, b] = rgb(grey);
    expect(r === g && g === b).toBe(true);
    // The lightest grey that reads: one step lighter would not.
    const lighter = `#${[r + 2, g + 2, b + 2].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    // Grey starts at 128 and lands on 117, about 4.6:1 on white; 119 gives only about 4.5:1.
    expect(contrastRatio(lighter, Colors.white_text_color)).toBeLessThan(4.6);

    // Moving towards black shrinks all three channels by the same share, so red stays the
    // strongest in the pink.
    const [pr, pg, pb] = rgb(legible(Colors.theme_background));
    expect(pr).toBeGreaterThan(pg);
    expect(pr).toBeGreaterThan(pb);
  });

  test('darkens on a light background and lightens on a dark one', () => {
    const onWhite = rgb(legible(Colors.gray_text_color, Colors.white_text_color));
    // Black on #303030 reaches only about 1.6:1, so `legible` moves towards white instead.
    const onNight = rgb(legible(Colors.gray_text_color, '#303030'));
    expect(onWhite[0]).toBeLessThan(128);
    expect(onNight[0]).toBeGreaterThan(128);
  });
});

/** A colour of the wheel as "#rrggbb": hue in degrees, saturation from the centre (0) to the rim (1), full value. */
function wheelColour(hue: number, saturation: number): string {
  // With n as 5, 3 and 1 this gives red, green and blue. At hue 240 and full saturation k is 3, 1
  // and 5, so the values are 0, 0 and 1: "#0000ff". Saturation 0 gives white at any hue.
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    const value = 1 - saturation * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(value * 255).toString(16).padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`;
}

describe('text and icons on the theme colour', () => {
  // Every whole degree of the rim, rings in between, and the white centre.
  const WHEEL = [1, 0.75, 0.5, 0.25, 0].flatMap((saturation) => Array.from({ length: 360 }, (_, hue) => wheelColour(hue, saturation)));

  test('every rim, ring and centre colour of the wheel carries black or white text at 4.5:1 and icons at 3:1', () => {
    // Failing colours are collected, so a failure lists them all. The text bound is 4.5 because
    // the better of black and white can drop to about 4.58:1 on a mid-bright background, just
    // under the module's own 4.6.
    const unreadable = WHEEL.filter(
      (background) => contrastRatio(textOn(background), background) < 4.5 || contrastRatio(iconOn(background, Colors.white_text_color), background) < 3,
    );
    expect(unreadable).toEqual([]);
  });

  // Light backgrounds must keep the app's near-black, not the pure black of the fallback.
  test.each([
    ['pure blue', '#0000ff', '#ffffff'],
    ['violet', '#8000ff', '#ffffff'],
    ['the default pink', '#f1cacb', Colors.black_text_color],
    ['yellow', '#ffff00', Colors.black_text_color],
    ['the white centre', '#ffffff', Colors.black_text_color],
  ])('on %s text is drawn in %s', (_, background, ink) => {
    expect(textOn(background)).toBe(ink);
  });

  test('a designed colour that already reads is kept; one that does not gives way to black or white', () => {
    expect(iconOn('#0000ff', Colors.white_text_color)).toBe(Colors.white_text_color);
    // White on yellow is about 1.07:1, so the fallback's pure black is returned.
    expect(iconOn('#ffff00', Colors.white_text_color)).toBe('#000000');
    // The default near-black reaches only about 2.3:1 on blue, so white takes over.
    expect(textOn('#0000ff')).toBe(Colors.white_text_color);
  });
});
