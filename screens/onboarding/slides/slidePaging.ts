/** Share of a page the shopper must drag before letting go turns the page. */
export const TURN_SHARE = 0.2;
/** A flick this fast (layout units per millisecond) turns the page even when the drag was short. */
export const FLICK_SPEED = 0.3;
/** How much of a drag past the first or last page still moves the slides. */
export const EDGE_RESISTANCE = 1 / 3;

/** Where the row of slides sits while `dx` has been dragged from `page`; past either end it gives way slowly. */
export function dragOffset(page: number, dx: number, width: number, count: number): number {
  const raw = -page * width + dx;
  const first = 0;
  const last = -(count - 1) * width;
  if (raw > first) return first + (raw - first) * EDGE_RESISTANCE;
  if (raw < last) return last + (raw - last) * EDGE_RESISTANCE;
  return raw;
}

/** The page a drag from `page` settles on when let go: a neighbour after a long drag or a flick, never past the ends. */
export function settlePage(page: number, dx: number, vx: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  const far = Math.abs(dx) > width * TURN_SHARE;
  const flicked = Math.abs(vx) > FLICK_SPEED && Math.abs(dx) > 10 && Math.sign(vx) === Math.sign(dx);
  const target = far || flicked ? page - Math.sign(dx) : page;
  return Math.min(count - 1, Math.max(0, target));
}
