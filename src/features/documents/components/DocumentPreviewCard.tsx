import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { documentDate } from '../../../core/format/displayDates';
import { Colors } from '../../../ui/colors';
import { CustomText } from '../../../ui/CustomText';
import { FontFamily } from '../../../ui/fonts';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../../ui/scaling';
import { useEntrance } from '../../../ui/useEntrance';
import { documentLook, documentSizeText } from '../documentLook';
import { DocumentKindIcon, MoreIcon } from './DocumentIcons';

export interface DocumentPreviewCardProps {
  type?: string;
  title: string;
  date?: string;
  size?: number;
  onPress?: () => void;
  delay: number;
  testID?: string;
}

/** One entry of the folder: its tile, name, size and upload date. */
export function DocumentPreviewCard({ type, title, date, size, onPress, delay, testID }: DocumentPreviewCardProps) {
  const { width } = useWindowDimensions();
  const look = documentLook(type);
  const entrance = useEntrance(delay);
  const sizeText = documentSizeText(size);
  const dateText = documentDate(date);

  return (
    <Animated.View style={[styles.outer, entrance]}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${sizeText}${dateText ? `, ${dateText}` : ''}`}
        accessibilityHint="Opens the actions for this document"
        testID={testID}
      >
        <View style={[styles.tile, { backgroundColor: look.color }]} testID={testID ? `${testID}-tile` : undefined}>
          <DocumentKindIcon kind={look.icon} size={widthPixel(24)} />
        </View>
        <View style={styles.column}>
          <View style={styles.row}>
            <CustomText
              size={16}
              family={FontFamily.poppinsMedium}
              align="left"
              maxLines={1}
              style={[styles.title, { maxWidth: width - widthPixel(160) }]}
            >
              {title}
            </CustomText>
            <MoreIcon size={widthPixel(24)} />
          </View>
          <View style={[styles.row, styles.details]}>
            <CustomText size={14} color={Colors.darkGrayText} align="left" style={styles.sizeText}>
              {sizeText}
            </CustomText>
            <CustomText size={12} color={Colors.darkGrayText} align="right" style={styles.dateText}>
              {dateText}
            </CustomText>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: pixelSizeVertical(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bgGray,
    borderRadius: widthPixel(12),
    paddingHorizontal: pixelSizeHorizontal(12),
    paddingVertical: pixelSizeVertical(12),
  },
  pressed: { opacity: 0.6 },
  tile: {
    width: widthPixel(44),
    height: widthPixel(44),
    borderRadius: widthPixel(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: pixelSizeHorizontal(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: pixelSizeHorizontal(16) },
  details: { marginTop: pixelSizeVertical(4) },
  sizeText: { opacity: 0.8 },
  dateText: { opacity: 0.72 },
});
