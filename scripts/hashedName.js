// One rule for the names that carry their file's content hash, shared by the server (cached for a year), the
// service worker (no revision needed) and the font step (a cut font gets the hash of its new content). The
// bundler writes `index-<hash>.js` and `close-icon.<hash>@2x.png`; the font step writes `Name.<hash>.ttf`.

/** A hash of 16 or more hex digits after "." or "-", then an optional scale (`@2x`) and the extension. */
const HASHED_NAME = /([.-])([0-9a-f]{16,})((?:@\d+(?:\.\d+)?x)?\.[0-9a-z]+)$/i;

/** Whether a file name or path ends in a content-hashed name. */
function isHashed(name) {
  return HASHED_NAME.test(name);
}

/** The name with its content hash replaced by `hash`; unchanged for a name without one. */
function withHash(name, hash) {
  return name.replace(HASHED_NAME, (_, separator, _old, rest) => `${separator}${hash}${rest}`);
}

/** The name the file had before the bundler hashed it: `Name.<hash>.ttf` gives `Name.ttf`. */
function withoutHash(name) {
  return name.replace(HASHED_NAME, (_, _separator, _old, rest) => rest);
}

module.exports = { HASHED_NAME, isHashed, withHash, withoutHash };
