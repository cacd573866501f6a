// A case-insensitive disk (the macOS and Windows defaults) keeps one of two names that differ only in case, and
// the bundler resolves a module path to whichever file it finds first whatever its extension. The test command
// refuses such twins before they reach a clone on one of those disks.
const { execFileSync } = require('node:child_process');

/** The endings that name one module to the bundler: `Wheel.tsx`, `Wheel.web.tsx` and `wheel.ts` all answer `./Wheel`. */
const MODULE_ENDING = /(\.(web|native|ios|android))?(\.d)?\.(tsx?|jsx?|mjs|cjs)$/;

/** What a path is called by on the disk and by an import: the path without its module ending. */
function spelling(path) {
  return path.replace(MODULE_ENDING, '');
}

/**
 * The groups of names in `paths` (repository paths with `/`) that a case-insensitive disk or an import would take
 * for one: every folder and module spelling with another spelling of the same letters. Each group is sorted; the
 * groups come sorted by their first name.
 */
function caseTwins(paths) {
  const spellings = new Map();
  const note = (name) => {
    const key = name.toLowerCase();
    if (!spellings.has(key)) spellings.set(key, new Set());
    spellings.get(key).add(name);
  };
  for (const path of paths) {
    const parts = path.split('/');
    for (let depth = 1; depth < parts.length; depth += 1) note(parts.slice(0, depth).join('/') + '/');
    note(spelling(path));
  }
  return [...spellings.values()]
    .filter((names) => names.size > 1)
    .map((names) => [...names].sort())
    .sort((a, b) => (a[0] < b[0] ? -1 : 1));
}

module.exports = { caseTwins };

if (require.main === module) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const twins = caseTwins(tracked);
  for (const names of twins) console.error(`Names that differ only in case: ${names.join(', ')}`);
  process.exit(twins.length ? 1 : 0);
}
