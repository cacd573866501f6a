import { amountText, buyTitle, calculateTotal, checkoutTotalText, handleDecrease, handleIncrease, removeRow } from './cartArithmetic';
import type { ItemRow } from './types';

const row = (id: number, digit: number, Charge: string, totalPrice: number): ItemRow => ({
  id,
  text: `Name_${id}`,
  textcomnay: `Blurb_${id}`,
  imageseye: 0,
  digit,
  Charge,
  totalPrice,
});

// The cart's rows: the line amounts are not quantity times step (Mystique starts at 2 × 200 = 200).
const CART = [row(1, 1, '119', 119), row(2, 2, '200', 200), row(3, 2, '97', 97)];
// The checkout's rows: every step is 8.
const CHECKOUT = [row(1, 1, '8', 119), row(2, 2, '8', 200), row(3, 2, '8', 97)];

type Step = ['+' | '-', number];

/** The rows after pressing plus or minus on the given positions in turn. */
function press(rows: readonly ItemRow[], steps: readonly Step[]): ItemRow[] {
  return steps.reduce<ItemRow[]>(
    (current, [sign, at]) => (sign === '+' ? handleIncrease : handleDecrease)(current, at, current[at].Charge),
    [...rows],
  );
}

const shape = (rows: readonly ItemRow[]) => rows.map((r) => [r.digit, r.totalPrice]);

describe('quantity arithmetic', () => {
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
    ['a plus from quantity 0 adds the step again', CART, [['-', 1], ['-', 1], ['+', 1]], [[1, 119], [1, 200], [2, 97]], 416],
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
    press(CART, [['+', 0], ['-', 1], ['-', 1]]);
    expect(JSON.stringify(CART)).toBe(before);
    expect(shape(handleIncrease(CART, 7, '5'))).toEqual(shape(CART));
    expect(shape(handleDecrease(CART, -1, '5'))).toEqual(shape(CART));
  });

  test('a step text that is no number adds and takes nothing', () => {
    expect(shape(handleIncrease(CART, 0, 'abc'))).toEqual([[2, 119], [2, 200], [2, 97]]);
  });

  test('removing a row drops its amount and keeps the other rows as they were', () => {
    const changed = press(CART, [['+', 0], ['+', 2]]);
    const without = removeRow(changed, 2);
    expect(shape(without)).toEqual([[2, 238], [3, 194]]);
    expect(calculateTotal(without)).toBe(432);
    expect(removeRow(removeRow(without, 2), 99)).toEqual(without);
    expect(calculateTotal(removeRow(removeRow(without, 1), 3))).toBe(0);
  });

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
