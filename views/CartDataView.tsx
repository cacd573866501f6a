import { ItemRowCard } from './ItemRowCard';
import type { ItemRow } from './types';

export interface CartDataViewProps {
  /** The row drawn. */
  item: ItemRow;
  /** Called by the plus control. */
  onIncrease: () => void;
  /** Called by the minus control. */
  onDecrease: () => void;
  /** Called by the red close icon. */
  onRemove: () => void;
}

/** A cart row: the blurb in full and a close icon that takes the row out of the cart. */
export function CartDataView({ item, onIncrease, onDecrease, onRemove }: CartDataViewProps) {
  return <ItemRowCard item={item} onIncrease={onIncrease} onDecrease={onDecrease} onRemove={onRemove} />;
}
