/*
 * Wraps the native viewer so that it opens only for an address that passes the check; otherwise
 * the picture list is empty and the viewer stays hidden.
 */
import ImageView from 'react-native-image-viewing';

import { isOpenableFileAddress } from '../core/fileAddress';
import type { ImageViewerProps } from './imageViewer.types';

/** The full-screen viewer with one picture, opened at it. */
export function FullScreenImageViewer({ uri, visible, onRequestClose }: ImageViewerProps) {
  const images = isOpenableFileAddress(uri) ? [{ uri }] : [];
  return (
    <ImageView images={images} imageIndex={0} visible={visible && images.length > 0} onRequestClose={onRequestClose} />
  );
}
