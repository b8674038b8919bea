/*
 * Shows a titled text that starts folded and can be opened by an arrow. The folding state lives in
 * useInfoDescription: the text reports its laid out lines to the hook, and the hook gives back the
 * line limit, the arrow to draw and the animated style of the outer view.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { useInfoDescription } from '../useInfoDescription';

/** "How does it work?" over the program's text, which unfolds from five lines. */
export function OrvixInfo({ info = '' }: { info?: string }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render, even when the text is empty.
  const { maxLines, getTextLines, GradientArrow, animationStyles } = useInfoDescription();
  if (info === '') return null;
  return (
    <Animated.View style={[styles.clip, animationStyles]} testID="orvix-info">
      <View style={styles.box}>
        <CustomText
          size={TextSizes.body}
          family={FontFamily.poppinsSemiBold}
          color={Colors.ink}
          align="left"
          subheading={2}
        >
          How does it work?
        </CustomText>
        <CustomText
          size={TextSizes.body}
          color={Colors.ink}
          align="left"
          maxLines={maxLines}
          layoutCallback={getTextLines}
          style={styles.text}
          testID="orvix-info-text"
        >
          {info}
        </CustomText>
        {GradientArrow}
      </View>
    </Animated.View>
  );
}

/**
 * The arrow's fade is positioned absolutely against the box, so it covers the lower edge of the
 * padded area, not just that of the text.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  box: { backgroundColor: Colors.bgGray, borderRadius: Spacing.s200, padding: Spacing.s200 },
  text: { marginTop: Spacing.s050 },
});
