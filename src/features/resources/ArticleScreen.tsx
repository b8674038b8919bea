/*
 * Shows the article whose id comes with the route. useArticleInfo supplies the article, its
 * failure flag, the prepared html and the width; the render then picks the failed state, a spinner
 * or the scrolling page. The body has a spinner of its own, so title and picture can show while
 * the html is still being prepared. Retry and pull to refresh both go through getArticle.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AppParamList } from '@/navigation/types';
import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { LoadFailed } from '@/ui/LoadFailed';
import { usePullToRefresh } from '@/ui/pullToRefresh';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { ARTICLE_TITLE_SIZE } from './articleTagsStyles';
import { ArticleBody } from './components/ArticleBody';
import { ArticleMeta } from './components/ArticleCard';
import { ArticlePicture } from './components/ArticlePicture';
import { useArticleInfo } from './useArticleInfo';

/**
 * A design size; heightPixel scales it in the styles.
 */
const PICTURE_HEIGHT = 264;

/** One article: picture, category, date, title, views and the prepared body. */
export function ArticleScreen() {
  const route = useRoute<RouteProp<AppParamList, 'ARTICLE'>>();
  // Two separate waits come from here: getArticleInfo.isLoading is about the fetch and feeds the
  // refresh control, while isLoadingHtml is about the body and picks between its spinner and its
  // content.
  const { article, articleFailed, getArticle, getArticleInfo, html, isLoadingHtml, width, tagsStyles } = useArticleInfo(
    route.params.id,
  );
  // Each step may be missing. Without images, or with a first image that has no file, this is
  // undefined and the picture is left out together with the gap below it.
  const picture = article?.images?.[0]?.file?.original;
  // The browser tab names the article once it is read.
  const navigation = useNavigation();
  const title = article?.title;
  // Depends on the title string and not on the article object, so a refresh that brings the same
  // title does not set the options again.
  useEffect(() => {
    // Skipped while the article is loading or when its title is empty, which leaves the
    // navigator's title as it was.
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  // The system's refresh control on phones; the app's own pull in the browser, which has none.
  const { frameRef, refreshControl, scrollProps, indicator } = usePullToRefresh(
    getArticleInfo.isLoading,
    getArticle,
    Colors.lightBlue,
  );

  // The order of the cases matters: a failure is tested first, so it shows even if an article is
  // still held, and the spinner stands only for "no article and no failure". The pull indicator is
  // drawn only with an article. An article with empty content gets neither body nor body spinner.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`} ref={frameRef}>
      <CustomHeader isBackBtn />
      <View style={styles.afterHeader} />
      {article ? indicator : null}
      {articleFailed ? (
        <LoadFailed
          text="This article could not be loaded."
          onRetry={getArticle}
          testID="article-failed"
          retryTestID="article-retry"
        />
      ) : !article ? (
        <ActivityIndicator size="large" color={Colors.lightBlue} style={styles.loader} testID="article-loading" />
      ) : (
        <ScrollView
          testID="article-page"
          // Reachable by the keyboard, so the page can be scrolled with the arrow keys.
          focusable
          accessibilityLabel={article.title}
          refreshControl={refreshControl}
          {...scrollProps}
        >
          {picture ? (
            <>
              <ArticlePicture uri={picture} style={styles.picture} testID="article-picture" />
              <View style={styles.gap24} />
            </>
          ) : null}
          <View style={styles.text}>
            <ArticleMeta article={article} size={14} />
            <View style={styles.gap12} />
            <CustomText
              size={ARTICLE_TITLE_SIZE}
              family={FontFamily.poppinsSemiBold}
              color={Colors.black}
              align="left"
              accessibilityRole="header"
              testID="article-title"
            >
              {article.title}
            </CustomText>
            <View style={styles.gap12} />
            <CustomText variant="detail" align="left" testID="article-views">
              {`${article.views} views`}
            </CustomText>
            <View style={styles.gap24} />
            {article.content ? (
              isLoadingHtml ? (
                <ActivityIndicator size="large" color={Colors.lightBlue} testID="article-body-loading" />
              ) : (
                <View testID="article-body">
                  {/* The body lies in the text column: its pictures and headings measure from there. */}
                  <ArticleBody html={html} contentWidth={width - 2 * TEXT_INSET} tagsStyles={tagsStyles} />
                </View>
              )
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Stands below the component that reads it, which works because the component runs only after the
 * module has been evaluated. It is taken off the width twice, once per side: an inset of 16 on a
 * width of 390 leaves 358 for the body.
 */
const TEXT_INSET = pixelSizeHorizontal(16);

/**
 * The text column's padding and the contentWidth given to ArticleBody both rest on TEXT_INSET. If
 * only one of them changes, the body is measured for a width other than the one it gets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  afterHeader: { height: pixelSizeVertical(Spacing.s150) },
  loader: { marginTop: pixelSizeVertical(Spacing.s600) },
  picture: { width: '100%', height: heightPixel(PICTURE_HEIGHT) },
  text: { paddingHorizontal: TEXT_INSET, paddingBottom: pixelSizeVertical(Spacing.s400) },
  gap12: { height: pixelSizeVertical(Spacing.s150) },
  gap24: { height: pixelSizeVertical(Spacing.s300) },
});
