/*
 * Checks the radio group through its accessibility tree: which option counts as selected, what a
 * tap reports, and who owns the selection. The Host keeps the value in its own state, hands it to
 * the group and logs reports in an array owned by the test. A tap therefore travels from the
 * pressed label to the log, and comes back as a new value only if the Host lets it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { RadioButton, type RadioOption } from './RadioButton';
import { asIs } from '@/i18n/i18n';

/** Draws `element` and lets the icon fonts finish loading, as they do before a shopper sees the screen. */
async function render(element: ReactElement) {
  const drawn = renderNow(element);
  // The empty async act flushes pending promises and the state updates they cause, so these do not
  // land in the middle of a test.
  await act(async () => undefined);
  return drawn;
}

const SORTS: RadioOption[] = [
  { label: asIs('Popularity'), value: 'popularity' },
  { label: asIs('Newest'), value: 'newest' },
  { label: asIs('Price'), value: 'price' },
];

/** The filter page's way of hosting the group: it keeps the value and records every report. */
function Host({ start, reports, passBack = true }: { start: string; reports: string[]; passBack?: boolean }) {
  const [value, setValue] = useState(start);
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <RadioButton
        arrayData={SORTS}
        value={value}
        onChangeText={(next) => {
          reports.push(next);
          // With passBack false the report is still logged but the value stays as it was, which
          // separates reporting from redrawing.
          if (passBack) setValue(next);
        }}
      />
    </NavigationContainer>
  );
}

/**
 * Reads the checked state given to assistive technology instead of the icon, and returns labels in
 * drawn order.
 */
function selectedLabels(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked)
    .map((option) => option.props.accessibilityLabel);
}

describe('RadioButton selection', () => {
  // Matching is exact and against an option's value: "newest" selects the second option, while its
  // label "Newest" matches nothing.
  test.each([
    { case: 'the default "" selects nothing', start: '', selected: [] },
    { case: 'a value selects exactly its option', start: 'newest', selected: ['Newest'] },
    { case: 'a value no option has selects nothing', start: 'Newest', selected: [] },
  ])('$case', async ({ start, selected }) => {
    await render(<Host start={start} reports={[]} />);
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(['Popularity', 'Newest', 'Price']);
    expect(selectedLabels()).toEqual(selected);
  });

  test('tapping the selected option again reports the same value again', async () => {
    const reports: string[] = [];
    await render(<Host start="price" reports={reports} />);
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('Price'));
    // Two entries prove that a press on the option already selected is not swallowed.
    expect(reports).toEqual(['price', 'price']);
    expect(selectedLabels()).toEqual(['Price']);
  });

  test('the group changes its look only when the host passes the new value back', async () => {
    const reports: string[] = [];
    await render(<Host start="popularity" reports={reports} passBack={false} />);
    fireEvent.press(screen.getByText('Newest'));
    expect(reports).toEqual(['newest']);
    expect(selectedLabels()).toEqual(['Popularity']);
  });
});
