/*
 * Turns a document's raw fields into a pressable card: the extension picks the tile's colour and
 * icon, while the byte count and date become display text. The same texts build the accessibility
 * label, so what is read out matches what is shown. The entrance style sits on an outer animated
 * view, apart from the pressable, whose own style changes while pressed. Frame and column styles
 * come from a module shared with the loading placeholder.
 */
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { documentDate } from '@/core/format/displayDates';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';
import { useEntrance } from '@/ui/useEntrance';

import { documentLook, documentSizeText } from '../documentLook';
import { documentCardColumn, documentCardFrame } from './documentCardFrame';
import { DocumentKindIcon, MoreIcon } from './DocumentIcons';

/** Width beside the title taken by the thumbnail and the menu. */
const TITLE_ROOM = 160;

export interface DocumentPreviewCardProps {
  /**
   * Matched with exact case, so "PDF" gets the generic tile while "pdf" gets its own.
   */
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
  // Read through the hook so the title's maximum width follows rotation and window resizing. That
  // limit is the window width less the scaled TITLE_ROOM.
  const { width } = useWindowDimensions();
  // An undefined type becomes the default "xls", which has no look of its own, so the tile shows
  // the generic colour and the media icon.
  const look = documentLook(type);
  const entrance = useEntrance(delay);
  // A missing size still reads "0.0 MB", so the label has a size in every case. An empty date text
  // drops its comma as well: "scan, 2.5 MB".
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
          <DocumentKindIcon kind={look.icon} size={widthPixel(Spacing.s300)} />
        </View>
        <View style={styles.column}>
          <View style={styles.row}>
            <CustomText
              variant="entryTitle"
              align="left"
              maxLines={1}
              style={[styles.title, { maxWidth: width - widthPixel(TITLE_ROOM) }]}
            >
              {title}
            </CustomText>
            <MoreIcon size={widthPixel(Spacing.s300)} />
          </View>
          <View style={[styles.row, styles.details]}>
            <CustomText size={TextSizes.body} color={Colors.fadedDetail} align="left" style={styles.sizeText}>
              {sizeText}
            </CustomText>
            <CustomText size={TextSizes.caption} color={Colors.fadedDetail} align="right" style={styles.dateText}>
              {dateText}
            </CustomText>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The spread supplies the column and row styles used above. An entry with either name placed after
 * it would replace the shared one and put the card out of step with its placeholder.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: pixelSizeVertical(Spacing.s200) },
  card: documentCardFrame,
  pressed: { opacity: 0.6 },
  tile: {
    width: widthPixel(Spacing.s550),
    height: widthPixel(Spacing.s550),
    borderRadius: widthPixel(Spacing.s100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ...documentCardColumn,
  title: { flexShrink: 1, marginRight: pixelSizeHorizontal(Spacing.s200) },
  details: { marginTop: pixelSizeVertical(Spacing.s050) },
  sizeText: { opacity: 0.8 },
  dateText: { opacity: 0.72 },
});
