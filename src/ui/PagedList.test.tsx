/*
 * Renders `PagedList` over a real `FlatList` with a fake pager and checks which state it shows and
 * what it asks for. The fake guard lets every request through, so an end that is reported reaches
 * `askNext` at once, while `onRefresh` counts the retries. Layout and scroll events are fired by
 * hand, because the end is worked out from the sizes they carry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { TRY_AGAIN } from './LoadFailed';
import { LIST_FAILED_TEXT, LIST_NOT_REFRESHED_TEXT, PagedList, type PagedListPager } from './PagedList';

/**
 * Each call makes new mocks, so a case with two pagers can tell which of them the list reported
 * to.
 */
const pagerWith = (more: Partial<PagedListPager> = {}): PagedListPager => ({
  onEndReached: jest.fn((ask: () => void) => ask()),
  onEndLeft: jest.fn(),
  endKey: 0,
  failed: false,
  ...more,
});

const onRefresh = jest.fn();
const askNext = jest.fn();
// What every list in this file shares; each case varies only its rows, pager and loading flag.
const fixedProps = {
  onEndReached: askNext,
  refreshing: false,
  onRefresh,
  endThreshold: 0.5,
  placeholders: <Text>placeholders</Text>,
  empty: <Text>empty</Text>,
};

function List({ data, pager, loading = false }: { data?: string[]; pager: PagedListPager; loading?: boolean }) {
  return (
    <PagedList
      {...fixedProps}
      data={data}
      pager={pager}
      loading={loading}
      renderList={(plumbing) => <FlatList {...plumbing} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />}
    />
  );
}
// These two mocks are shared by all the cases, so their counts would otherwise carry over from one
// to the next.
beforeEach(() => {
  onRefresh.mockClear();
  askNext.mockClear();
});

describe('PagedList', () => {
  it.each([
    ['nothing held and loading: the placeholders', undefined, true, false, 'placeholders'],
    ['nothing held, nothing pending: nothing', undefined, false, false, null],
    ['an empty list: the empty state', [], false, false, 'empty'],
    ['a failed first page: the failed state, not the empty one', [], false, true, LIST_FAILED_TEXT],
    ['a failed first page with nothing held: the failed state, not a blank', undefined, false, true, LIST_FAILED_TEXT],
  ])('%s', async (_name, data, loading, failed, shown) => {
    await render(<List data={data} loading={loading} pager={pagerWith({ failed })} />);
    // All three texts are looked for each time, so two states shown together fail the case; a
    // `shown` of null means that none may appear.
    for (const text of ['placeholders', 'empty', LIST_FAILED_TEXT]) {
      if (text === shown) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('"Try again" asks for page 1; a failure over held rows keeps them and says so', async () => {
    const view = await render(<List data={[]} pager={pagerWith({ failed: true })} />);
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await view.rerender(<List data={['a', 'b']} pager={pagerWith({ failed: true })} />);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText(LIST_NOT_REFRESHED_TEXT)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('list-refresh-again')));
    // Two, because the count still holds the press on the failed first page above.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('looks at its end again when the guard is re-armed, though the list kept its length', async () => {
    const first = pagerWith();
    const view = await render(<List data={['a', 'b']} pager={first} />);
    const list = screen.getByTestId('list');
    // 200 of content less 400 visible leaves -200, which is under the limit of 0.5 * 400 = 200, so
    // the end counts as reached.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
      fireEvent(list, 'contentSizeChange', 390, 200);
    });
    expect(first.onEndReached).toHaveBeenCalled();
    expect(askNext).toHaveBeenCalled();
    // Scrolled away from a longer list's end, the list says it left.
    await act(async () => {
      // Here 2000 - 0 - 400 leaves 1600 unseen, well over the limit of 200.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 400 },
        },
      });
    });
    expect(first.onEndLeft).toHaveBeenCalled();
    // Brings the end near again, so that the check after the rerender finds it reached.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 200));

    // No scroll or size event is fired after this; the changed `endKey` sets off the check. The
    // list stores its newest pager before checking, so the call lands on this one and not on
    // `first`.
    const rearmed = pagerWith({ endKey: 1 });
    await view.rerender(<List data={['a', 'b']} pager={rearmed} />);
    expect(rearmed.onEndReached).toHaveBeenCalledTimes(1);
  });
});
