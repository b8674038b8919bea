import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/AlertHost';
import { useOverlay } from '@/platform/overlay';

export interface BottomModalProps {
  visible: boolean;
  /** Closes it: a press on the backdrop, the back button, Escape. */
  onBackdropPress: () => void;
  children: ReactNode;
  /** The dialog's name for assistive technology. */
  label: string;
  testID?: string;
}

/** A modal attached to the bottom edge with no side margins, over a backdrop that goes at once. */
export function BottomModal({ visible, onBackdropPress, children, label, testID }: BottomModalProps) {
  const dialog = useOverlay({ open: visible, label, onBack: onBackdropPress, onEscape: onBackdropPress });
  return (
    <Modal {...dialog} visible={visible} transparent animationType="none" onRequestClose={onBackdropPress}>
      <View style={styles.fill} testID={testID}>
        {/* Pressed by pointer or touch; the keyboard has the sheet's own Cancel and Escape. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          focusable={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.sheet}>{children}</View>
        {/* The questions a sheet asks (delete this file?) are drawn above it. */}
        {visible ? <AlertHost /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: '100%' },
});
