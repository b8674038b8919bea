import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeTapOutside } from '../../../platform/tapOutside';
import { Colors } from '../../../ui/colors';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../ui/scaling';
import { Spacing } from '../../../ui/spacing';

interface FormScreenProps {
  children: ReactNode;
  /** Drawn at the foot of the screen, under the scrolling content. */
  footer?: ReactNode;
  /** Leaves the top inset to a header the stack draws. */
  underHeader?: boolean;
  testID?: string;
  /** Called with the keyboard when a tap lands outside the fields and controls. */
  onTapOutside?: () => void;
}

const isWeb = Platform.OS === 'web';

/**
 * A form screen that moves up with the keyboard, scrolls, and hides the keyboard on a tap
 * outside its fields.
 */
export function FormScreen({ children, footer, underHeader = false, testID, onTapOutside }: FormScreenProps) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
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
  const padding = {
    paddingTop: (underHeader ? 0 : insets.top) + pixelSizeVertical(Spacing.s300),
    paddingBottom: pixelSizeVertical(Spacing.s300),
  };
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        {isWeb ? (
          <View style={[styles.content, padding]}>{children}</View>
        ) : (
          // The whole scrolling area, margins included, takes the taps that no field or control takes.
          <Pressable style={[styles.content, padding]} onPress={tapOutside} accessible={false}>
            {children}
          </Pressable>
        )}
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + pixelSizeVertical(Spacing.s200) }]}>
          {footer}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, backgroundColor: Colors.bgGray },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: pixelSizeHorizontal(Spacing.s300), backgroundColor: Colors.bgGray },
  footer: { paddingHorizontal: pixelSizeHorizontal(Spacing.s300), backgroundColor: Colors.bgGray },
});
