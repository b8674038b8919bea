/*
 * Renders one pressable counter card with two separate animations. The outer view carries the
 * entrance, the inner one the dimming, and the pressable area lies between them. `delay` feeds
 * both animations, so changing it affects how a card arrives as well as how it recovers from a
 * press.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { RISE_IN } from '@/ui/entrance';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';
import { useEntrance } from '@/ui/useEntrance';

import { usePressDim } from './pressDim';

/** Lines the icon up with the first line of the title. */
const ICON_NUDGE = 3;

export interface HomeCardProps {
  onPress: () => void;
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * Draws the dot in the corner and also adds "unread" to the spoken label.
   */
  isBadge: boolean;
  /** Entrance delay, and the delay before a pressed card comes back, in milliseconds. */
  delay: number;
  /**
   * Also the base of the ids for the button, subtitle and badge; without it those stay unset.
   */
  testID?: string;
}

export const HOME_CARD_MIN_WIDTH = widthPixel(164);

/** A counter card: arrives after its delay, dims while pressed or hovered. */
export function HomeCard({ onPress, title, subtitle, icon, isBadge, delay, testID }: HomeCardProps) {
  // Kept on its own view so that its style cannot override the dimming style on the card.
  const slotStyle = useEntrance(delay, RISE_IN);
  const { dim, restore, style: cardStyle } = usePressDim(delay);

  // The dot is purely visual, so the label has to say it. Trimming avoids a space before the
  // comma: "Policies" with "2 new " becomes "Policies, 2 new, unread".
  const label = isBadge ? `${title}, ${subtitle.trim()}, unread` : `${title}, ${subtitle.trim()}`;

  return (
    <Animated.View style={[styles.slot, slotStyle]} testID={testID}>
      <Pressable
        onPress={onPress}
        onPressIn={dim}
        onPressOut={restore}
        onHoverIn={dim}
        onHoverOut={restore}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID ? `${testID}-button` : undefined}
        style={styles.fill}
      >
        <Animated.View style={[styles.card, cardStyle]}>
          <View style={styles.icon}>{icon}</View>
          <View style={styles.texts}>
            <CustomText variant="rowTitle" align="left">
              {title}
            </CustomText>
            <CustomText
              size={TextSizes.footnote}
              align="left"
              color={Colors.grayText}
              testID={testID ? `${testID}-subtitle` : undefined}
            >
              {subtitle}
            </CustomText>
          </View>
          {isBadge ? <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined} /> : null}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const BADGE = widthPixel(8);

/**
 * Slots start at the minimum width and grow to fill their row. If that width is 164 and the gap
 * 15, a row 400 wide holds two cards (343), since three would need 522; the remaining 57 is shared
 * between the two.
 */
const styles = StyleSheet.create({
  slot: { flexGrow: 1, flexBasis: HOME_CARD_MIN_WIDTH, minWidth: HOME_CARD_MIN_WIDTH },
  fill: { flex: 1 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: pixelSizeHorizontal(Spacing.s125),
    padding: pixelSizeHorizontal(Spacing.s175),
    paddingVertical: pixelSizeVertical(Spacing.s200),
    backgroundColor: Colors.bgGray,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Spacing.s150,
  },
  icon: { marginTop: ICON_NUDGE },
  texts: { flex: 1 },
  badge: {
    position: 'absolute',
    top: Spacing.s100,
    right: Spacing.s100,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.red,
    borderWidth: 1,
    borderColor: Colors.pureWhite,
  },
});
