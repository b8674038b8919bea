import { heightPixel } from '@/ui/scaling';

import { ArticleList, type ArticleListProps } from './ArticleList';

// Folding the header lengthens the list's window by the title row. Without this much room at
// the end, a list just longer than its window would be pulled back above the fold line by
// the fold itself, unfold, and fold again without end.
const FOLD_ROOM = heightPixel(80);

export type CategoryListProps = Omit<ArticleListProps, 'testID' | 'footerSpace'> & {
  handleScroll: (offsetY: number) => void;
};

/** One category's articles, reporting its scrolling so the header can fold. */
export function CategoryList(props: CategoryListProps) {
  return <ArticleList {...props} footerSpace={FOLD_ROOM} testID="category-list" />;
}
