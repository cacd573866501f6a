import { ItemRowCard } from './ItemRowCard';
import type { ItemRow } from './types';

export interface CheckOutViewProps {
  /** The row drawn. */
  item: ItemRow;
  /** Called by the plus control. */
  onIncrease: () => void;
  /** Called by the minus control. */
  onDecrease: () => void;
}

/** Lines of a checkout row's blurb before it is cut. */
const BLURB_LINES = 2;

/** A checkout row: the blurb cut after two lines, no close icon. */
export function CheckOutView({ item, onIncrease, onDecrease }: CheckOutViewProps) {
  return <ItemRowCard item={item} onIncrease={onIncrease} onDecrease={onDecrease} blurbLines={BLURB_LINES} />;
}
