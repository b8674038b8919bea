/*
 * Shows the card turned by 90 degrees so that its long side runs down the screen, with a swipe
 * hint and a close button over it. The window size less the safe area insets goes through
 * sidewaysCardLayout, which gives the card's size and the offsets of card and hint. The hint's own
 * size is known only after its first layout, so the screen renders once without it and again when
 * AnimatedIcon reports it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlay } from '@/platform/overlay';
import { Colors } from '@/ui/colors';
import { CloseIcon } from '@/ui/icons';
import { Spacing } from '@/ui/spacing';

import { AnimatedIcon } from './components/AnimatedIcon';
import { CardFace } from './components/CardFace';
import { FlipCard } from './components/FlipCard';
import { sidewaysCardLayout } from './sidewaysCardLayout';

/** The card turned sideways across the screen; a swipe flips it. */
export function RXCardScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const onClosePress = () => navigation.goBack();
  // Drawn as a modal above the discount screen; back is the navigation's own, Escape closes it.
  const dialog = useOverlay({ open: true, label: 'Discount card', onEscape: onClosePress });
  // Null until the hint has been laid out; setting it renders again, and the layout is then worked
  // out with the real size.
  const [hintContent, setHintContent] = useState<{ width: number; height: number } | null>(null);
  // Worked out on each render, so a changed window size or inset moves the card and the hint
  // without an effect.
  const layout = sidewaysCardLayout({ width, height: height - insets.top - insets.bottom }, hintContent);
  const { cardWidth, cardHeight } = layout;

  // A transform changes only what is drawn, not the space taken in the layout. The area's height
  // is therefore the card's width: a card of 600 by 380 needs an area 600 high, in which the
  // turned view is drawn 380 across. The close button comes last, so it lies above the card and
  // the hint.
  return (
    <SafeAreaView style={styles.screen} testID="screen-RX_CARD_SCREEN">
      <View {...dialog} style={styles.dialog}>
        <View style={[styles.cardArea, { marginTop: layout.cardTop, height: cardWidth }]} testID="rx-card-area">
          <View style={[styles.turned, { width: cardWidth, height: cardHeight }]}>
            <FlipCard
              front={<CardFace side="front" />}
              back={<CardFace side="back" />}
              swipeEnabled
              style={styles.card}
              testID="rx-card"
            />
          </View>
        </View>
        <View style={[styles.hint, hintContent ? { top: layout.hintTop } : styles.unplaced]}>
          <AnimatedIcon onContentLayout={setHintContent} />
        </View>
        <Pressable
          onPress={onClosePress}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="rx-card-close"
        >
          <CloseIcon />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  dialog: { flex: 1 },
  hint: { position: 'absolute', left: 0, right: 0, transform: [{ rotate: '90deg' }] },
  // Not shown until it has been measured and placed.
  unplaced: { top: 0, opacity: 0 },
  close: {
    position: 'absolute',
    top: Spacing.s100,
    left: Spacing.s300,
    width: Spacing.s550,
    height: Spacing.s550,
    borderRadius: Spacing.s275,
    backgroundColor: Colors.cardBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardArea: { marginHorizontal: Spacing.s200, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  card: { width: '100%', height: '100%' },
});
