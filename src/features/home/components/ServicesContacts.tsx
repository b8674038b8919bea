/*
 * Draws one white block with a heading, the phone number and a round phone mark, all inside a
 * single button, so a press on any part of it dials. The contact text passed in is used unchanged
 * for the line shown, for the button's label and for phoneCallAction, which turns it into a tel:
 * address and hands it to openExternal.
 */
import { StyleSheet, View } from 'react-native';

import { openExternal } from '@/platform/openExternal';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { PhoneIcon } from '@/ui/icons';
import { PressableButton } from '@/ui/PressableButton';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

/** Hands the member-services line to the system's dialler; the number is dialled as configured. */
export function phoneCallAction(contact: string): void {
  // The country code is added here, so contact has to come without one: '8005550100' becomes
  // 'tel:+18005550100'. The outcome of openExternal is dropped, so a caller learns nothing of how
  // the call went.
  void openExternal(`tel:+1${contact}`);
}

/** The customer-service block at the bottom of the home screen: one press dials the line. */
export function ServicesContacts({ contact }: { contact: string }) {
  return (
    <PressableButton
      label={`Customer Service, call ${contact}`}
      onPress={() => phoneCallAction(contact)}
      testID="home-call"
      style={styles.block}
      pressedStyle={styles.pressed}
    >
      <View style={styles.texts}>
        <CustomText variant="rowTitle" align="left">
          Customer Service
        </CustomText>
        <CustomText size={TextSizes.callout} align="left" color={Colors.grayText}>
          {contact}
        </CustomText>
      </View>
      <View style={styles.phone}>
        <PhoneIcon width={widthPixel(Spacing.s325)} height={widthPixel(Spacing.s325)} />
      </View>
    </PressableButton>
  );
}

/**
 * Width, height and corner radius all derive from this one value; a radius of exactly half the
 * side is what makes the mark a circle.
 */
const PHONE = widthPixel(48);

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s200),
    backgroundColor: Colors.pureWhite,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.06)',
  },
  pressed: { backgroundColor: Colors.bgGray },
  texts: { flex: 1 },
  phone: {
    width: PHONE,
    height: PHONE,
    borderRadius: PHONE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgGray,
  },
});
