/*
 * Runs one table of names through all three helpers, so each row checks the hash test, the
 * rehashed name and the bare name together, including names that must come back untouched.
 */
import { isHashed, withHash, withoutHash } from './hashedName';

const HASH = '8e7bf94cb2b766a66c5e472df2031353';
const NEW = '0123456789abcdef0123456789abcdef';

describe('names that carry their content hash', () => {
  // Sixteen digits is the shortest run that counts as a hash, so the 15-digit name must stay
  // unchanged, as must a hash that is only a folder name.
  test.each([
    [`_expo/static/js/web/index-${HASH}.js`, true, `_expo/static/js/web/index-${NEW}.js`, '_expo/static/js/web/index.js'],
    [`assets/close-icon.${HASH}@2x.png`, true, `assets/close-icon.${NEW}@2x.png`, 'assets/close-icon@2x.png'],
    [`Poppins-Medium.${HASH}.ttf`, true, `Poppins-Medium.${NEW}.ttf`, 'Poppins-Medium.ttf'],
    [`chunk-${HASH.slice(0, 16)}.js`, true, `chunk-${NEW}.js`, 'chunk.js'],
    [`app-${HASH.slice(0, 15)}.js`, false, `app-${HASH.slice(0, 15)}.js`, `app-${HASH.slice(0, 15)}.js`],
    ['assets/logo.png', false, 'assets/logo.png', 'assets/logo.png'],
    [`${HASH}/logo.png`, false, `${HASH}/logo.png`, `${HASH}/logo.png`],
    ['index.html', false, 'index.html', 'index.html'],
  ])('%s: hashed %s, rehashed %s, bare %s', (name, hashed, rehashed, bare) => {
    expect(isHashed(name)).toBe(hashed);
    expect(withHash(name, NEW)).toBe(rehashed);
    expect(withoutHash(name)).toBe(bare);
  });
});
