// Which drawings of the stack leave a card's wrapper as it was, in the web build's stack.
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { sameCard } from './stackScreens';

function Card(props: { index: number; closing?: boolean; onClose?: () => void }) {
  return props.index;
}
const onClose = () => undefined;
/** What the stack hands a covered card's wrapper at each of its drawings: a fresh style list and card element. */
const handed = (change: object = {}, card: object = {}) => ({
  enabled: true,
  active: 0,
  style: [StyleSheet.absoluteFill],
  pointerEvents: 'box-none',
  children: createElement(Card, { key: 'details', index: 1, onClose, ...card }),
  ...change,
});

describe('a card of the stack, handed again', () => {
  test.each([
    { what: 'the same, in a fresh style list and card element', change: {}, card: {}, same: true },
    { what: 'another activity', change: { active: 2 }, card: {}, same: false },
    { what: 'uncovered by a card sliding back', change: { uncovered: true }, card: {}, same: false },
    { what: 'another style', change: { style: [StyleSheet.absoluteFill, { opacity: 0 }] }, card: {}, same: false },
    { what: 'a card that now closes', change: {}, card: { closing: true }, same: false },
    { what: 'a card with a fresh handler', change: {}, card: { onClose: () => undefined }, same: false },
  ])('$what leaves the wrapper as it was: $same', ({ change, card, same }) => {
    expect(sameCard(handed(), handed(change, card))).toBe(same);
  });
});
