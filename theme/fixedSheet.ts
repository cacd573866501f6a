import { Colors, DEFAULT_THEME_BACKGROUND, type Palette } from './Colors';
import { currentColumn } from './scale';

/**
 * A sheet fixed to the default palette (a sheet that loads with the later screens, after a colour was chosen,
 * keeps the default pink all the same), but laid out for the window
 * as it is now: each entry is read from a sheet built again after the window changed size. A screen reading an
 * entry while it draws therefore follows a turned phone like the sheets built by factories.
 */
export function fixedSheet<Sheet extends object>(build: (colors: Palette) => Sheet): Sheet {
  const atLoad: Palette = { ...Colors, theme_background: DEFAULT_THEME_BACKGROUND };
  let builtFor = currentColumn();
  let sheet = build(atLoad);
  const current = () => {
    const column = currentColumn();
    if (column !== builtFor) {
      builtFor = column;
      sheet = build(atLoad);
    }
    return sheet;
  };
  const live = {} as Sheet;
  for (const key of Object.keys(sheet) as (keyof Sheet)[]) {
    Object.defineProperty(live, key, { enumerable: true, get: () => current()[key] });
  }
  return live;
}
