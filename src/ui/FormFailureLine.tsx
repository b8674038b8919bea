import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { CustomText } from './CustomText';
import { pixelSizeVertical } from './scaling';
import { Spacing } from './spacing';
import { TextSizes } from './textSizes';

/** The line under a form's button saying that its call failed; nothing when there is none. */
export function FormFailureLine({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <CustomText
      size={TextSizes.body}
      color={Colors.delete}
      style={styles.line}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="form-failure"
    >
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({ line: { marginTop: pixelSizeVertical(Spacing.s100) } });
