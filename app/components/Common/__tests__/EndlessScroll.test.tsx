/*
 * Tests the paged list through what it draws and which requests it sends, then the chevrons of
 * List and the presses of the two picture carousels. The paging tests use a request that stays
 * open until the test answers it, so they can put replies in any state of the list, including
 * after a reload. The same paging rules run once for each list kind; recycling has a test of its
 * own with a thousand rows.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { List } from '@/components/Common/List';
import { BannerSwiper } from '@/components/BannerSwiper';
import { Swiper } from '@/components/Common/Swiper';
import type { PageRequestQuery } from '@/components/Common/lists/types';

/**
 * Ids run on from the first: rows(10, 2) gives 10 and 11, so a row's text tells which page it came
 * from.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_v, i) => ({ id: from + i }));

/** A request whose pages the test answers one by one. */
function pager() {
  // Open requests in the order they were sent; answer and fail each take the oldest.
  const pending: { query: PageRequestQuery; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const request = jest.fn(
    (query: PageRequestQuery) =>
      new Promise((resolve, reject) => {
        pending.push({ query, resolve, reject });
      }),
  );
  return {
    request,
    async answer(value: unknown) {
      // There must be an open request, or the next line throws. The async act lets the list handle
      // the reply before the test looks at it.
      const next = pending.shift()!;
      await act(async () => next.resolve(value));
    },
    async fail() {
      const next = pending.shift()!;
      await act(async () => next.reject(new Error('down')));
    },
    pendingCount: () => pending.length,
  };
}

/**
 * The extra properties are spread last, so they can replace the page size of 3. With that size,
 * rows(1, 3) is a full page and rows(1, 2) a short one.
 */
function renderPaged(p: ReturnType<typeof pager>, extra: Record<string, unknown> = {}) {
  const ref = createRef<EndlessScrollHandle<{ id: number }>>();
  render(
    <EndlessScroll
      ref={ref}
      testID="list"
      request={p.request}
      pageSize={3}
      renderItem={({ item }: { item: { id: number } }) => <Text>{`row-${item.id}`}</Text>}
      {...extra}
    />,
  );
  const endReached = () => act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
  return { ref, endReached };
}

// Every paging rule holds for both list kinds the paged list draws with.
describe.each([
  ['FlatList', {}],
  ['FlashList', { recycle: true }],
])('EndlessScroll paging over a %s', (_kind, kind) => {
  const renderList = (p: ReturnType<typeof pager>, extra: Record<string, unknown> = {}) => renderPaged(p, { ...kind, ...extra });

  it('sends pageIndex, pageSize and the data filters, a data field winning', async () => {
    const p = pager();
    renderList(p, { data: { status: 2, pageSize: 5 } });
    // The filter's pageSize of 5 replaces the 3 given as a property.
    expect(p.request).toHaveBeenCalledWith({ pageIndex: 1, pageSize: 5, status: 2 });
  });

  it('ends after a short first page and asks for nothing more', async () => {
    const p = pager();
    const { endReached } = renderList(p);
    // Two rows against a page size of 3 tell the list that this was the last page.
    await p.answer(rows(1, 2));
    expect(screen.getByText('row-2')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    await endReached();
    expect(p.request).toHaveBeenCalledTimes(1);
  });

  it('keeps paging after a full page and ends when the next comes back empty', async () => {
    const p = pager();
    const { endReached } = renderList(p);
    await p.answer(rows(1, 3));
    expect(screen.queryByText('没有更多了')).toBeNull();
    await endReached();
    await endReached(); // ignored while page 2 loads
    expect(p.request).toHaveBeenCalledTimes(2);
    expect(p.request.mock.calls[1][0].pageIndex).toBe(2);
    // Three rows gave no sign that the data was finished, so only this empty reply can bring the
    // end marker.
    await p.answer([]);
    expect(screen.getByText('row-3')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('shows the empty state for an empty first page and pages no further', async () => {
    const p = pager();
    const { endReached } = renderList(p);
    await p.answer([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // An empty list shows its own text in place of the end marker, not both.
    expect(screen.queryByText('没有更多了')).toBeNull();
    await endReached();
    expect(p.request).toHaveBeenCalledTimes(1);
  });

  it('keeps its rows after a failed page and lets the user try again', async () => {
    const p = pager();
    const { endReached } = renderList(p);
    await p.answer(rows(1, 3));
    await endReached();
    await p.answer(undefined); // a failed reply hands on a missing result
    expect(screen.getByText('row-1')).toBeTruthy();
    expect(screen.queryByText('正在加载...')).toBeNull();
    await endReached();
    expect(p.request).toHaveBeenCalledTimes(3);
    // The failed page did not move the index on, so the retry asks for page 2 again.
    expect(p.request.mock.calls[2][0].pageIndex).toBe(2);
    // A rejected promise must release the loading lock just as a missing result does, or the
    // fourth request would not be sent.
    await p.fail();
    await endReached();
    expect(p.request).toHaveBeenCalledTimes(4);
  });

  it('drops a page that arrives after a newer reload', async () => {
    const p = pager();
    const { ref, endReached } = renderList(p);
    await p.answer(rows(1, 3));
    await endReached(); // page 2 in flight
    // Two requests are now open, page 2 before the new page 1, so the next answer goes to the
    // outdated one.
    act(() => ref.current!.reload());
    await p.answer(rows(100, 3)); // stale page 2
    expect(screen.queryByText('row-100')).toBeNull();
    await p.answer(rows(10, 1)); // fresh page 1
    expect(screen.getByText('row-10')).toBeTruthy();
    expect(screen.queryByText('row-1')).toBeNull();
    // The new page holds one row, so the end marker belongs to the reloaded data.
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('removes entries without asking the server, and hides the end marker when told to', async () => {
    const p = pager();
    const { ref } = renderList(p, { noMoreRender: null });
    await p.answer(rows(1, 2));
    expect(screen.queryByText('没有更多了')).toBeNull();
    act(() => ref.current!.remove((e) => e.id === 1));
    expect(screen.queryByText('row-1')).toBeNull();
    expect(screen.getByText('row-2')).toBeTruthy();
    // Removing the last row must bring back the empty state, still with the single request made at
    // the start.
    act(() => ref.current!.remove(() => true));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(p.request).toHaveBeenCalledTimes(1);
  });

  // An owner may use the handle as soon as loading starts, so the order is recorded in one shared
  // array. The promise never settles, as only the first call matters.
  it('hands its handle to elRef before page 1 is asked for', () => {
    const order: string[] = [];
    const request = jest.fn(() => {
      order.push('request');
      return new Promise(() => undefined);
    });
    render(<EndlessScroll {...kind} request={request} renderItem={() => null} elRef={() => order.push('elRef')} />);
    expect(order).toEqual(['elRef', 'request']);
  });
});

describe('EndlessScroll recycling', () => {
  it('draws only the rows near the window of a thousand-row list, and the rows it scrolls to', async () => {
    const p = pager();
    // The page size of 1000 makes one reply fill the whole list.
    renderPaged(p, { recycle: true, pageSize: 1000 });
    await p.answer(rows(1, 1000));
    expect(screen.getByText('row-1')).toBeTruthy();
    expect(screen.queryByText('row-500')).toBeNull();
    // The scroll event below reports a height of 900, or nine rows of 100; the limit of 40 leaves
    // room for rows drawn ahead.
    expect(screen.queryAllByText(/^row-/).length).toBeLessThan(40);
    // Rows stand 100 tall in Jest; row 500 starts at 49,900.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { x: 0, y: 49_900 }, contentSize: { width: 400, height: 100_000 }, layoutMeasurement: { width: 400, height: 900 } },
      }),
    );
    expect(screen.getByText('row-500')).toBeTruthy();
    expect(screen.queryByText('row-1')).toBeNull();
    expect(screen.queryAllByText(/^row-/).length).toBeLessThan(40);
  });
});

describe('List rows', () => {
  // Leaving arrow out counts as true; only an explicit false hides the chevron.
  it.each([
    ['absent', undefined, 1],
    ['true', true, 1],
    ['false', false, 0],
  ])('arrow %s draws %s chevrons', (_n, arrow, count) => {
    render(<List items={[{ title: 'a', arrow: arrow as boolean | undefined }]} />);
    expect(screen.queryAllByTestId('list-arrow')).toHaveLength(count);
  });
});

describe('BannerSwiper', () => {
  it('reports a press with the item fields and its index', () => {
    const onPress = jest.fn();
    const items = [{ url: 'a', link: 'x' }, { url: 'b' }, { url: 'c', link: 'z' }];
    render(<BannerSwiper swiperArray={items} onPress={onPress} />);
    fireEvent.press(screen.getAllByRole('button')[2]);
    // The index is added to the item's own fields, so the callback needs no lookup in the array.
    expect(onPress).toHaveBeenCalledWith({ url: 'c', link: 'z', index: 2 });
  });
});

describe('Swiper', () => {
  it('hands the whole picture to its own onPress and any other property to the carousel', () => {
    const onPress = jest.fn();
    // The first picture has no onPress and the second has an extra id, which must still be there
    // when the callback receives the picture.
    const pictures = [{ src: { uri: 'a' } }, { src: { uri: 'b' }, onPress, id: 7 }];
    render(<Swiper pictures={pictures} testID="banner" accessibilityLabel="横幅" />);
    expect(screen.getByTestId('banner').props.accessibilityLabel).toBe('横幅');
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onPress).toHaveBeenCalledWith(pictures[1]);
  });
});
