/*
 * Runs the two buttons through the same behaviour cases, then pins what sets them apart: face,
 * border, text colour and the arrow while loading. Each case renders afresh and reads the result
 * from the shared screen object, so the helpers below work only after a render. Queries go by role
 * and accessible name, which hold even when the visible label is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

const kinds = [
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
] as const;

/**
 * Flattening merges the style array with later entries winning, so this reads the effective value
 * whatever the nesting.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * Queries skip elements hidden from accessibility by default; without this option an absence check
 * could pass with a hidden arrow still drawn.
 */
const hidden = { includeHiddenElements: true };

describe.each(kinds)('%s', (_name, Button) => {
  // Loading alone leaves the action live (1 call); disabled blocks it, also in combination with
  // loading (0 calls).
  it.each([
    [{}, 1],
    [{ loading: true }, 1],
    [{ disabled: true }, 0],
    [{ disabled: true, loading: true }, 0],
  ])('with %p calls its action %d time(s) when pressed', async (flags, calls) => {
    const action = jest.fn();
    await render(<Button title="Log in" action={action} {...flags} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(action).toHaveBeenCalledTimes(calls);
  });

  it('replaces the label by the loading dots while loading', async () => {
    await render(<Button title="Submit" loading />);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The title must remain the accessible name although its text is no longer drawn.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
  });

  it('keeps its face colour over a caller style', async () => {
    // The margin proves that the caller's style is applied at all, so only the colour is refused.
    await render(<Button title="Submit" style={{ backgroundColor: 'purple', marginTop: 12 }} />);
    expect(buttonStyle().backgroundColor).not.toBe('purple');
    expect(buttonStyle().marginTop).toBe(12);
  });
});

describe('button faces', () => {
  // The secondary rows expect identical colours enabled and disabled; an undefined border means
  // none is set.
  it.each([
    [
      'PrimaryButton enabled',
      <PrimaryButton key="p" title="Go" withArrow />,
      Colors.lightBlue,
      Colors.pureWhite,
      undefined,
    ],
    [
      'PrimaryButton disabled',
      <PrimaryButton key="p" title="Go" withArrow disabled />,
      Colors.grayDisabled,
      Colors.textDisabled,
      undefined,
    ],
    [
      'SecondaryButton',
      <SecondaryButton key="s" title="Go" withArrow />,
      '#e6f0f7',
      Colors.lightBlue,
      Colors.lightBlue,
    ],
    [
      'SecondaryButton disabled',
      <SecondaryButton key="s" title="Go" withArrow disabled />,
      '#e6f0f7',
      Colors.lightBlue,
      Colors.lightBlue,
    ],
  ])('%s', async (_name, element, face, text, border) => {
    await render(element);
    expect(buttonStyle().backgroundColor).toBe(face);
    expect(buttonStyle().borderColor).toBe(border);
    expect(screen.getByText('Go')).toHaveStyle({ color: text, fontSize: expect.any(Number) });
    // The first node carrying a stroke stands for the whole arrow, which must match the label's
    // colour.
    const arrowStroke = screen
      .getByTestId('button-arrow', hidden)
      .queryAll((node) => node.props.stroke !== undefined)[0];
    // The drawing library hands colours to the native side already processed.
    expect(arrowStroke.props.stroke.payload).toBe(processColor(text));
  });
});

describe('arrow while loading', () => {
  it('stays on a loading SecondaryButton and goes from a loading PrimaryButton', async () => {
    await render(<SecondaryButton title="Next" withArrow loading />);
    expect(screen.getByTestId('button-arrow', hidden)).toBeOnTheScreen();
    await screen.rerender(<PrimaryButton title="Next" withArrow loading />);
    expect(screen.queryByTestId('button-arrow', hidden)).toBeNull();
  });

  it('is absent without withArrow', async () => {
    await render(<PrimaryButton title="Next" />);
    expect(screen.queryByTestId('button-arrow', hidden)).toBeNull();
  });
});
