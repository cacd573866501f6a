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

/** The rows after a plus on the row at `index`: one more of it, and its line amount up by one step. */
export function handleIncrease(rows: readonly ItemRow[], index: number, charge: string): ItemRow[] {
  return rows.map((row, at) => (at === index ? { ...row, digit: row.digit + 1, totalPrice: row.totalPrice + stepOf(charge) } : row));
}

/**
 * The rows after a minus on the row at `index`: one fewer of it, and its line amount down by one step. A line
 * never owes the shopper money: it stops at 0, and a row at quantity 0 costs nothing. At quantity 0 a minus
 * changes nothing; the row stays in the list.
 */
export function handleDecrease(rows: readonly ItemRow[], index: number, charge: string): ItemRow[] {
  return rows.map((row, at) => {
    if (at !== index || row.digit <= 0) return row;
    const digit = row.digit - 1;
    return { ...row, digit, totalPrice: digit === 0 ? 0 : Math.max(0, row.totalPrice - stepOf(charge)) };
  });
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
