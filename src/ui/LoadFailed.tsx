import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { CustomText } from './CustomText';
import { PrimaryButton } from './PrimaryButton';
import { pixelSizeHorizontal, pixelSizeVertical } from './scaling';
import { Spacing } from './spacing';
import { TextSizes } from './textSizes';

export const TRY_AGAIN = 'Try again';

export interface LoadFailedProps {
  /** What could not be loaded, as one line. */
  text: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

/** In the place of what could not be loaded: a line, read out at once, and another try. */
export function LoadFailed({ text, onRetry, testID, retryTestID }: LoadFailedProps) {
  return (
    <View style={styles.failed} testID={testID}>
      <CustomText size={TextSizes.label} color={Colors.black} accessibilityRole="alert">
        {text}
      </CustomText>
      <View style={styles.gap} />
      <PrimaryButton title={TRY_AGAIN} action={onRetry} testID={retryTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    alignItems: 'stretch',
    paddingTop: pixelSizeVertical(Spacing.s1200),
    paddingHorizontal: pixelSizeHorizontal(Spacing.s300),
  },
  gap: { height: pixelSizeVertical(Spacing.s250) },
});
