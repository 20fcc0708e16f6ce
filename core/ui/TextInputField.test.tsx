/*
 * Pins down the field's visible states and its contract with callers: which border and message
 * each state gives, which styles win over the caller's, and what reaches the inner text input. The
 * checks look at rendered styles and roles, so the order of the style arrays in the component
 * matters to them.
 */
import { renderWithTheme } from './testing/render';

import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Themes } from '@/core/theme';

import { TextInputField } from './TextInputField';

const box = () => screen.getByTestId('text-input-box');

describe('TextInputField', () => {
  // Columns are state, given text, border colour and expected message, with null for no message.
  // Error without text stays silent while Warning falls back to a standard text; the last row
  // shows that an unknown state looks like no state at all.
  it.each([
    ['Error', 'Bad value', '#EB5757', 'Bad value'],
    ['Error', undefined, '#EB5757', null],
    ['Warning', undefined, '#FFA500', 'components.textInput.fillRequired'],
    ['Warning', 'Custom', '#FFA500', 'Custom'],
    ['Success', 'ignored', '#28A745', null],
    [undefined, 'ignored', '#DADADA', null],
    ['Other', 'ignored', '#DADADA', null],
  ] as const)(
    'state %s with text %j has border %s and message %j',
    (errorType, errorText, border, message) => {
      // The cast lets the undefined and unknown states of the table past the type check.
      renderWithTheme(
        <TextInputField errorType={errorType as 'Error'} errorText={errorText} placeholder="x" />,
      );
      expect(box()).toHaveStyle({ borderColor: border });
      if (message === null) {
        // Matches any text at all. The placeholder does not count, since it is a property of the
        // input and not a text element.
        expect(screen.queryByText(/./, { exact: false })).toBeNull();
      } else if (message.startsWith('components.')) {
        // The table holds a translation key here, so the wording is left open: there must be
        // exactly one text, in the border's colour.
        expect(screen.getByText(/.+/)).toHaveStyle({ color: border });
      } else {
        expect(screen.getByText(message)).toHaveStyle({ color: border });
      }
    },
  );

  it('a read-only field has no border and a faint grey background, whatever its state', () => {
    renderWithTheme(<TextInputField editable={false} errorType="Error" />);
    // The read-only style has to come after the state's border for the width to be 0 even with an
    // error.
    expect(box()).toHaveStyle({ borderWidth: 0, backgroundColor: 'rgba(124, 134, 138, 0.10)' });
  });

  it('keeps the theme text colour over the caller input style and passes input props on', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextInputField
        placeholder="Email"
        inputTextStyle={{ color: 'purple', fontSize: 20 }}
        onChangeText={onChangeText}
        secureTextEntry
      />,
    );
    const input = screen.getByPlaceholderText('Email');
    // The caller's font size survives but its purple does not, because the theme colour is applied
    // last.
    expect(input).toHaveStyle({ color: Themes.light.text, fontSize: 20 });
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoCorrect).toBe(false);
    fireEvent.changeText(input, 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  it('shows the label, the optional mark and a pressable right icon', () => {
    const onPressRightIcon = jest.fn();
    renderWithTheme(
      <TextInputField
        label="Name"
        isOptional
        rightIcon={<Text>eye</Text>}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText(/optional|opcional/i)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('eye'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('a pressable right icon is a button that speaks its label; a mere decoration is not', () => {
    const { rerender } = renderWithTheme(
      <TextInputField
        rightIcon={<Text>x</Text>}
        rightIconLabel="Clear search"
        onPressRightIcon={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
    // The label stays but the handler is gone, so the button role must go with it.
    rerender(<TextInputField rightIcon={<Text>x</Text>} rightIconLabel="Clear search" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands its reference to the text input', () => {
    const ref = createRef<TextInput>();
    renderWithTheme(<TextInputField ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
