/*
 * Checks the gap's size and fill by flattening the style of the single box it draws. The space
 * goes to either the height or the width, and the other dimension stays unset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SH } from '@/theme';
import { Spacing, type SpacingProps } from './Spacing';

function drawnStyle(props: SpacingProps) {
  render(<Spacing {...props} />);
  const tree = screen.toJSON();
  // The tree is null when nothing is drawn and an array when there are several roots; throwing
  // also narrows the type for the next line.
  if (!tree || Array.isArray(tree)) throw new Error('Spacing drew no single box');
  return StyleSheet.flatten(tree.props.style);
}

describe('Spacing', () => {
  test.each<[string, SpacingProps, object]>([
    ['a default gap', {}, { height: SH(10), backgroundColor: 'transparent' }],
    ['a tall gap', { space: 40 }, { height: 40 }],
    ['a coloured gap', { space: 2, backgroundColor: '#c8c7c8' }, { height: 2, backgroundColor: '#c8c7c8' }],
    ['a gap across', { space: 24, horizontal: true }, { width: 24 }],
  ])('%s', (_case, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  test('a gap across takes width and no height of its own', () => {
    const style = drawnStyle({ space: 24, horizontal: true });
    expect(style.width).toBe(24);
    // Checked apart from the table, because toMatchObject would let an extra height pass.
    expect(style.height).toBeUndefined();
    expect(drawnStyle({ space: 24 }).width).toBeUndefined();
  });
});
