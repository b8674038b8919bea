import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { imagesAssets } from '@/ui/images';

/**
 * An article's picture, cover-fitted over the placeholder until it loads. The pictures are
 * decoration beside the article's own title, so a screen reader passes over them.
 */
export function ArticlePicture({
  uri,
  small = false,
  style,
  testID,
}: {
  uri: string | undefined;
  small?: boolean;
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      placeholder={small ? imagesAssets.image_placeholder_small : imagesAssets.image_placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      style={style}
      accessible={false}
      accessibilityLabel=""
      testID={testID}
    />
  );
}
