import { isCssColour } from './cssColour';

describe('colour texts a stored record may bring', () => {
  test.each([
    '#f1cacb', '#FFF', '#ffff', '#12345680', 'rgb(0,0,0)', 'rgba(0,0,0,0.5)', 'rgba(10 20 30 / 0.5)', 'hsl(120, 50%, 50%)',
    'hsl(120 50% 50%)', 'hsla(120, 50%, 50%, 0.6)', 'hwb(0 0% 0%)', 'gold', 'lightgray', 'rgb(300,2,3)',
  ])('paints %s', (text) => {
    expect(isCssColour(text)).toBe(true);
  });

  test.each([
    '', ' #fff', '#ggg', '#12345', 'red;', 'red; background: url(x)', 'url(javascript:alert(1))', 'expression(alert(1))',
    'rgb(0,0)', 'rgb(0,0,0', 'notacolour', '<script>', 'var(--x)', 'inherit', 'currentColor', 'a'.repeat(100),
  ])('refuses %s', (text) => {
    expect(isCssColour(text)).toBe(false);
  });

  // Each of these reads as a colour to a browser, but the app's views do not draw it: the theme stayed see-through.
  test.each([
    ['a keyword in capitals', 'RED'],
    ['a keyword in mixed case', 'LightGray'],
    ['a number with an exponent', 'rgb(1e2,0,0)'],
    ['an alpha in percent', 'rgba(10,20,30,50%)'],
    ['a hue in radians', 'hsl(10rad, 50%, 50%)'],
    ['a hue in turns', 'hsl(1turn 50% 50%)'],
    ['a hue in degrees', 'hsla(120deg, 50%, 50%, 0.5)'],
    ['a channel in percent', 'rgb(10%,0,0)'],
  ])('refuses %s (%s), which never paints', (_name, text) => {
    expect(isCssColour(text)).toBe(false);
  });

  // The theme colour lies under every screen; a colour that shows nothing would leave them on no background.
  test.each(['transparent', 'rgba(10,20,30,0)', '#0000', '#12345600', 'hsla(120, 50%, 50%, 0)', 'rgba(0,0,0,0.001)'])(
    'refuses the fully transparent %s',
    (text) => {
      expect(isCssColour(text)).toBe(false);
    },
  );

  // Half opaque is the least a theme colour may be: fainter ones let the pages and the buttons' bodies vanish.
  test.each([
    '#ffffff01', 'rgba(255,0,0,0.01)', 'hsla(0,100%,50%,0.002)', 'hsla(120, 50%, 50%, 0.3)', '#12345678', '#ffffff7f',
    'rgba(0,0,0,0.49)', '#f007',
  ])('refuses the faint %s', (text) => {
    expect(isCssColour(text)).toBe(false);
  });

  test.each(['rgba(0,0,0,0.5)', '#ffffff80', 'hsla(0,100%,50%,0.75)', '#f008'])('keeps %s, at least half opaque', (text) => {
    expect(isCssColour(text)).toBe(true);
  });

  test.each(['rgb(1,2,3); position: fixed', 'xrgb(1,2,3)', 'rgb(1,2,3)rgb(1,2,3)', 'rgb(1,2,3) ', 'gold gold'])(
    'refuses %j, a colour with something around it',
    (text) => {
      expect(isCssColour(text)).toBe(false);
    },
  );

  test.each([null, undefined, 42, 0xff0000ff, ['red'], { colour: 'red' }])('refuses %p', (value) => {
    expect(isCssColour(value)).toBe(false);
  });
});

describe('in the browser', () => {
  // The web views draw through react-native-web, which carries an older edition of the colour parser.
  let isWebColour: typeof isCssColour;
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({
        processColor: jest.requireActual('react-native-web/dist/cjs/exports/processColor'),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh over the web's parser
      isWebColour = require('./cssColour').isCssColour;
    });
  });
  afterAll(() => jest.dontMock('react-native'));

  test.each<[string, boolean, boolean]>([
    ['#f1cacb', true, true],
    ['hsl(120 50% 50%)', true, true],
    ['rgba(10 20 30 / 0.5)', true, true],
    ['rgba(1,2,3)', true, false],
    ['rgb(1,2,3,0.5)', true, false],
    ['rgb(1 2 3 / 0.5)', true, false],
    ['transparent', false, false],
    ['RED', false, false],
  ])('%s paints on a phone: %p, in the browser: %p', (text, onPhone, inBrowser) => {
    expect(isCssColour(text)).toBe(onPhone);
    expect(isWebColour(text)).toBe(inBrowser);
  });
});
