import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfView } from '../../../platform/pdfView';
import { Colors } from '../../../ui/colors';
import { CustomText } from '../../../ui/CustomText';
import { FontFamily } from '../../../ui/fonts';

export interface PDFProps {
  pdfUrl: string;
  onPress: () => void;
}

/** A document over the whole screen, with its close button. */
export function PDF({ pdfUrl, onPress }: PDFProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { height, paddingTop: top }]} testID="pdf-viewer">
      <PdfView uri={pdfUrl} style={styles.viewer} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.close, { top: (Platform.OS === 'ios' ? 100 : 20) + top }]}
        testID="pdf-viewer-close"
      >
        <CustomText size={16} family={FontFamily.poppinsMedium}>
          close
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: Colors.pureWhite },
  viewer: { flex: 1, width: '100%' },
  close: {
    position: 'absolute',
    right: 20,
    backgroundColor: Colors.pureWhite,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
