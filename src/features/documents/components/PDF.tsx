import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfView } from '@/platform/pdfView';
import { platformLook } from '@/platform/platformLook';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

export interface PDFProps {
  pdfUrl: string;
  onPress: () => void;
}

// The browser's own PDF viewer keeps its toolbar (page, zoom, download, print) along the frame's
// top: there the close button stands in a bar above the frame instead of over it.
const closeTop = platformLook.pdfCloseTop;

/** A document over the whole screen, with its close button. */
export function PDF({ pdfUrl, onPress }: PDFProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const close = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.close, closeTop === null ? null : [styles.overViewer, { top: closeTop + top }]]}
      testID="pdf-viewer-close"
    >
      <CustomText size={TextSizes.label} family={FontFamily.poppinsMedium}>
        close
      </CustomText>
    </Pressable>
  );
  return (
    <View style={[styles.page, { height, paddingTop: top }]} testID="pdf-viewer">
      {closeTop === null ? <View style={styles.bar}>{close}</View> : null}
      <PdfView uri={pdfUrl} style={styles.viewer} />
      {closeTop === null ? null : close}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: Colors.pureWhite },
  viewer: { flex: 1, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.s250,
    paddingVertical: Spacing.s100,
  },
  overViewer: { position: 'absolute', right: Spacing.s250 },
  close: {
    backgroundColor: Colors.pureWhite,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: Spacing.s150,
    paddingHorizontal: Spacing.s150,
    paddingVertical: Spacing.s075,
  },
});
