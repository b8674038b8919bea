import { forwardRef, type ReactNode, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { platformLook } from '../platform/platformLook';
import { pressAtPointerDown } from '../platform/pointerPress';
import { Colors } from './colors';
import { CustomText } from './CustomText';
import { FontFamily } from './fonts';
import { allowFontScaling } from './fontScale';
import { ActiveCheckIcon, EyeHidePasswordIcon, EyeShowPasswordIcon, InactiveCheckIcon } from './icons';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical, widthPixel } from './scaling';
import { Spacing } from './spacing';
import { TextSizes } from './textSizes';

export const TEXT_INPUT_MAX_LENGTH = 1000;

export type TextInputStatus = 'completed' | 'notCompleted';

export interface CustomTextInputProps extends Omit<TextInputProps, 'style' | 'onPress' | 'maxLength' | 'multiline'> {
  errorText?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Any other text puts no mark, so callers may pass their own field state through. */
  status?: TextInputStatus | string;
  style?: StyleProp<ViewStyle>;
  /** Called when a touch on the field begins. */
  onPress?: () => void;
}

// The browser's own focus ring would sit inside the pill over our border. React Native's
// types list only the outline styles that phones draw; the browser also takes 'none'.
const webNoFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const HEIGHT = widthPixel(64);
const SIDE = pixelSizeHorizontal(24);
const RIGHT_SLOT = widthPixel(44);
const ICON = widthPixel(24);

/** The app's one-line text field in a white pill, with its error line underneath. */
export const CustomTextInput = forwardRef<TextInput, CustomTextInputProps>(function CustomTextInput(
  {
    errorText,
    secureTextEntry,
    leftComponent,
    rightComponent,
    status,
    style,
    onFocus,
    onBlur,
    onPress,
    onChangeText,
    testID,
    ...fieldProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  // The native cap covers typing; this covers changes that arrive past it (pasted or
  // programmatic text on a platform that does not enforce it), so the value never exceeds it.
  const handleChangeText = (text: string) => {
    if (text.length > TEXT_INPUT_MAX_LENGTH) return;
    onChangeText?.(text);
  };
  const pressProps = onPress ? pressAtPointerDown(onPress) : {};

  const statusMark =
    status === 'completed' ? (
      <ActiveCheckIcon
        width={ICON}
        height={ICON}
        accessibilityLabel="Completed"
        testID={testID ? `${testID}-completed` : 'text-input-completed'}
      />
    ) : status === 'notCompleted' ? (
      <InactiveCheckIcon
        width={ICON}
        height={ICON}
        accessibilityLabel="Not completed"
        testID={testID ? `${testID}-not-completed` : 'text-input-not-completed'}
      />
    ) : null;
  const hasRight = Boolean(rightComponent) || Boolean(secureTextEntry) || statusMark !== null;

  return (
    <View>
      <View
        style={[
          styles.frame,
          // The 1-unit border would push the text aside; the padding gives that unit back.
          focused ? styles.focused : null,
          { paddingLeft: SIDE - (focused ? 1 : 0), paddingRight: (hasRight ? 0 : SIDE) - (focused ? 1 : 0) },
          style,
        ]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
        <TextInput
          ref={ref}
          {...fieldProps}
          {...pressProps}
          testID={testID}
          // A field is announced by its placeholder unless the caller names it otherwise.
          accessibilityLabel={fieldProps.accessibilityLabel ?? fieldProps.placeholder}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          secureTextEntry={hidden}
          maxLength={TEXT_INPUT_MAX_LENGTH}
          multiline={false}
          numberOfLines={1}
          allowFontScaling={allowFontScaling()}
          placeholderTextColor={Colors.placeholder}
          selectionColor={platformLook.ownSelectionColor ? Colors.black : undefined}
          style={styles.field}
        />
        {hasRight ? (
          <View style={styles.right}>
            {rightComponent ? <View style={styles.stacked}>{rightComponent}</View> : null}
            {secureTextEntry ? (
              <Pressable
                style={styles.stacked}
                onPress={() => setHidden((value) => !value)}
                accessibilityRole="button"
                accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
                hitSlop={8}
                testID={testID ? `${testID}-eye` : 'text-input-eye'}
              >
                {hidden ? (
                  <EyeHidePasswordIcon width={ICON} height={ICON} testID="eye-hide-icon" />
                ) : (
                  <EyeShowPasswordIcon width={ICON} height={ICON} testID="eye-show-icon" />
                )}
              </Pressable>
            ) : null}
            {statusMark ? <View style={styles.stacked}>{statusMark}</View> : null}
          </View>
        ) : null}
      </View>
      {errorText ? (
        <CustomText
          size={TextSizes.caption}
          color={Colors.fieldError}
          align="left"
          style={styles.error}
          testID={testID ? `${testID}-error` : undefined}
        >
          {errorText}
        </CustomText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Colors.pureWhite,
  },
  focused: { borderWidth: 1, borderColor: Colors.focusBorder },
  left: { marginRight: pixelSizeHorizontal(Spacing.s150) },
  field: {
    flex: 1,
    // A browser's input keeps a natural width of its own and would push the right-end items out.
    minWidth: 0,
    height: '100%',
    padding: 0,
    fontFamily: FontFamily.poppinsMedium,
    fontSize: fontPixel(TextSizes.subtitle),
    color: Colors.black,
    ...(platformLook.hidesFocusRing ? webNoFocusRing : null),
  },
  right: { width: RIGHT_SLOT, height: '100%', marginRight: SIDE / 2 },
  // The right-end items share one place; callers give at most one of them.
  stacked: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: pixelSizeVertical(Spacing.s050), marginLeft: SIDE },
});
