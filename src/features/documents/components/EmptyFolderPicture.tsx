import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { imagesAssets } from '@/ui/images';

const PICTURE_WIDTH = 160;
const PICTURE_HEIGHT = 152;

/** The open folder of the Documents tab's empty states. */
export function EmptyFolderPicture() {
  return (
    <Image
      source={imagesAssets.documentsEmpty}
      style={styles.picture}
      contentFit="contain"
      // Decoration: expo-image names the browser's <img> from this label alone, and an empty
      // one keeps it out of what a screen reader reads.
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
