import { ArticleList, type ArticleListProps } from './ArticleList';

export type BlogListProps = Omit<ArticleListProps, 'handleScroll' | 'testID'>;

/** The member's category's articles on the Resources home. */
export function BlogList(props: BlogListProps) {
  return <ArticleList {...props} testID="blog-list" />;
}
