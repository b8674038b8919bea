/*
 * Draws one pill-shaped button whose title is both the visible label and the accessibility label.
 * It keeps no state of its own: width and colour come from the caller, a press goes straight to
 * the given action, and the button is dimmed while held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { RightArrowIcon } from '@/ui/icons';
import { pixelSizeHorizontal, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

interface WelcomeButtonProps {
  title: string;
  /** In design units, scaled horizontally. */
  width: number;
  backgroundColor: string;
  action: () => void;
  testID?: string;
}

/** The welcome screen's pill button: label and arrow on a colour, with a white rim and a soft shadow. */
export function WelcomeButton({ title, width, backgroundColor, action, testID }: WelcomeButtonProps) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: pixelSizeHorizontal(width), backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <CustomText size={TextSizes.subtitle} family={FontFamily.poppinsMedium} color={Colors.pureWhite}>
        {title}
      </CustomText>
      <RightArrowIcon width={widthPixel(Spacing.s275)} height={widthPixel(Spacing.s275)} color={Colors.pureWhite} />
    </Pressable>
  );
}

/**
 * The caller's width and colour are laid over button, and pressed comes last. On Android the
 * shadow comes from elevation, while shadowOpacity, shadowRadius and shadowOffset have no effect
 * there, so a change to the shadow means changing both.
 */
const styles = StyleSheet.create({
  button: {
    height: widthPixel(Spacing.s700),
    borderRadius: Spacing.s500,
    borderWidth: 1,
    borderColor: Colors.pureWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: widthPixel(Spacing.s100),
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: Spacing.s100,
    shadowOffset: { width: 0, height: Spacing.s050 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
});
