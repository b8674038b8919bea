import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Category } from '../../../core/store/blogSlice';
import { CustomText } from '../../../ui/CustomText';
import { FontFamily } from '../../../ui/fonts';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../../ui/scaling';
import { readableOn } from '../contrast';

export interface CategoryChipsProps {
  categories: Category[];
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
          <CustomText size={13} family={FontFamily.poppinsMedium} color={readableOn(category.color_main)}>
            {category.name}
          </CustomText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: {
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingVertical: pixelSizeVertical(8),
    gap: widthPixel(8),
  },
  chip: {
    borderRadius: widthPixel(100),
    paddingHorizontal: pixelSizeHorizontal(14),
    paddingVertical: pixelSizeVertical(6),
  },
  pressed: { opacity: 0.7 },
});
