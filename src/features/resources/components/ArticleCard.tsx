/*
 * Draws one article as a pressable card: picture, meta line, title and view count. The card's
 * place in the list decides the picture's form, large above the text on the first card and a
 * thumbnail beside the title on the others, so a card never shows both. ArticleMeta is exported
 * because it also stands on its own, with the text size set by its user.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { articleDate } from '@/core/format/displayDates';
import type { Article } from '@/core/store/blogSlice';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { heightPixel, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { StatusPolicyIcon } from '@/ui/StatusPolicyIcon';
import { TextSizes } from '@/ui/textSizes';

import { articleCardFrame } from './articleCardFrame';
import { ArticlePicture } from './ArticlePicture';

/** Width beside the title taken by the thumbnail. */
const TITLE_ROOM = 134;
/**
 * ArticleCardSkeleton holds the same number, so change both together or the first card will jump
 * when its placeholder is replaced.
 */
const PICTURE_HEIGHT = 200;

export interface ArticleCardProps {
  article: Article;
  /**
   * Also lifts the width limit on the title, since the first card has no thumbnail beside it.
   */
  isFirstArticle: boolean;
  onPress: () => void;
}

/** The category dot, name and date of an article. */
export function ArticleMeta({ article, size }: { article: Article; size: number }) {
  // Only the first category is shown; a missing or empty list gives undefined and leaves just the
  // date.
  const category = article.category?.[0];
  return (
    <View style={styles.metaRow} testID="article-meta">
      {/* Without a category the date starts the line, where the text below it starts. */}
      {category ? (
        <>
          <StatusPolicyIcon color={category.color_main ?? Colors.transparent} testID="article-category-dot" />
          <CustomText size={size} family={FontFamily.poppinsMedium} color={Colors.black} style={styles.metaName}>
            {category.name ?? ''}
          </CustomText>
          <View style={styles.metaGap} />
        </>
      ) : null}
      <CustomText size={size} family={FontFamily.poppinsMedium} color={Colors.darkGrayText} testID="article-date">
        {articleDate(article.created_at)}
      </CustomText>
    </View>
  );
}

/** One article of a list: a large picture on the first card, a thumbnail on the others. */
export function ArticleCard({ article, isFirstArticle, onPress }: ArticleCardProps) {
  // Read through the hook so that the title's limit is worked out again when the window changes
  // size, for instance on rotation.
  const { width } = useWindowDimensions();
  // Only the first image counts. An article without one gets neither picture nor thumbnail, and no
  // placeholder either.
  const file = article.images?.[0]?.file;
  // Tells whether there is a file record, not whether it has an address: a file without the wanted
  // size still draws ArticlePicture, which then shows its placeholder.
  const hasImage = Boolean(file);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`article-card-${article.id}`}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      {isFirstArticle && hasImage ? (
        <ArticlePicture uri={file?.original} style={styles.picture} testID="article-first-picture" />
      ) : null}
      <ArticleMeta article={article} size={12} />
      <View style={styles.titleRow}>
        <CustomText
          variant="entryTitle"
          align="left"
          maxLines={3}
          style={[styles.title, isFirstArticle ? null : { maxWidth: width - widthPixel(TITLE_ROOM) }]}
        >
          {article.title}
        </CustomText>
        {!isFirstArticle && hasImage ? (
          <ArticlePicture uri={file?.thumbs?.large} small style={styles.thumb} testID="article-thumb" />
        ) : null}
      </View>
      <CustomText size={TextSizes.caption} color={Colors.darkGrayText} align="left">
        {`${article.views} views`}
      </CustomText>
    </Pressable>
  );
}

/**
 * These sizes are scaled once, when the module loads, so the limit that depends on the window's
 * width is set in the card itself. With a window 390 wide and a scale of 1, that limit is 390 -
 * 134 = 256.
 */
const styles = StyleSheet.create({
  card: { ...articleCardFrame, backgroundColor: Colors.pureWhite },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: heightPixel(PICTURE_HEIGHT), borderRadius: widthPixel(Spacing.s100) },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  metaName: { marginLeft: widthPixel(Spacing.s075) },
  metaGap: { width: widthPixel(Spacing.s100) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  thumb: { width: widthPixel(Spacing.s900), height: widthPixel(Spacing.s900), borderRadius: widthPixel(Spacing.s100) },
});
