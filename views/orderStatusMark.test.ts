/*
 * Pins the mark to the card's position alone; past the eighth card, below zero or between whole
 * numbers it is none.
 */
import { orderStatusMark } from './orderStatusMark';

describe('order status mark', () => {
  test.each([
    [0, 'done'],
    [1, 'rejected'],
    [2, 'done'],
    [3, 'done'],
    [4, 'rejected'],
    [5, 'done'],
    [6, 'rejected'],
    [7, 'rejected'],
    [8, 'none'],
    [-1, 'none'],
    [1.5, 'none'],
  ])('the card at position %d shows %s', (position, mark) => {
    expect(orderStatusMark(position)).toBe(mark);
  });
});
