/*
 * Shows one picture in a browser modal, open only when the caller asks for it and the address
 * passes the check. That single flag drives the overlay hook, the modal and the mounting of the
 * image, so the three cannot disagree. Closing is only requested: the button and the back and
 * Escape handlers call `onRequestClose`, and the parent then has to clear `visible`.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { isOpenableFileAddress } from '../core/fileAddress';
import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';
import { Spacing } from '../ui/spacing';
import { TextSizes } from '../ui/textSizes';
import type { ImageViewerProps } from './imageViewer.types';
import { useOverlay } from './overlay';

/**
 * The phones' image viewer leans on native paging and pinch gestures that the browser does not
 * have; here the picture is shown whole on a dark full-screen modal, closed by its button or Escape.
 */
export function FullScreenImageViewer({ uri, visible, onRequestClose }: ImageViewerProps) {
  // A refused address keeps this false even while `visible` is true, so it never reaches the
  // Image.
  const open = visible && isOpenableFileAddress(uri);
  const dialog = useOverlay({ open, label: 'Document picture', onBack: onRequestClose, onEscape: onRequestClose });
  // `dialog` is spread first, so the props written after it win over any of the same name.
  return (
    <Modal {...dialog} visible={open} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="image-viewer">
        {open ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Document picture"
            testID="image-viewer-picture"
          />
        ) : null}
        <Pressable
          onPress={onRequestClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="image-viewer-close"
        >
          <CustomText size={TextSizes.label} family={FontFamily.poppinsMedium} color={Colors.pureWhite}>
            ✕
          </CustomText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and drawn last, so it lies over the picture, which
 * fills the backdrop, and takes no space from it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.viewerBackdrop, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: Spacing.s200,
    right: Spacing.s200,
    width: Spacing.s550,
    height: Spacing.s550,
    borderRadius: Spacing.s275,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
