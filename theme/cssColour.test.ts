import { isCssColour } from './cssColour';

describe('colour texts a stored record may bring', () => {
  test.each([
    '#f1cacb', '#FFF', '#ffff', '#12345678', 'rgb(0,0,0)', 'rgba(0,0,0,0.5)', 'rgb(10 20 30 / 50%)', 'hsl(120, 50%, 50%)',
    'hsla(120deg, 50%, 50%, 0.3)', 'gold', 'LightGray', 'transparent',
  ])('accepts %s', (text) => {
    expect(isCssColour(text)).toBe(true);
  });

  test.each([
    '', ' #fff', '#ggg', '#12345', 'red;', 'red; background: url(x)', 'url(javascript:alert(1))', 'expression(alert(1))',
    'rgb(0,0)', 'rgb(0,0,0', 'notacolour', '<script>', 'var(--x)', 'inherit', 'a'.repeat(100),
  ])('refuses %s', (text) => {
    expect(isCssColour(text)).toBe(false);
  });

  test.each([null, undefined, 42, ['red'], { colour: 'red' }])('refuses %p', (value) => {
    expect(isCssColour(value)).toBe(false);
  });
});
