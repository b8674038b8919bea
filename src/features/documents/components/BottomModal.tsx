import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AlertHost } from '../../../platform/AlertHost';

export interface BottomModalProps {
  visible: boolean;
  onBackdropPress: () => void;
  children: ReactNode;
  /** The dialog's name for assistive technology. */
  label: string;
  testID?: string;
}

/** A modal attached to the bottom edge with no side margins, over a backdrop that goes at once. */
export function BottomModal({ visible, onBackdropPress, children, label, testID }: BottomModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onBackdropPress} aria-label={label}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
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
