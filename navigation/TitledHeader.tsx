import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { memo } from 'react';

/**
 * Whether two drawings of a header would show the same. The stack hands a header a fresh `back` at each of its
 * drawings, so it is compared by what it says; everything else the stack hands down is kept while it holds.
 */
export function sameHeader(before: StackHeaderProps, after: StackHeaderProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof StackHeaderProps)[]);
  for (const key of keys) {
    if (key === 'back') {
      if ((before.back === undefined) !== (after.back === undefined)) return false;
      if (before.back?.title !== after.back?.title || before.back?.href !== after.back?.href) return false;
    } else if (before[key] !== after[key]) return false;
  }
  return true;
}

/**
 * The stack's own header, drawn again only when what it shows changes: the press that sends a titled card back
 * no longer draws its whole header (the title control, the back arrow and their boxes) again as it starts to slide.
 */
export const TitledHeader = memo(function TitledHeader(props: StackHeaderProps) {
  return <Header {...props} />;
}, sameHeader);
