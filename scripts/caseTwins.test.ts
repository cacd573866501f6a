/*
 * Feeds lists of paths to caseTwins and checks the groups it returns. Paths clash when they differ
 * only in case, and modules are compared without endings such as .web.tsx or .d.ts. The first
 * table holds paths that must clash, the second paths that must give an empty list.
 */
import { caseTwins } from './caseTwins';

describe('names a case-insensitive disk would take for one', () => {
  // The order inside a group counts, capitals first: app/gesture.d.ts is given first, yet
  // app/Gesture leads its pair.
  test.each([
    ['a view and its maths module', ['controls/ColourWheel.tsx', 'controls/colourWheel.ts'], [['controls/ColourWheel', 'controls/colourWheel']]],
    ['a web twin and a native file of another case', ['controls/Lottie.web.tsx', 'controls/lottie.tsx'], [['controls/Lottie', 'controls/lottie']]],
    ['a declaration and a module', ['app/gesture.d.ts', 'app/Gesture.ts'], [['app/Gesture', 'app/gesture']]],
    ['two folders', ['Views/Row.tsx', 'views/List.tsx'], [['Views/', 'views/']]],
    ['two plain files', ['README.md', 'docs/x.md', 'readme.md'], [['README.md', 'readme.md']]],
  ])('%s are twins', (_, paths, twins) => {
    expect(caseTwins(paths)).toEqual(twins);
  });

  test.each([
    ['a component and its web twin', ['controls/Lottie.tsx', 'controls/Lottie.web.tsx', 'controls/Lottie.test.tsx']],
    ['a component and its maths under another name', ['controls/ColourWheel.tsx', 'controls/hsv.ts', 'controls/hsv.test.ts']],
    ['a picture and a module of one name', ['art/Cart.png', 'art/cart.ts']],
    ['the same name in two folders', ['views/Row.tsx', 'controls/row.tsx']],
  ])('%s are not', (_, paths) => {
    expect(caseTwins(paths)).toEqual([]);
  });
});
