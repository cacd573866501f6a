/*
 * Draws the input field and reads back what reaches the screen and the platform field: the label,
 * the settings handed through, the length limit and the digits. Everything is drawn through the
 * local `render`, because the field takes its palette from the navigation theme. The field holds
 * no text of its own, so the tests that type wrap it in a small host: a fired change goes through
 * the field's handler to the host's state and comes back as the `value` that is checked. `@/i18n`
 * is imported only for its side effects, and the expected texts are the translations, not the
 * keys.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { Input, type InputProps } from './Input';
import { asIs, type KeyOrText } from '@/i18n/i18n';

/** Draws `element` inside the app's navigation theme, where the palette comes from. */
function render(element: ReactElement) {
  // The bare result is passed on, so a test can still take `unmount` from it.
  return renderBare(<NavigationContainer theme={makeNavigationTheme()}>{element}</NavigationContainer>);
}

describe('Input label', () => {
  // The star is added after translation: the key becomes "Mobile No", then "Mobile No*". A text
  // wrapped in `asIs` is no key and passes through unchanged before it gets its star.
  test.each([
    { case: 'a required title gains a star', title: 'Mobile_number' as KeyOrText, required: true, label: 'Mobile No*' },
    { case: 'an optional title is shown as it is', title: 'Mobile_number' as KeyOrText, required: false, label: 'Mobile No' },
    { case: 'a plain text is shown unchanged', title: asIs('Card holder'), required: true, label: 'Card holder*' },
  ])('$case', ({ title, required, label }) => {
    render(<Input title={title} required={required} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    { case: 'no title', props: {} },
    { case: 'an empty title', props: { title: asIs('') } },
    { case: 'an empty title even when required', props: { title: asIs(''), required: true } },
  ])('$case draws no label at all', ({ props }: { props: InputProps }) => {
    // The placeholder is a property of the platform field, not a `Text`, and an empty value is far
    // below the limit, so a label would be the only `Text` here. An empty title must skip the star
    // too, or a lone "*" would be drawn.
    render(<Input {...props} placeholder="Mobile_Number" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('Input field', () => {
  test('the length limit and the numeric keyboard reach the platform field', () => {
    render(<Input placeholder="Mobile_Number" inputType="numeric" maxLength={10} />);
    const field = screen.getByPlaceholderText('Enter your Mobile No');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('numeric');
  });

  test('a host holding the value sees every whole new text', () => {
    // Filled by the host's handler, so it shows both what was handed over and how often: one
    // change gives one entry, the whole "987" and not just the added "7".
    const seen: string[] = [];
    function Host() {
      const [value, setValue] = useState('98');
      return (
        <Input
          placeholder="Mobile_Number"
          value={value}
          onChangeText={(text) => {
            seen.push(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Host />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Mobile No'), '987');
    expect(seen).toEqual(['987']);
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.value).toBe('987');
  });

  test('a disabled field takes no input', () => {
    render(<Input placeholder="Mobile_Number" disabled />);
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.editable).toBe(false);
  });

  test('further field settings win over the named ones, but not over the styles', () => {
    // The order of properties in the field decides this: `inputprops` is spread after `maxLength`,
    // so 4 replaces 10, but before `style`, so its whole style is replaced and the 3 from
    // `inputStyle` stays.
    render(<Input placeholder="Mobile_Number" maxLength={10} inputStyle={{ letterSpacing: 3 }} inputprops={{ maxLength: 4, style: { letterSpacing: 9 } }} />);
    const field = screen.getByPlaceholderText('Enter your Mobile No');
    expect(field.props.maxLength).toBe(4);
    expect(field).toHaveStyle({ letterSpacing: 3 });
  });

  test('the outer box keeps no bottom margin and the label keeps its weight whatever the overrides say', () => {
    // The font family and the bottom margin come last in their style lists and so beat the
    // overrides, while the font size of 20 has nothing after it and stays.
    render(<Input title="Mobile_number" containerStyle={{ marginBottom: 30 }} titleStyle={{ fontFamily: 'Poppins_Bold', fontSize: 20 }} />);
    const label = screen.getByText('Mobile No');
    expect(label).toHaveStyle({ fontFamily: 'Poppins_Medium', fontSize: 20 });
    // Reads the root of the drawn tree, which is the field's outer box only as long as the wrapper
    // in `render` adds no view of its own.
    expect(screen.toJSON()).toHaveStyle({ marginBottom: 0 });
  });

  test('an error text is shown under the field', () => {
    render(<Input placeholder="Mobile_Number" errorMessage={asIs('Please enter a number')} />);
    expect(screen.getByText('Please enter a number')).toBeTruthy();
  });
});

describe('Input length limit', () => {
  // Longer than the largest limit tested (10,000), so it has to be cut in every case.
  const PASTE = 'x'.repeat(100_000);

  /** A host that keeps whatever the field hands it. */
  function Host(props: InputProps) {
    const [value, setValue] = useState('');
    // `value` and `onChangeText` follow the spread, so the properties of a case cannot unhook the
    // field from this state.
    return <Input placeholder="Mobile_Number" {...props} value={value} onChangeText={setValue} />;
  }

  // A function rather than a stored element, so each call reads the field as it was last drawn.
  const field = () => screen.getByPlaceholderText('Enter your Mobile No');

  // The limit is the first one given of `inputprops.maxLength`, `maxLength` and the keyboard's
  // default, so 4 wins over 10 in the last case. The keyboard also picks the wording, "digits" or
  // "characters".
  test.each([
    { case: 'an e-mail field', props: { inputType: 'email-address' }, limit: 254, line: 'At most 254 characters' },
    { case: 'a number field without a limit of its own', props: { inputType: 'numeric' }, limit: 10_000, line: 'At most 10000 digits' },
    { case: 'a plain text field', props: {}, limit: 10_000, line: 'At most 10000 characters' },
    { case: 'a field of several lines', props: { numberOfLines: 4 }, limit: 10_000, line: 'At most 10000 characters' },
    { case: 'a host limit', props: { inputType: 'numeric', maxLength: 10 }, limit: 10, line: 'At most 10 digits' },
    { case: 'a limit in the further settings', props: { maxLength: 10, inputprops: { maxLength: 4 } }, limit: 4, line: 'At most 4 characters' },
  ] as { case: string; props: InputProps; limit: number; line: string }[])(
    '$case takes at most $limit characters, a paste included, and then says "$line"',
    ({ props, limit, line }) => {
      render(<Host {...props} />);
      expect(field().props.maxLength).toBe(limit);
      expect(screen.queryByTestId('field-limit')).toBeNull();
      // Where the platform does not cut the paste itself, the host still gets no more than the limit.
      fireEvent.changeText(field(), PASTE);
      // The letters stay even in the number fields: the limit counts characters and does not
      // filter them.
      expect(field().props.value).toBe(PASTE.slice(0, limit));
      // The line appears as soon as the length equals the limit, for example at 254 of 254
      // characters.
      expect(screen.getByTestId('field-limit')).toHaveTextContent(line);
      // One character fewer and the line goes.
      fireEvent.changeText(field(), PASTE.slice(0, limit - 1));
      expect(screen.queryByTestId('field-limit')).toBeNull();
    },
  );

  test('the same kind of value is held to the same limit whatever the screen: e-mail 254, free text 10,000', () => {
    // Each field is unmounted before the next is drawn, so one limit is read from one tree at a
    // time. "default" and no keyboard at all must both give the free text limit.
    const limits = (['email-address', 'default', undefined] as const).map((keyboard) => {
      const { unmount } = render(<Host inputType={keyboard} />);
      const limit = field().props.maxLength;
      unmount();
      return limit;
    });
    expect(limits).toEqual([254, 10_000, 10_000]);
  });

  test('a text within the limit reaches the host whole', () => {
    render(<Host inputType="email-address" />);
    fireEvent.changeText(field(), 'ada@olfara.example');
    expect(field().props.value).toBe('ada@olfara.example');
  });

  test('a host that keeps its limit itself is handed the whole paste, and the field still says when it is full', () => {
    const seen: number[] = [];
    // Drops the spaces first and cuts to 16 afterwards. Had the field cut the 19 pasted characters
    // to 16 itself, "4111 1111 1111 1" would be left, only 13 digits.
    function Keeper() {
      const [value, setValue] = useState('');
      return (
        <Input
          placeholder="Mobile_Number"
          inputType="numeric"
          maxLength={16}
          limitKeptByHost
          value={value}
          onChangeText={(text) => {
            seen.push(text.length);
            setValue(text.replace(/ /g, '').slice(0, 16));
          }}
        />
      );
    }
    render(<Keeper />);
    fireEvent.changeText(field(), '4111 1111 1111 1111');
    expect(seen).toEqual([19]);
    expect(field().props.value).toBe('4111111111111111');
    // Fullness is judged by the value the host gives back, 16 digits, not by the 19 characters
    // pasted.
    expect(screen.getByTestId('field-limit')).toHaveTextContent('At most 16 digits');
  });
});

describe('Input digits', () => {
  function Host(props: InputProps) {
    const [value, setValue] = useState('');
    return <Input placeholder="Mobile_Number" {...props} value={value} onChangeText={setValue} />;
  }

  // A field counts as a number field by its keyboard or by the `inputMode` in its further
  // settings. Only digits are rewritten: the "+" and the space of the phone number stay, and a
  // text field keeps even its digits as typed.
  test.each([
    { case: 'a number field reads Arabic-Indic digits', props: { inputType: 'numeric' }, typed: '٩٨٧٦٥', kept: '98765' },
    { case: 'a number field reads Eastern Arabic-Indic digits', props: { inputType: 'number-pad' }, typed: '۹۸۷۶۵', kept: '98765' },
    { case: 'a phone field reads them too', props: { inputType: 'phone-pad' }, typed: '+٩١ ٩٨', kept: '+91 98' },
    { case: 'a field set to numbers through its settings', props: { inputprops: { inputMode: 'numeric' } }, typed: '٠٨', kept: '08' },
    { case: 'a text field keeps them as written', props: {}, typed: 'رقم ٣', kept: 'رقم ٣' },
  ] as { case: string; props: InputProps; typed: string; kept: string }[])('$case', ({ props, typed, kept }) => {
    render(<Host {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Mobile No'), typed);
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.value).toBe(kept);
  });
});
