/*
 * Shows a fixed message and a retry button when an article could not be fetched. It keeps no
 * state: the button calls onRetry, and the parent decides when to put the article back in its
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { CustomText } from '../../../ui/CustomText';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../ui/scaling';

/** In the article's place when it could not be fetched: a line and another try. */
export function ArticleLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="article-failed">
      <CustomText size={16} color={Colors.title}>
        This article could not be loaded.
      </CustomText>
      <View style={styles.action}>
        <PrimaryButton title="Try again" action={onRetry} testID="article-retry" />
      </View>
    </View>
  );
}

/**
 * The box centres its children, so the action wrapper stretches itself to give the button the full
 * width inside the padding.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: pixelSizeVertical(24),
    marginTop: pixelSizeVertical(48),
    paddingHorizontal: pixelSizeHorizontal(24),
  },
  action: { alignSelf: 'stretch' },
});
