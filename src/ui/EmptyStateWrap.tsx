/*
 * Stacks an optional picture, a gap, a bold title and an optional subtitle in a centred column.
 * The picture and the subtitle are each left out when empty, but the gap above the title is drawn
 * either way, so a title without a picture still sits that much lower. The picture is hidden from
 * assistive technology, which leaves the texts to say what is going on.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { CustomText } from './CustomText';
import { FontFamily } from './fonts';
import { fontPixel, pixelSizeVertical } from './scaling';
import { Spacing } from './spacing';
import { TextSizes } from './textSizes';

export interface EmptyStateWrapProps {
  /** A drawing or a picture element, drawn at the size its caller gives it. */
  image?: ReactNode;
  title: string;
  /** May hold a line break for a two-line subtitle. */
  subtitle?: string;
  /**
   * Laid over the wrap's own style, so a key set here wins, `paddingTop` for one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: the default gives `empty-state-image` and
   * `empty-state-image-gap`.
   */
  testID?: string;
}

/** What a list shows when it has nothing to show. */
export function EmptyStateWrap({ image, title, subtitle, style, testID = 'empty-state' }: EmptyStateWrapProps) {
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      {image ? (
        <View testID={`${testID}-image`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {image}
        </View>
      ) : null}
      <View style={styles.imageGap} testID={`${testID}-image-gap`} />
      <CustomText size={TextSizes.headline} family={FontFamily.poppinsBold} style={styles.title} subheading={2}>
        {title}
      </CustomText>
      {subtitle ? (
        <>
          <View style={styles.subtitleGap} />
          <CustomText size={TextSizes.label} color={Colors.black}>
            {subtitle}
          </CustomText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', alignItems: 'center', paddingTop: pixelSizeVertical(Spacing.s1200) },
  imageGap: { height: pixelSizeVertical(Spacing.s350) },
  title: { lineHeight: fontPixel(TextSizes.display) },
  subtitleGap: { height: pixelSizeVertical(Spacing.s150) },
});
