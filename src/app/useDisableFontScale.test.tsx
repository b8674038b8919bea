/*
 * Renders a text and a field after the hook has run and checks that both refuse the system's font
 * scaling.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomText } from '../ui/CustomText';
import { CustomTextInput } from '../ui/CustomTextInput';
import { useDisableFontScale } from './useDisableFontScale';

function Probe() {
  // Runs while Probe renders, before React renders the text and the field below, so scaling is off
  // from their first draw.
  useDisableFontScale();
  return (
    <>
      <CustomText testID="text">Hello</CustomText>
      <CustomTextInput testID="field" placeholder="Email" />
    </>
  );
}

describe('useDisableFontScale', () => {
  it('keeps every text and field at its own size whatever the system font size', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
    // Applying it again changes nothing.
    await render(<Probe />);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });
});
