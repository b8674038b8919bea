/*
 * Checks the text field through what a user or a caller can observe: the props on the native
 * input, the frame's style, the marks and error line, and the callbacks. Most tests render it
 * through a small stateful wrapper, so typed text comes back as the value as it would on a real
 * form. The test of over-long changes renders the field directly, because it only counts what
 * reaches the caller.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomTextInput, type CustomTextInputProps, TEXT_INPUT_MAX_LENGTH } from './CustomTextInput';

/**
 * The initial text only seeds the state. Other props are spread last, so a test that passes its
 * own onChangeText or value would cut the link to this state.
 */
function Controlled({ initial = '', ...props }: Partial<CustomTextInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <CustomTextInput testID="field" value={value} onChangeText={setValue} {...props} />;
}

// The eye drawings are decoration inside a labelled control, so they are hidden from screen readers.
const hidden = { includeHiddenElements: true };
/**
 * Reads the style afresh on each call, and relies on the wrapper's testID, from which the frame's
 * own is built.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('field-frame').props.style);

describe('CustomTextInput', () => {
  // The button's label names what a press will do, not the present state: hidden text goes with
  // "Show password".
  it('starts hidden with the hide icon when given secureTextEntry; each press on the eye flips it', async () => {
    await render(<Controlled secureTextEntry placeholder="Password" />);
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('eye-hide-icon', hidden)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('eye-show-icon', hidden)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it('shows text and no eye control without secureTextEntry', async () => {
    await render(<Controlled placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ignores typing beyond 1000 characters', async () => {
    // userEvent waits on timers between its steps; handing it Jest's advance function keeps those
    // waits moving under fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Starts at 999 characters, so "b" fills the last place and "c" and "d" would each make 1001.
    await render(<Controlled initial={'a'.repeat(TEXT_INPUT_MAX_LENGTH - 1)} placeholder="Note" />);
    const field = screen.getByPlaceholderText('Note');
    await user.type(field, 'bcd');
    expect(field).toHaveDisplayValue(`${'a'.repeat(TEXT_INPUT_MAX_LENGTH - 1)}b`);
  });

  it('does not pass on a change longer than the cap that arrives past the native limit', async () => {
    const onChangeText = jest.fn();
    await render(<CustomTextInput placeholder="Note" onChangeText={onChangeText} />);
    // fireEvent hands the text straight to the handler, without the typing limit. The 1001
    // characters are dropped whole, not shortened, while exactly 1000 pass, which leaves one call.
    await fireEvent.changeText(screen.getByPlaceholderText('Note'), 'x'.repeat(TEXT_INPUT_MAX_LENGTH + 1));
    await fireEvent.changeText(screen.getByPlaceholderText('Note'), 'x'.repeat(TEXT_INPUT_MAX_LENGTH));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(TEXT_INPUT_MAX_LENGTH));
  });

  it('shows a non-empty error under the field, and nothing at all for an empty one', async () => {
    await render(<Controlled errorText="Invalid Code" />);
    expect(screen.getByText('Invalid Code')).toHaveStyle({ color: '#FF0000', textAlign: 'left' });

    await screen.rerender(<Controlled errorText="" />);
    expect(screen.queryByTestId('field-error')).toBeNull();
    // Only the frame is left: no empty line keeps its room.
    expect(screen.getByTestId('field-frame').parent?.children).toHaveLength(1);
  });

  // Comparing the whole list of labels also catches a second mark beside the expected one.
  // "pending" stands for any unknown status, which is accepted and draws nothing.
  it.each([
    ['completed', ['Completed']],
    ['notCompleted', ['Not completed']],
    ['pending', []],
    [undefined, []],
  ])('for status %p puts %p at the right end', async (status, marks) => {
    await render(<Controlled status={status} />);
    expect(screen.queryAllByRole('image').map((mark) => mark.props.accessibilityLabel)).toEqual(marks);
  });

  it('borders the frame while focused, after telling the caller', async () => {
    const events: string[] = [];
    await render(
      <Controlled
        placeholder="Email"
        onFocus={() => events.push(`focus, border ${frameStyle().borderWidth ?? 0}`)}
        onBlur={() => events.push(`blur, border ${frameStyle().borderWidth ?? 0}`)}
      />,
    );
    const field = screen.getByPlaceholderText('Email');
    expect(frameStyle().borderWidth).toBeUndefined();

    await fireEvent(field, 'focus', { nativeEvent: {} });
    expect(frameStyle()).toMatchObject({ borderWidth: 1, borderColor: '#3B65FF' });

    await fireEvent(field, 'blur', { nativeEvent: {} });
    expect(frameStyle().borderWidth).toBeUndefined();
    expect(events).toEqual(['focus, border 0', 'blur, border 1']);
  });

  it('calls onPress when a touch on the field begins, and passes other settings through', async () => {
    const onPress = jest.fn();
    await render(<Controlled placeholder="Invite code" keyboardType="number-pad" onPress={onPress} />);
    const field = screen.getByPlaceholderText('Invite code');
    // Only the start of the touch is sent, with no release, so the callback cannot be waiting for
    // a full press.
    await fireEvent(field, 'pressIn', { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(field).toHaveProp('keyboardType', 'number-pad');
    // The field sets its length cap and placeholder colour after spreading the caller's props, so
    // these two hold whatever is passed in, while keyboardType goes through unchanged.
    expect(field).toHaveProp('maxLength', TEXT_INPUT_MAX_LENGTH);
    expect(field).toHaveProp('placeholderTextColor', '#BBBBBB');
  });
});
