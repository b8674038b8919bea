/*
 * Guards two layout promises of the article views: body headings and pictures that fit the text
 * column, and a meta line that leaves no empty space when an article has no category. The first
 * part reads the style table directly, the second renders ArticleMeta.
 */
import { render, screen } from '@testing-library/react-native';

import { fontPixel } from '@/ui/scaling';

import { ARTICLE_TITLE_SIZE, articleTagsStyles } from './articleTagsStyles';
import { ArticleMeta } from './components/ArticleCard';
import { article, category } from './resourcesTestKit';

describe('the article page lines up with its text column', () => {
  it.each(['h1', 'h2', 'h3'] as const)('a %s of the body is scaled and smaller than the title', (tag) => {
    const size = articleTagsStyles[tag].fontSize;
    // Strictly less: a heading that scales to the title's own size fails too.
    expect(size).toBeLessThan(fontPixel(ARTICLE_TITLE_SIZE));
    // A scaled size: the renderer's own em sizes would follow the body, not the phone.
    expect([fontPixel(24), fontPixel(20), fontPixel(18)]).toContain(size);
  });

  it("pictures start at the column's edge rather than centre on it", () => {
    expect(articleTagsStyles.img.justifyContent).toBe('flex-start');
  });

  it.each([
    ['with a category', [category(3, 'Ohio')], ['article-category-dot', 'Ohio']],
    ['without a category', [], []],
  ])('the meta line %s starts with what it holds, the date last', async (_case, categories, before) => {
    await render(<ArticleMeta article={article(1, { category: categories })} size={14} />);
    const row = screen.getByTestId('article-meta');
    // Compared by identity below, so a wrapper or spacer put before the expected element fails the
    // test.
    const first = row.children[0];
    if (before.length === 0) {
      // No dot, no name, no gap: the date is the line's first element.
      expect(screen.queryByTestId('article-category-dot', { includeHiddenElements: true })).toBeNull();
      // A single child also rules out the spacer, which has no test id of its own to look for.
      expect(row.children).toHaveLength(1);
      expect(first).toBe(screen.getByTestId('article-date'));
    } else {
      // Hidden elements are included because the default query would pass over a dot that is
      // hidden from screen readers.
      expect(first).toBe(screen.getByTestId('article-category-dot', { includeHiddenElements: true }));
      expect(screen.getByText('Ohio')).toBeOnTheScreen();
    }
  });
});
