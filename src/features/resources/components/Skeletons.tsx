import { View } from 'react-native';

import { ArticleCardSkeleton } from './ArticleCardSkeleton';

/** What an empty list shows while its first page loads. */
export function Skeletons() {
  return (
    <View testID="article-skeletons" accessibilityLabel="Loading articles" accessibilityRole="progressbar">
      {[0, 1, 2, 3, 4, 5].map((n) => (
        <ArticleCardSkeleton key={n} withImage={n === 0} />
      ))}
    </View>
  );
}
