/*
 * Drives the drop-down through a host that holds the chosen value, from the placeholder through
 * filtering and choosing to opening it again, then checks its filter function on its own. The
 * value makes a round trip: the control reports an item, the host stores its id, and the control
 * finds the item again by that id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { DropDown, filterItems } from './DropDown';
import { asIs } from '@/i18n/i18n';

const SIZES = [
  { id: 30, name: '30 ml' },
  { id: 50, name: '50 ml' },
  { id: 100, name: '100 ml' },
];

function Host({ reports }: { reports: number[] }) {
  // No item has a null id, so nothing counts as selected and the placeholder shows.
  const [size, setSize] = useState<number | null>(null);
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <DropDown
        data={SIZES}
        labelField="name"
        valueField="id"
        value={size}
        onChange={(item) => {
          // The control hands over the whole item, and the host picks out the id.
          reports.push(item.id);
          setSize(item.id);
        }}
        placeholder={asIs('Choose a size')}
        searchPlaceholder="Search_Text"
      />
    </NavigationContainer>
  );
}

describe('DropDown', () => {
  test('a chosen item is reported, closes the list and shows in the box', async () => {
    const reports: number[] = [];
    render(<Host reports={reports} />);
    await act(async () => undefined);
    expect(screen.queryByText('50 ml')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a size' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '100');
    expect(screen.queryByText('50 ml')).toBeNull();
    fireEvent.press(screen.getByText('100 ml'));
    // Exact equality also proves the choice was reported once.
    expect(reports).toEqual([100]);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByRole('button', { name: '100 ml' }).props.accessibilityState).toEqual({ expanded: false, disabled: false });
    // Opened again, the whole list is back and the held item is marked.
    fireEvent.press(screen.getByRole('button', { name: '100 ml' }));
    // The box is a button too but passes no selected state, so only the marked row is left.
    const marked = screen.getAllByRole('button').filter((item) => item.props.accessibilityState?.selected);
    expect(marked).toHaveLength(1);
    expect(within(marked[0]).getByText('100 ml')).toBeTruthy();
    // Closing cleared the filter; with "100" still in it, this row would be missing.
    expect(screen.getByText('30 ml')).toBeTruthy();
  });

  // " 5" is trimmed to "5", found only in "50 ml", and "ML" matches whatever its case.
  test.each([
    ['', ['30 ml', '50 ml', '100 ml']],
    ['ML', ['30 ml', '50 ml', '100 ml']],
    [' 5', ['50 ml']],
    ['oud', []],
  ])('the filter %p keeps %p', (filter, names) => {
    expect(filterItems(SIZES, 'name', filter).map((item) => item.name)).toEqual(names);
  });
});
