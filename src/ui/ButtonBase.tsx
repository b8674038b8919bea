import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { FontFamily } from './fonts';
import { RightArrowIcon } from './icons';
import { widthPixel } from './scaling';
import { Spacing } from './spacing';
import { TextSizes } from './textSizes';
import { ThreeDotsLoader } from './ThreeDotsLoader';

export interface ButtonProps {
  title: string;
  action?: () => void;
  /** The button ignores presses. */
  disabled?: boolean;
  /** Shows the loading dots in place of the label; it does not stop presses by itself. */
  loading?: boolean;
  withArrow?: boolean;
  /** Applied before the face colour, so it cannot change the face. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface ButtonLook {
  face: string;
  text: string;
  border?: string;
  arrowWhileLoading: boolean;
}

const HEIGHT = widthPixel(64);
const ARROW = widthPixel(24);

/** The pill that both button kinds are drawn with; each kind gives its colours. */
export function ButtonBase({
  title,
  action,
  disabled = false,
  loading = false,
  withArrow = false,
  style,
  testID,
  accessibilityLabel,
  look,
}: ButtonProps & { look: ButtonLook }) {
  const showArrow = withArrow && (!loading || look.arrowWhileLoading);
  return (
    <Pressable
      onPress={action}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      // The aria names, which phones read as well and the browser puts on the page.
      aria-disabled={disabled}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        style,
        { backgroundColor: look.face },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {loading ? (
        <ThreeDotsLoader testID={testID ? `${testID}-loader` : undefined} />
      ) : (
        <CustomText size={TextSizes.heading} family={FontFamily.poppinsMedium} color={look.text} maxLines={1}>
          {title}
        </CustomText>
      )}
      {showArrow ? (
        <View style={styles.arrow} testID={testID ? `${testID}-arrow` : 'button-arrow'}>
          <RightArrowIcon width={ARROW} height={ARROW} color={look.text} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPixel(Spacing.s300),
  },
  arrow: { marginLeft: widthPixel(Spacing.s050) },
  pressed: { opacity: 0.85 },
});
