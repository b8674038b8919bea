/*
 * Turns a list of categories into a sideways row of pressable pills and hands the pressed one back
 * to the parent. It keeps no selection of its own, and the only feedback it draws is a fade while
 * a pill is held down.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Category } from '@/core/store/blogSlice';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { readableOn } from '../contrast';

/** A radius beyond any side: the ends are half circles. */
const PILL = 100;

export interface CategoryChipsProps {
  /**
   * Ids have to differ within the list, as each one serves as the pill's React key and as part of
   * its test id.
   */
  categories: Category[];
  /**
   * Receives the whole category rather than its id, so the parent needs no second lookup.
   */
  onPress: (category: Category) => void;
}

/** The member's child categories as coloured pills in one row that scrolls sideways. */
export function CategoryChips({ categories, onPress }: CategoryChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      testID="category-chips"
    >
      {categories.map((category) => (
        <Pressable
          key={category.id}
          onPress={() => onPress(category)}
          accessibilityRole="button"
          testID={`category-chip-${category.id}`}
          style={({ pressed }) => [
            styles.chip,
            { backgroundColor: category.color_main },
            pressed ? styles.pressed : null,
          ]}
        >
          <CustomText
            size={TextSizes.footnote}
            family={FontFamily.poppinsMedium}
            color={readableOn(category.color_main)}
          >
            {category.name}
          </CustomText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A horizontal ScrollView grows by default and would take up free height in a column; flexGrow 0
 * on the strip keeps it as tall as its pills and padding.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: {
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s100),
    gap: widthPixel(Spacing.s100),
  },
  chip: {
    borderRadius: widthPixel(PILL),
    paddingHorizontal: pixelSizeHorizontal(Spacing.s175),
    paddingVertical: pixelSizeVertical(Spacing.s075),
  },
  pressed: { opacity: 0.7 },
});
