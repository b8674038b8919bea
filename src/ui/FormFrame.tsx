import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocused } from '../core/focus/useFocusListeners';
import { platformLook } from '../platform/platformLook';
import { subscribeTapOutside } from '../platform/tapOutside';
import { Colors } from './colors';
import { pixelSizeHorizontal, pixelSizeVertical } from './scaling';
import { Spacing } from './spacing';

interface FormFrameProps {
  children: ReactNode;
  /** Drawn at the foot of the screen, under the scrolling content, above the keyboard. */
  footer?: ReactNode;
  /** The scrolling content's own layout (its placement of the fields' area). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The area around the fields, which takes the taps that no field or control takes. */
  areaStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** Called with the keyboard's dismissal when a tap lands outside the fields and controls. */
  onTapOutside?: () => void;
  testID?: string;
  areaTestID?: string;
}

/**
 * The frame of every form: it moves up with the keyboard, scrolls, and hides the keyboard on a
 * tap outside its fields.
 */
export function FormFrame({
  children,
  footer,
  contentStyle,
  areaStyle,
  footerStyle,
  onTapOutside,
  testID,
  areaTestID,
}: FormFrameProps) {
  const insets = useSafeAreaInsets();
  const focused = useScreenFocused(useNavigation());
  const onTapOutsideRef = useRef(onTapOutside);
  useEffect(() => {
    onTapOutsideRef.current = onTapOutside;
  });

  // In the browser the page hears the press, since a wrapper that handled it would take the
  // focus from the field on the very click that put it there. Only the screen on top listens.
  useEffect(() => {
    if (!focused) return undefined;
    return subscribeTapOutside(() => {
      Keyboard.dismiss();
      onTapOutsideRef.current?.();
    });
  }, [focused]);

  const tapOutside = () => {
    Keyboard.dismiss();
    onTapOutside?.();
  };
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={platformLook.keyboardAvoiding} testID={testID}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.grow, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {platformLook.tapsOutsideOnPage ? (
          <View style={areaStyle} testID={areaTestID}>
            {children}
          </View>
        ) : (
          // Only a tap target for hiding the keyboard: never a stop of its own for assistive
          // technology or the keyboard.
          <Pressable
            style={areaStyle}
            onPress={tapOutside}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            testID={areaTestID}
          >
            {children}
          </Pressable>
        )}
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, footerStyle, { paddingBottom: insets.bottom + pixelSizeVertical(Spacing.s200) }]}>
          {footer}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.bgGray },
  grow: { flexGrow: 1 },
  footer: { paddingHorizontal: pixelSizeHorizontal(Spacing.s300), backgroundColor: Colors.bgGray },
});
