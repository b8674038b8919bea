import { ArticleList, type ArticleListProps } from './ArticleList';

export type CategoryListProps = Omit<ArticleListProps, 'testID'> & { handleScroll: (offsetY: number) => void };

/** One category's articles, reporting its scrolling so the header can fold. */
export function CategoryList(props: CategoryListProps) {
  return <ArticleList {...props} testID="category-list" />;
}
