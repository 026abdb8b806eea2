/*
 * Drives `PagedRows` with hand-made lists and synthetic layout, size and scroll events, since no
 * real layout happens in the test. The first group counts calls of `loadMore` to pin down when the
 * next page is asked for. The second checks when the empty view appears.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PagedList } from '../services/pagedList';
import { PagedRows } from './PagedRows';

type Row = { id: number };
/**
 * A settled list by default: loaded, answered and with an idle footer, so the row count alone
 * decides where the end is. `loadMore` returns true, meaning the ask was accepted.
 */
const listOf = (rows: Row[]): PagedList<Row> => ({
  rows,
  count: 30,
  page: 1,
  refreshing: false,
  showFoot: 0,
  loaded: true,
  answered: true,
  query: undefined,
  refresh: jest.fn(),
  loadMore: jest.fn(() => true),
});

/**
 * `more` is spread last, so a case can override any prop set here. Without `rowHeight` the
 * measured content height is used as it is.
 */
const view = (
  list: PagedList<Row>,
  rowHeight?: number,
  more: Partial<React.ComponentProps<typeof PagedRows<Row>>> = {},
) => (
  <PagedRows
    testID="rows"
    list={list}
    refreshColor="#fc991a"
    renderRow={(r) => <Text>{r.id}</Text>}
    rowHeight={rowHeight}
    {...more}
  />
);

const asks = (list: PagedList<Row>) => (list.loadMore as jest.Mock).mock.calls.length;

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});

/**
 * The visible height is fixed at 600, so the next page is due once 600 or less remains below the
 * view.
 */
const scroll = (offset: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: content },
  },
});

describe('PagedRows asks for the next page near its end', () => {
  it('rows too short to scroll ask once the list has its height, once per content length', async () => {
    const first = listOf([{ id: 1 }, { id: 2 }]);
    await render(view(first));
    const rows = screen.getByTestId('rows');
    await fireEvent(rows, 'contentSizeChange', 375, 200);
    // The list's own height is not known yet.
    expect(asks(first)).toBe(0);
    await fireEvent(rows, 'layout', layout(600));
    expect(asks(first)).toBe(1);
    // The content is still 200 long, the length already asked at, so the repeated event asks
    // nothing.
    await fireEvent(rows, 'layout', layout(600));
    expect(asks(first)).toBe(1);

    // The longer list has its own `loadMore` mock, so its count starts at zero.
    const longer = listOf([...first.rows, { id: 3 }]);
    await screen.rerender(view(longer));
    // More than a screen length below the view: nothing yet, until a scroll brings it near.
    await fireEvent(rows, 'contentSizeChange', 375, 1300);
    expect(asks(longer)).toBe(0);
    // At offset 0, 1300 - 600 leaves 700 below the view, too far; at 100 it leaves exactly 600,
    // which is near enough.
    await fireEvent(rows, 'scroll', scroll(100, 1300));
    expect(asks(longer)).toBe(1);
  });

  it('an ask the list turns down is made again at the same length', async () => {
    const busy = listOf([{ id: 1 }]);
    // A refused ask does not record its content length, so the layout event and the scroll event
    // each ask once.
    (busy.loadMore as jest.Mock).mockReturnValue(false);
    await render(view(busy));
    const rows = screen.getByTestId('rows');
    await fireEvent(rows, 'contentSizeChange', 375, 200);
    await fireEvent(rows, 'layout', layout(600));
    await fireEvent(rows, 'scroll', scroll(0, 200));
    expect(asks(busy)).toBe(2);
  });

  it('a page whose rows are still being drawn is not taken for the end of the list', async () => {
    const page = listOf(Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })));
    // With ten rows of 250 the content counts as at least 2500. At offset 150 that leaves 1750
    // below the view, although the drawn 750 would leave nothing; at 1400 it leaves 500, and the
    // page is asked for.
    await render(view(page, 250));
    const rows = screen.getByTestId('rows');
    await fireEvent(rows, 'layout', layout(600));
    // Three of the ten rows drawn so far: 750 of about 2500.
    await fireEvent(rows, 'contentSizeChange', 375, 750);
    await fireEvent(rows, 'scroll', scroll(150, 750));
    expect(asks(page)).toBe(0);
    await fireEvent(rows, 'contentSizeChange', 375, 2500);
    await fireEvent(rows, 'scroll', scroll(1400, 2500));
    expect(asks(page)).toBe(1);
  });

  it('a reply whose rows are not yet drawn does not make the empty list its end', async () => {
    // The hook already holds the page (its next one would be asked for); the view has not.
    const pending = { ...listOf([]), loaded: false };
    await render(view(pending));
    const rows = screen.getByTestId('rows');
    await fireEvent(rows, 'layout', layout(600));
    await fireEvent(rows, 'contentSizeChange', 375, 40);
    expect(asks(pending)).toBe(0);

    const drawn = listOf([{ id: 1 }, { id: 2 }]);
    await screen.rerender(view(drawn));
    // The view keeps the height of 600 from the earlier layout event, so the new content length
    // alone triggers the ask.
    await fireEvent(rows, 'contentSizeChange', 375, 200);
    expect(asks(drawn)).toBe(1);
  });
});

describe('the empty view', () => {
  const withEmpty = (list: PagedList<Row>, emptyBeforeReply?: boolean) =>
    view(list, undefined, { empty: <Text testID="empty">暂无数据~</Text>, emptyBeforeReply });

  // Columns: name, list fields to override, `emptyBeforeReply`, and whether the empty view shows.
  // Undefined leaves the prop at its default of false, so only an answered list shows it; the last
  // case shows it without an answer.
  it.each([
    ['before the first reply', { answered: false }, undefined, false],
    ['after an empty reply', { answered: true }, undefined, true],
    ['before any reply of a list that waits for the investor', { answered: false }, true, true],
  ])('%s: shown %p', async (_case, over, beforeReply, shown) => {
    await render(withEmpty({ ...listOf([]), ...over }, beforeReply));
    expect(screen.queryByTestId('empty')).toEqual(shown ? expect.anything() : null);
  });
});
