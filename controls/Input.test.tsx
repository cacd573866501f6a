import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { Input, type InputProps } from './Input';

/** Draws `element` inside the app's navigation theme, where the palette comes from. */
function render(element: ReactElement) {
  return renderBare(<NavigationContainer theme={makeNavigationTheme()}>{element}</NavigationContainer>);
}

describe('Input label', () => {
  test.each([
    { case: 'a required title gains a star', title: 'Mobile_number', required: true, label: 'Mobile No*' },
    { case: 'an optional title is shown as it is', title: 'Mobile_number', required: false, label: 'Mobile No' },
    { case: 'a plain text is shown unchanged', title: 'Card holder', required: true, label: 'Card holder*' },
  ])('$case', ({ title, required, label }) => {
    render(<Input title={title} required={required} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    { case: 'no title', props: {} },
    { case: 'an empty title', props: { title: '' } },
    { case: 'an empty title even when required', props: { title: '', required: true } },
  ])('$case draws no label at all', ({ props }: { props: InputProps }) => {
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
    render(<Input placeholder="Mobile_Number" maxLength={10} inputStyle={{ letterSpacing: 3 }} inputprops={{ maxLength: 4, style: { letterSpacing: 9 } }} />);
    const field = screen.getByPlaceholderText('Enter your Mobile No');
    expect(field.props.maxLength).toBe(4);
    expect(field).toHaveStyle({ letterSpacing: 3 });
  });

  test('the outer box keeps no bottom margin and the label keeps its weight whatever the overrides say', () => {
    render(<Input title="Mobile_number" containerStyle={{ marginBottom: 30 }} titleStyle={{ fontFamily: 'Poppins_Bold', fontSize: 20 }} />);
    const label = screen.getByText('Mobile No');
    expect(label).toHaveStyle({ fontFamily: 'Poppins_Medium', fontSize: 20 });
    expect(screen.toJSON()).toHaveStyle({ marginBottom: 0 });
  });

  test('an error text is shown under the field', () => {
    render(<Input placeholder="Mobile_Number" errorMessage="Please enter a number" />);
    expect(screen.getByText('Please enter a number')).toBeTruthy();
  });
});
