/** The mark an order card shows beside its status text. */
export type OrderStatusMark = 'done' | 'rejected' | 'none';

const DONE_POSITIONS: readonly number[] = [0, 2, 3, 5];
const REJECTED_POSITIONS: readonly number[] = [1, 4, 6, 7];

/**
 * The mark of the card at `position` in the order list (from 0). It goes by the card's place in the list,
 * not by its status text; cards past the eighth show none.
 */
export function orderStatusMark(position: number): OrderStatusMark {
  if (DONE_POSITIONS.includes(position)) return 'done';
  if (REJECTED_POSITIONS.includes(position)) return 'rejected';
  return 'none';
}
