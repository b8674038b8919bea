/*
 * Draws one pressable row with a label on the left and a picture with an arrow on the right. The
 * component holds no state and leaves the press to its caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { RightArrowIcon } from '@/ui/icons';
import { imagesAssets } from '@/ui/images';
import { PressableButton } from '@/ui/PressableButton';
import { heightPixel, pixelSizeHorizontal, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

/** Leads to the prescription discount card. */
export function DiscountButton({ onDiscountPress }: { onDiscountPress: () => void }) {
  return (
    <PressableButton
      label="Your Discount Card"
      onPress={onDiscountPress}
      testID="home-discount"
      style={styles.button}
      pressedStyle={styles.pressed}
    >
      <CustomText
        variant="rowTitle"

        align="left"

        style={styles.text}
      >
        Your Discount Card
      </CustomText>
      <View style={styles.end}>
        <Image
          source={imagesAssets.Orvix_RX}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <RightArrowIcon width={widthPixel(Spacing.s300)} height={widthPixel(Spacing.s300)} />
      </View>
    </PressableButton>
  );
}

/**
 * The width is derived as twice this height, so the two scale together: a height of 48 gives a box
 * 96 wide. With `contain` the picture fits inside that box without being cropped.
 */
const PICTURE_HEIGHT = heightPixel(48);

/**
 * React Native does not shrink children by default. `flexShrink` on the text lets a long label
 * wrap or narrow, so the picture and the arrow keep their place at the end of the row.
 */
const styles = StyleSheet.create({
  button: {
    height: heightPixel(Spacing.s700),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: pixelSizeHorizontal(Spacing.s250),
    paddingRight: pixelSizeHorizontal(Spacing.s150),
    borderRadius: Spacing.s200,
    backgroundColor: Colors.bgGray,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  pressed: { opacity: 0.7 },
  text: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(Spacing.s050) },
  picture: { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * 2 },
});
