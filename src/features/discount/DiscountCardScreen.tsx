/*
 * Lays out the discount card screen: a fixed intro line with the share and flip icons, and below
 * it a scrolling column with the card, two buttons, the pharmacies picture and the program's text.
 * The side on show is kept inside FlipCard, so the flip icon reaches it through a ref instead of
 * state held here. Opening the screen starts loading the card's document, which the share icon
 * later hands on. The two buttons lead to other screens by navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '@/core/config';
import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { DownloadSvgIcon, FlipIcon } from '@/ui/icons';
import { DISCOUNT_CARD_ASPECT_RATIO, DISCOUNT_INFO_ASPECT_RATIO, imagesAssets } from '@/ui/images';
import { pixelSizeHorizontal } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { CardFace } from './components/CardFace';
import { FlipCard, type FlipCardHandle } from './components/FlipCard';
import { OrvixInfo } from './components/OrvixInfo';
import { ORVIX_INFO } from './infoText';
import { copyFileToDownloadDirectory, preloadCardPdf } from './shareCard';

/** A radius beyond any side: the ends are half circles. */
const PILL = 999;

/**
 * The style is given as a function of the press state, so the button dims to 0.6 opacity while a
 * finger is down without any state of its own.
 */
function OutlineButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.outline, pressed && styles.pressed]}
      testID={testID}
    >
      <CustomText variant="link">{label}</CustomText>
    </Pressable>
  );
}

interface IconButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  style?: ViewStyle;
  children: ReactNode;
}

/** One of the icons beside the intro line; its label is what a screen reader says. */
function IconButton({ label, onPress, testID, style, children }: IconButtonProps) {
  // The slop widens the touch area by 8 on each side, so the 28 by 28 flip icon takes presses over
  // about 44 by 44 while its place in the row stays the same.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The member's prescription discount card: both faces, the PDF copy and the program's site. */
export function DiscountCardScreen() {
  const navigation = useNavigation();
  // Holds the handle FlipCard publishes, whose one method is flip. It is null until the card has
  // mounted.
  const card = useRef<FlipCardHandle>(null);
  // The empty dependency list runs this once per mount. React takes an effect's return value as
  // its cleanup, so a function passed directly like this has to return nothing or a cleanup
  // function.
  useEffect(preloadCardPdf, []);

  const onFlipIconPress = () => card.current?.flip();
  // The card over there is a separate FlipCard with its own state, so it starts on its front
  // whichever side is showing here.
  const openRxCard = () => navigation.navigate('RX_CARD_SCREEN');
  const onWebsitePress = () => navigation.navigate('WEB_VIEW', { title: 'Orvix RX', url: config.DISCOUNT_SITE_URL });

  // The intro stands outside the ScrollView, so both icons stay in reach while the rest scrolls.
  // The card here leaves swipeEnabled off: it turns by the icon alone, and a drag across it is
  // left to the scrolling.
  return (
    <View style={styles.screen} testID="screen-DISCOUNT_SCREEN">
      <CustomHeader title="Discount Card" isBackBtn />
      <View style={styles.intro}>
        <CustomText size={TextSizes.subtitle} family={FontFamily.poppinsSemiBold} align="left" subheading={2}>
          Your Savings Start Here:
        </CustomText>
        <View style={styles.introRow}>
          <CustomText size={TextSizes.body} align="left" style={styles.introText}>
            Access Your RX Discount Card Below!
          </CustomText>
          <IconButton
            label="Share the card as a PDF"
            onPress={() => void copyFileToDownloadDirectory()}
            testID="discount-share"
          >
            <DownloadSvgIcon width={25} height={28} />
          </IconButton>
          <IconButton label="Flip the card" onPress={onFlipIconPress} style={styles.flipButton} testID="discount-flip">
            <FlipIcon width={28} height={28} />
          </IconButton>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="discount-scroll">
        <FlipCard
          ref={card}
          front={<CardFace side="front" />}
          back={<CardFace side="back" />}
          style={styles.card}
          testID="discount-card"
        />
        <View style={styles.buttons}>
          <OutlineButton label="View Card" onPress={openRxCard} testID="discount-view-card" />
          <OutlineButton label="Your Prescriptions" onPress={onWebsitePress} testID="discount-prescriptions" />
        </View>
        <View style={styles.pharmacies}>
          <CustomText size={TextSizes.caption} family={FontFamily.poppinsSemiBold} color={Colors.ink}>
            {'Accepted at approximately 35,000\nPharmacies nationwide'}
          </CustomText>
          <Image
            source={imagesAssets.Orvix_info}
            style={styles.infoPicture}
            contentFit="contain"
            accessibilityLabel="Chains, grocery, local and mail-order pharmacies"
            accessible
          />
        </View>
        <View style={styles.info}>
          <OrvixInfo info={ORVIX_INFO} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card and the info picture get their height from their width and an aspect ratio. FlipCard
 * positions its faces absolutely, so they add no height, and without the ratio the card's frame
 * would collapse. The outline buttons use flexGrow, so each starts from the width of its label and
 * the two share the space left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  intro: { marginTop: Spacing.s100, paddingHorizontal: pixelSizeHorizontal(Spacing.s200) },
  introRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s050 },
  introText: { flex: 1 },
  flipButton: { marginLeft: pixelSizeHorizontal(Spacing.s200) },
  scroll: { flex: 1, marginTop: Spacing.s200 },
  content: { paddingHorizontal: pixelSizeHorizontal(Spacing.s150), paddingBottom: Spacing.s400 },
  card: { aspectRatio: DISCOUNT_CARD_ASPECT_RATIO },
  buttons: { flexDirection: 'row', marginTop: Spacing.s200, gap: Spacing.s150 },
  outline: {
    flexGrow: 1,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: PILL,
    paddingVertical: Spacing.s125,
    paddingHorizontal: Spacing.s100,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  pharmacies: {
    marginTop: Spacing.s200,
    backgroundColor: Colors.bgGray,
    borderRadius: Spacing.s150,
    padding: Spacing.s150,
  },
  infoPicture: { width: '100%', aspectRatio: DISCOUNT_INFO_ASPECT_RATIO, marginTop: Spacing.s150 },
  info: { marginTop: Spacing.s200 },
});
