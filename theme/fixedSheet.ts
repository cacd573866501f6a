import { Colors, type Palette } from './Colors';
import { currentColumn } from './scale';

/**
 * A sheet fixed to the palette of the moment the app loads (the default colours), but laid out for the window
 * as it is now: each entry is read from a sheet built again after the window changed size. A screen reading an
 * entry while it draws therefore follows a turned phone like the sheets built by factories.
 */
export function fixedSheet<Sheet extends object>(build: (colors: Palette) => Sheet): Sheet {
  const atLoad: Palette = { ...Colors };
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
