/*
 * Opens the article screen on a navigation stack against a fake marketplace and checks what it
 * draws for extreme bodies, for failures and for a screen reader. openArticle sets up the answers,
 * a fresh store and the screen, in that order, so the server is there when the screen first asks.
 * Tests that change the outcome midway do so through the article function, which is called for
 * each fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { logger } from '@/core/logger';

import { fakeMarketplace, type Reply } from '../../../test/support/fakeMarketplace';
import { freshStore } from '../../../test/support/freshStore';
import { openOnStack } from '../../../test/support/renderApp';
import { ArticleScreen } from './ArticleScreen';
import { article, ok, page, settle } from './resourcesTestKit';

// The failures these tests provoke are logged; the tests about them read the log.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());

/** The article page for article 42, against a marketplace that answers its view and its fetch. */
async function openArticle(answers: { view?: Reply; article: () => Reply }) {
  fakeMarketplace({
    'PATCH /articles/42': () => answers.view ?? ok({ id: 42 }),
    'GET /articles/42': answers.article,
    'GET /articles': () => page([]),
  });
  const store = await freshStore();
  // The renderer's development checks warn about re-renders within 60 ms of the clock's start.
  jest.advanceTimersByTime(100);
  await openOnStack(ArticleScreen, { name: 'ARTICLE', params: { id: 42 }, store });
  await settle();
}

/**
 * Returns a function, as openArticle expects. The cast lets a test send a body that is not a
 * string.
 */
const withBody = (content: unknown) => () => ok(article(42, { title: 'Deep', content: content as string }));

beforeEach(() => {
  // The mocked logger is shared by the whole file, so calls left from an earlier test would mix
  // with this one's.
  jest.mocked(logger.error).mockClear();
  jest.mocked(logger.warn).mockClear();
  // Pictures answer at once with a fixed size.
  jest.spyOn(Image, 'getSize').mockImplementation((_src, done) => done(800, 400));
});

describe('ArticleScreen with hostile bodies', () => {
  // At 10,000 levels, code that calls itself once per level risks running out of stack. The second
  // case also leaves each tag open, so the end of the input has to close them.
  it.each([
    ['10,000 nested <b>', `<p>${'<b>'.repeat(10_000)}deep text${'</b>'.repeat(10_000)}</p>`],
    ['10,000 nested <div>, never closed', `${'<div>'.repeat(10_000)}deep text`],
  ])('draws a body of %s without throwing, its text kept', async (_name, content) => {
    await openArticle({ article: withBody(content) });
    // openArticle has settled once already; this gives the preparation of the body further time.
    await settle();
    expect(screen.getByTestId('article-body')).toBeTruthy();
    expect(screen.getByText('deep text', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('article-title')).toHaveTextContent('Deep');
  });

  it('shows no text of a script or a style, wherever it stands', async () => {
    await openArticle({
      article: withBody(
        '<p>before <script>window.__hostile = 1</script>after</p>\n<style>\np { color: red }\n</style>\ntext <script>X1</script>',
      ),
    });
    await settle();
    // The space before the script tag belongs to the text, so taking the script out joins the two
    // parts as "before after".
    expect(screen.getByText('before after', { exact: false })).toBeTruthy();
    // One pattern for each block: the script inside the paragraph, the style between the blocks
    // and the script after loose text.
    expect(screen.queryByText(/__hostile|color: red|X1/)).toBeNull();
  });

  it('draws an article whose body is not text as one without a body, and logs it', async () => {
    await openArticle({ article: withBody({ html: '<p>x</p>' }) });
    expect(screen.getByTestId('article-title')).toHaveTextContent('Deep');
    expect(screen.queryByTestId('article-body')).toBeNull();
    // The wrongly typed body was replaced by an empty one, so there is nothing to prepare and no
    // body spinner may remain.
    expect(screen.queryByTestId('article-body-loading')).toBeNull();
    expect(jest.mocked(logger.warn)).toHaveBeenCalledWith('getArticleById: data.content: wrong type, left empty');
  });
});

describe('ArticleScreen under failures', () => {
  it('shows the article when only the view report failed', async () => {
    // The view report is a PATCH of its own; its 404 must not keep the fetched article from being
    // drawn.
    await openArticle({ view: { status: 404, body: { message: 'Not Found' } }, article: withBody('<p>Body</p>') });
    expect(screen.getByTestId('article-title')).toHaveTextContent('Deep');
    expect(screen.queryByTestId('article-loading')).toBeNull();
  });

  it('shows a failed state when the article fails, and "Try again" fetches it again', async () => {
    // Read anew at each fetch, so setting it to false makes the retry succeed without another
    // server.
    let fail = true;
    await openArticle({
      article: () => (fail ? { status: 500, body: { message: 'Server Error' } } : withBody('<p>Body</p>')()),
    });
    expect(screen.getByText('This article could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('article-loading')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    expect(screen.getByTestId('article-title')).toHaveTextContent('Deep');
    expect(screen.queryByTestId('article-failed')).toBeNull();
  });

  it('shows the failed state for an answer without an article', async () => {
    // The request itself succeeds but its data is null; that has to end in the failed state, not
    // in an endless spinner.
    await openArticle({ article: () => ok(null) });
    expect(screen.getByTestId('article-failed')).toBeTruthy();
  });
});

describe('ArticleScreen for a screen reader', () => {
  it("keeps the article's title the one level-1 heading: the body's headings step one level down", async () => {
    // The article's title holds level 1, so h1 becomes 2 and h2 becomes 3. h6 stays at 6, the
    // lowest heading level.
    await openArticle({ article: withBody('<h1>Deep</h1><p>x</p><h2>Part</h2><p>y</p><h6>Least</h6>') });
    await settle();
    // The screen's own title sets neither a label nor a level, so the fallbacks turn it into
    // ['title', 1]; the body's headings carry both.
    const levels = screen
      .getAllByRole('header')
      .map((heading) => [heading.props.accessibilityLabel ?? 'title', heading.props['aria-level'] ?? 1]);
    expect(levels).toEqual([
      ['title', 1],
      ['Deep', 2],
      ['Part', 3],
      ['Least', 6],
    ]);
  });
});
