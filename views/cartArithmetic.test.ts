/*
 * Checks the quantity and price arithmetic of the cart and checkout with fixed tables, with the
 * screens' own rows and with random runs of presses. Steps are replayed through handleIncrease and
 * handleDecrease, and the outcome is reduced to pairs of quantity and amount for comparison.
 * Amounts are derived from the rows as first shown, so a run that continues from changed rows must
 * still be given the original list as its start.
 */
import * as fc from 'fast-check';
import { CART_ROWS } from '@/screens/shop/CartScreen';
import { CHECKOUT_ROWS } from '@/screens/shop/CheckOutScreen';
import { amountText, buyTitle, calculateTotal, checkoutTotalText, handleDecrease, handleIncrease, lineAmount, removeRow } from './cartArithmetic';
import type { ItemRow } from './types';

const row = (id: number, digit: number, Charge: string, totalPrice: number): ItemRow => ({
  id,
  // Any two keys do: the arithmetic never reads them.
  text: 'Detailes_Title_13',
  textcomnay: 'Detailes_Title_26',
  imageseye: 0,
  digit,
  Charge,
  totalPrice,
});

// The cart's rows: the line amounts are not quantity times step (Mystique starts at 2 × 200 = 200).
const CART = [row(1, 1, '119', 119), row(2, 2, '200', 200), row(3, 2, '97', 97)];
// The checkout's rows: every step is 8.
const CHECKOUT = [row(1, 1, '8', 119), row(2, 2, '8', 200), row(3, 2, '8', 97)];

/**
 * The number is a zero-based position in the list, not a row id: ['+', 1] presses plus on the row
 * with id 2.
 */
type Step = ['+' | '-', number];

/** The rows of the screen that started with `start` after pressing plus or minus on the given positions in turn. */
function press(start: readonly ItemRow[], steps: readonly Step[], from: readonly ItemRow[] = start): ItemRow[] {
  // Each press works on the rows the previous one returned, while `start` stays the same as the
  // base for the amounts. Passing `from` continues an earlier run without losing that base.
  return steps.reduce<ItemRow[]>((current, [sign, at]) => (sign === '+' ? handleIncrease : handleDecrease)(current, at, start), [...from]);
}

const shape = (rows: readonly ItemRow[]) => rows.map((r) => [r.digit, r.totalPrice]);

describe('quantity arithmetic', () => {
  // Columns are the case, the starting rows, the presses, the expected [quantity, amount] pairs
  // and the expected sum. Mystique starts at quantity 2 for 200 with a step of 200, so quantity 3
  // gives 200 + 200 = 400 and quantity 1 gives 200 - 200 = 0. Fifty pluses on Sylvan give 119 + 50
  // × 119 = 6069.
  test.each<[string, readonly ItemRow[], Step[], number[][], number]>([
    ['a fresh cart', CART, [], [[1, 119], [2, 200], [2, 97]], 416],
    ['plus on Sylvan', CART, [['+', 0]], [[2, 238], [2, 200], [2, 97]], 535],
    ['plus on Mystique', CART, [['+', 1]], [[1, 119], [3, 400], [2, 97]], 616],
    ['plus on Zest', CART, [['+', 2]], [[1, 119], [2, 200], [3, 194]], 513],
    ['no upper bound', CART, Array.from({ length: 50 }, (): Step => ['+', 0]), [[51, 6069], [2, 200], [2, 97]], 6366],
    ['minus on Sylvan at 1 empties the line', CART, [['-', 0]], [[0, 0], [2, 200], [2, 97]], 297],
    ['one minus on Mystique leaves its line at 0', CART, [['-', 1]], [[1, 119], [1, 0], [2, 97]], 216],
    ['two minus on Mystique never go below 0', CART, [['-', 1], ['-', 1]], [[1, 119], [0, 0], [2, 97]], 216],
    ['a third minus at quantity 0 changes nothing', CART, [['-', 1], ['-', 1], ['-', 1]], [[1, 119], [0, 0], [2, 97]], 216],
    ['minus on Zest stops at 0 before its quantity does', CART, [['-', 2]], [[1, 119], [2, 200], [1, 0]], 319],
    ['a plus from quantity 0 gives the amount of quantity 1 again', CART, [['-', 1], ['-', 1], ['+', 1]], [[1, 119], [1, 0], [2, 97]], 216],
    ['Mystique down twice and up twice costs $ 200 again', CART, [['-', 1], ['-', 1], ['+', 1], ['+', 1]], [[1, 119], [2, 200], [2, 97]], 416],
    ['Zest down to 0 and back up costs $ 97 again', CART, [['-', 2], ['-', 2], ['+', 2], ['+', 2]], [[1, 119], [2, 200], [2, 97]], 416],
    ['checkout Sylvan minus then plus costs $ 119 again', CHECKOUT, [['-', 0], ['+', 0]], [[1, 119], [2, 200], [2, 97]], 416],
    ['plus then minus returns to the start', CART, [['+', 2], ['-', 2]], [[1, 119], [2, 200], [2, 97]], 416],
    ['checkout plus raises by 8', CHECKOUT, [['+', 1]], [[1, 119], [3, 208], [2, 97]], 424],
    ['checkout minus lowers by 8', CHECKOUT, [['-', 2]], [[1, 119], [2, 200], [1, 89]], 408],
    ['checkout minus to quantity 0 empties the line', CHECKOUT, [['-', 2], ['-', 2]], [[1, 119], [2, 200], [0, 0]], 319],
  ])('%s', (_case, start, steps, rows, sum) => {
    const after = press(start, steps);
    expect(shape(after)).toEqual(rows);
    expect(calculateTotal(after)).toBe(sum);
  });

  test('a press never changes the rows it was given, and a press outside the list changes nothing', () => {
    const before = JSON.stringify(CART);
    // The result is dropped because only the effect on CART matters here; the text taken before
    // the presses would reveal a row changed in place.
    press(CART, [['+', 0], ['-', 1], ['-', 1]]);
    expect(JSON.stringify(CART)).toBe(before);
    // Neither 7 nor -1 matches a position in the list, so every row comes back as it was.
    expect(shape(handleIncrease(CART, 7, CART))).toEqual(shape(CART));
    expect(shape(handleDecrease(CART, -1, CART))).toEqual(shape(CART));
  });

  test('a step text that is no number adds and takes nothing', () => {
    const odd = [row(1, 1, 'abc', 119)];
    // "abc" converts to NaN, which counts as a step of 0: the quantity still rises to 2 while the
    // amount stays at 119.
    expect(shape(handleIncrease(odd, 0, odd))).toEqual([[2, 119]]);
  });

  test('removing a row drops its amount and keeps the other rows as they were', () => {
    const changed = press(CART, [['+', 0], ['+', 2]]);
    // Removal goes by id, unlike the presses: id 2 is the row at position 1. What remains is 238 +
    // 194 = 432.
    const without = removeRow(changed, 2);
    expect(shape(without)).toEqual([[2, 238], [3, 194]]);
    expect(calculateTotal(without)).toBe(432);
    // Removing an id that is already gone, or was never there, leaves the list equal to what it
    // was.
    expect(removeRow(removeRow(without, 2), 99)).toEqual(without);
    expect(calculateTotal(removeRow(removeRow(without, 1), 3))).toBe(0);
  });

  // The shop's own rows, each taken down to 0 and back up to where it started, must cost what they cost at first.
  test.each(
    [
      ...CART_ROWS.map((first, at) => ['cart', first, at, CART_ROWS] as const),
      ...CHECKOUT_ROWS.map((first, at) => ['checkout', first, at, CHECKOUT_ROWS] as const),
    ].map(([screen, first, at, list]) => [`${screen} row ${first.id}`, first, at, list] as const),
  )('%s: down to 0 and back up gives its first amount at every quantity', (_case, first, at, list) => {
    // One minus more than the quantity, so the last press lands on a row already at 0 and must
    // change nothing.
    const minus = Array.from({ length: first.digit + 1 }, (): Step => ['-', at]);
    const plus = Array.from({ length: first.digit }, (): Step => ['+', at]);
    const down = press(list, minus);
    expect(shape(down)[at]).toEqual([0, 0]);
    // Replays one more plus for each entry, always from the emptied rows, so the entries are the
    // amounts at quantities 1, 2 and so on up to the first quantity.
    const amounts = plus.map((_, upTo) => press(list, plus.slice(0, upTo + 1), down)[at].totalPrice);
    // On the way up each quantity costs what it cost on the way down.
    const downAmounts = Array.from({ length: first.digit }, (_, step) => press(list, minus.slice(0, first.digit - 1 - step))[at].totalPrice);
    // The way down is listed from the lowest quantity too: for a first quantity of 2, its entries
    // come from one minus and then from none, which lines them up with the way up.
    expect(amounts).toEqual(downAmounts);
    expect(amounts[amounts.length - 1]).toBe(first.totalPrice);
    expect(calculateTotal(press(list, plus, down))).toBe(calculateTotal(list));
  });

  test('no run of presses finds a line amount other than its quantity gives', () => {
    // Both bounds are inclusive, so presses fall on positions 0, 1 and 2.
    const presses = fc.array(fc.tuple(fc.constantFrom<'+' | '-'>('+', '-'), fc.integer({ min: 0, max: 2 })), { maxLength: 60 });
    fc.assert(
      fc.property(fc.constantFrom(CART_ROWS, CHECKOUT_ROWS), presses, (list, steps) => {
        let rows: ItemRow[] = [...list];
        for (const [sign, at] of steps) {
          // One press at a time, so the checks below hold after every step and not just at the end
          // of the run. The original `list` is the base and `rows` the state carried on.
          rows = press(list, [[sign, at]], rows);
          rows.forEach((current, index) => {
            expect(current.digit).toBeGreaterThanOrEqual(0);
            expect(current.totalPrice).toBe(lineAmount(list[index], current.digit));
          });
          expect(calculateTotal(rows)).toBe(rows.reduce((sum, current, index) => sum + lineAmount(list[index], current.digit), 0));
        }
      }),
    );
  });

  // Only the checkout total adds the delivery charge of 2, so 416 becomes $418.00 and an empty sum
  // still shows $2.00.
  test.each([
    [416, '$ 416', 'BUY FOR $416', '$418.00'],
    [0, '$ 0', 'BUY FOR $0', '$2.00'],
    [6366, '$ 6366', 'BUY FOR $6366', '$6368.00'],
  ])('%i is written "%s", "%s" and "%s"', (sum, amount, title, total) => {
    expect(amountText(sum)).toBe(amount);
    expect(buyTitle('BUY FOR', sum)).toBe(title);
    expect(checkoutTotalText(sum)).toBe(total);
  });
});
