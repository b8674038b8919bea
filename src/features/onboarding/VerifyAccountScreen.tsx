/*
 * Takes an invite code and submits it through useVerifyScreen, with a help button in the footer.
 * The info icon inside the field opens a bubble, and a tap outside closes it. The bubble is
 * positioned absolutely around the code block, so opening it moves nothing else, and its side
 * depends on whether the field shows an error.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { formField } from '@/ui/formField';
import { InfoIcon } from '@/ui/icons';
import { imagesAssets } from '@/ui/images';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Spacing } from '@/ui/spacing';
import { SubmitButton } from '@/ui/SubmitButton';

import { FormScreen } from './components/FormScreen';
import { InviteBubble } from './components/InviteBubble';
import { useVerifyScreen } from './useVerifyScreen';

/**
 * In design units; heightPixel scales it in the styles below.
 */
const LOGO_HEIGHT = 70;

/**
 * Scaled by width, not height. The lower bubble is offset by this value, so it has to agree with
 * the height the input really draws: too small and the bubble covers the field, too large and it
 * floats away from it.
 */
const FIELD_HEIGHT = widthPixel(64);
// Where the field draws its right-end item: a 44-unit slot, half the side padding from the edge.
const ICON_INSET = pixelSizeHorizontal(Spacing.s150) + widthPixel(Spacing.s275);

export function VerifyAccountScreen() {
  const { form, isLoading, canSubmit, bubbleVisible, showBubble, hideBubble, submit, needHelp } = useVerifyScreen();
  // Picks the bubble's side. With no message the bubble hangs below the field; with one it moves
  // above. The style and the placement prop must switch together, or the arrow would point away
  // from the icon.
  const codeError = form.visibleErrors.lead_id;

  // The code can be sent by the button or by the keyboard's submit key, both only while canSubmit
  // holds. showBubble is passed straight to the icon's press, and hideBubble is left to the
  // surrounding FormScreen.
  return (
    <FormScreen
      underHeader
      testID="screen-VERIFY_ACCOUNT"
      onTapOutside={hideBubble}
      footer={<SecondaryButton title="I need help" action={needHelp} testID="verify-help" />}
    >
      <View style={styles.form}>
        <Image source={imagesAssets.logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Orvix" />
        <View style={styles.texts}>
          <CustomText variant="heading" accessibilityRole="header">
            Welcome to Orvix!
          </CustomText>
          <CustomText style={styles.lead}>Please enter your provided invite code here:</CustomText>
        </View>
        <View style={styles.codeBlock}>
          <CustomTextInput
            placeholder="Invite code"
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            {...formField(form, 'lead_id')}
            onSubmitEditing={canSubmit ? submit : undefined}
            testID="verify-code"
            rightComponent={
              <Pressable
                onPress={showBubble}
                accessibilityRole="button"
                accessibilityLabel="What is the invite code?"
                hitSlop={8}
                testID="verify-info"
              >
                <InfoIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} />
              </Pressable>
            }
          />
          {bubbleVisible ? (
            // A message under the field takes the place beneath it; the bubble then points down at
            // the icon from above, so it never hides the message.
            <View style={codeError ? styles.bubbleAbove : styles.bubbleBelow}>
              <InviteBubble arrowInset={ICON_INSET} placement={codeError ? 'above' : 'below'} />
            </View>
          ) : null}
        </View>
        <SubmitButton
          title="Submit"
          action={submit}
          disabled={!canSubmit}
          loading={isLoading}
          failure={form.submitFailure}
          testID="verify-submit"
        />
      </View>
    </FormScreen>
  );
}

/**
 * For bubbleAbove, bottom: '100%' puts the bubble's lower edge at the top of the block whatever
 * the block's height, so a longer message does not shift it against the field. Both bubble styles
 * let touches through, so an open bubble does not block what lies under it.
 */
const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(Spacing.s300) },
  logo: { height: heightPixel(LOGO_HEIGHT), width: '100%', marginTop: pixelSizeVertical(Spacing.s100) },
  texts: { gap: pixelSizeVertical(Spacing.s100) },
  lead: { opacity: 0.8 },
  // Above the button below it, so the bubble is drawn over it.
  codeBlock: { zIndex: 1 },
  // Hangs from the field itself, not from the block, whose height grows with the message.
  bubbleBelow: {
    position: 'absolute',
    top: FIELD_HEIGHT + pixelSizeVertical(Spacing.s025),
    right: 0,
    pointerEvents: 'none',
  },
  bubbleAbove: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: pixelSizeVertical(Spacing.s025),
    right: 0,
    pointerEvents: 'none',
  },
});
