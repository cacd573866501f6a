import type { ItemRow } from './types';

/** The delivery charge of the checkout page, in dollars. */
export const DELIVERY_CHARGE = 2;

/** The numeric value of a row's step text; a text that is no number counts as no step at all. */
function stepOf(charge: string): number {
  const step = Number(charge);
  return Number.isFinite(step) ? step : 0;
}

/** The sum of every row's line amount, in list order. */
export function calculateTotal(rows: readonly ItemRow[]): number {
  return rows.reduce((sum, row) => sum + Number(row.totalPrice), 0);
}

/**
 * The line amount of a row at `quantity`, from the row as its screen first showed it: the first amount plus one
 * step for each unit above the first quantity, less one for each unit below it. So any run of presses that comes
 * back to a quantity comes back to its amount. A line never owes the shopper money: it stops at 0, and a row at
 * quantity 0 costs nothing.
 */
export function lineAmount(first: ItemRow, quantity: number): number {
  if (quantity <= 0) return 0;
  return Math.max(0, Number(first.totalPrice) + (quantity - first.digit) * stepOf(first.Charge));
}

/** The rows after the quantity of the row at `index` moved by `by`, its amount worked out from where it started. */
function moved(rows: readonly ItemRow[], index: number, start: readonly ItemRow[], by: number): ItemRow[] {
  return rows.map((row, at) => {
    if (at !== index) return row;
    const digit = Math.max(0, row.digit + by);
    if (digit === row.digit) return row;
    const first = start.find((candidate) => candidate.id === row.id) ?? row;
    return { ...row, digit, totalPrice: lineAmount(first, digit) };
  });
}

/** The rows after a plus on the row at `index`: one more of it. `start` is the list as the screen first showed it. */
export function handleIncrease(rows: readonly ItemRow[], index: number, start: readonly ItemRow[]): ItemRow[] {
  return moved(rows, index, start, 1);
}

/** The rows after a minus on the row at `index`: one fewer of it. At quantity 0 nothing changes; the row stays. */
export function handleDecrease(rows: readonly ItemRow[], index: number, start: readonly ItemRow[]): ItemRow[] {
  return moved(rows, index, start, -1);
}

/** The rows without the row whose list key is `id`; the others keep their quantities. */
export function removeRow(rows: readonly ItemRow[], id: number): ItemRow[] {
  return rows.filter((row) => row.id !== id);
}

/** A line amount or a sum as the rows show it: "$ 119". */
export function amountText(amount: number): string {
  return `$ ${amount}`;
}

/** The cart's buy button: its looked-up words, then the sum with no space after the dollar sign ("BUY FOR $416"). */
export function buyTitle(words: string, sum: number): string {
  return `${words} $${sum}`;
}

/** The checkout's Total line: the subtotal with the delivery charge, to the cent ("$418.00"). */
export function checkoutTotalText(subtotal: number): string {
  return `$${(subtotal + DELIVERY_CHARGE).toFixed(2)}`;
}

/** The checkout's delivery line. */
export const DELIVERY_TEXT = `$${DELIVERY_CHARGE.toFixed(2)}`;
