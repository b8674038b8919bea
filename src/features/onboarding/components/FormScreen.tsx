import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../ui/colors';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../ui/scaling';

interface FormScreenProps {
  children: ReactNode;
  /** Drawn at the foot of the screen, under the scrolling content. */
  footer?: ReactNode;
  /** Leaves the top inset to a header the stack draws. */
  underHeader?: boolean;
  testID?: string;
  /** Called with the keyboard when a tap lands outside the fields. */
  onTapOutside?: () => void;
}

/**
 * A form screen that moves up with the keyboard, scrolls, and hides the keyboard on a tap
 * outside its fields.
 */
export function FormScreen({ children, footer, underHeader = false, testID, onTapOutside }: FormScreenProps) {
  const insets = useSafeAreaInsets();
  const tapOutside = () => {
    Keyboard.dismiss();
    onTapOutside?.();
  };
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: (underHeader ? 0 : insets.top) + pixelSizeVertical(24), paddingBottom: pixelSizeVertical(24) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable style={styles.fill} onPress={tapOutside} accessible={false}>
          {children}
        </Pressable>
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + pixelSizeVertical(16) }]}>{footer}</View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, backgroundColor: Colors.bgGray },
  content: { flexGrow: 1, paddingHorizontal: pixelSizeHorizontal(24) },
  footer: { paddingHorizontal: pixelSizeHorizontal(24), backgroundColor: Colors.bgGray },
});
