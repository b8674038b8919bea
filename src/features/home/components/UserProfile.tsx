/*
 * Draws a pressable row with an avatar made of initials, the member's name and, when a date is
 * given, the time of the last sync. It holds no state and formats nothing: the texts arrive ready
 * from the parent, and a press goes straight to the parent's onPress. The same test on date
 * decides both the spoken label and the visible line, so the two agree.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { RightFragmentIcon } from '@/ui/icons';
import { PressableButton } from '@/ui/PressableButton';
import { pixelSizeHorizontal, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

export interface UserProfileProps {
  name: string;
  /**
   * Drawn as given, neither cut nor put in upper case here; the avatar has a fixed size, so keep
   * it to a letter or two.
   */
  initials: string;
  /** The formatted time of the last synchronisation; the line is left out without it. */
  date?: string;
  onPress: () => void;
}

/** Who is signed in and when their records were last brought over; opens the profile. */
export function UserProfile({ name, initials, date, onPress }: UserProfileProps) {
  // An empty date counts as no date, since both checks are for truthiness. With name 'Ana Diaz'
  // and no date the label is 'Ana Diaz, open profile'; with date '9:40' it is 'Ana Diaz, last sync
  // 9:40, open profile'.
  return (
    <PressableButton
      label={date ? `${name}, last sync ${date}, open profile` : `${name}, open profile`}
      onPress={onPress}
      testID="home-profile"
      style={styles.row}
      pressedStyle={styles.pressed}
    >
      <View style={styles.avatar}>
        <CustomText size={TextSizes.heading} family={FontFamily.poppinsMedium} color={Colors.pureWhite}>
          {initials}
        </CustomText>
        <View style={styles.onlineDot} />
      </View>
      <View style={styles.texts}>
        <CustomText variant="heading" align="left" color={Colors.title} testID="home-name">
          {name}
        </CustomText>
        {date ? (
          <CustomText size={TextSizes.body} align="left" color={Colors.grayText} testID="home-last-sync">
            {`Last sync: ${date}`}
          </CustomText>
        ) : null}
      </View>
      <RightFragmentIcon />
    </PressableButton>
  );
}

const AVATAR = widthPixel(60);
/**
 * The dot's offsets are taken from its own size: at 14 they are -3.5, so a quarter of it hangs
 * over the avatar's top and right edges at any scale.
 */
const DOT = widthPixel(14);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelSizeHorizontal(Spacing.s175),
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
  },
  pressed: { opacity: 0.7 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: Spacing.s175,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onlineDot: {
    position: 'absolute',
    top: -DOT / 4,
    right: -DOT / 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.green,
    borderWidth: Spacing.s025,
    borderColor: Colors.pureWhite,
  },
  texts: { flex: 1 },
});
