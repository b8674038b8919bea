import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { imagesAssets } from '@/ui/images';
import { Spacing } from '@/ui/spacing';

/** One face of the discount card, covering its frame. */
export function CardFace({ side }: { side: 'front' | 'back' }) {
  return (
    <Image
      source={side === 'front' ? imagesAssets.Orvix_front : imagesAssets.Orvix_back}
      style={styles.face}
      contentFit="cover"
      accessibilityLabel={side === 'front' ? 'Orvix RX discount card, front' : 'Orvix RX discount card, back'}
      accessible
    />
  );
}

const styles = StyleSheet.create({
  // The picture takes no pointer of its own: in the browser a press and drag on an image starts
  // the page's own image drag, which swallows the swipe that turns the card.
  face: {
    width: '100%',
    height: '100%',
    borderRadius: Spacing.s150,
    borderWidth: 1,
    borderColor: Colors.cardEdge,
    pointerEvents: 'none',
  },
});
