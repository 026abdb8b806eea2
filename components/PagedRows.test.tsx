import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PagedList } from '../services/pagedList';
import { PagedRows } from './PagedRows';

type Row = { id: number };
const listOf = (rows: Row[]): PagedList<Row> => ({
  rows,
  count: 30,
  page: 1,
  refreshing: false,
  showFoot: 0,
  loaded: true,
  query: undefined,
  refresh: jest.fn(),
  loadMore: jest.fn(),
});

const view = (list: PagedList<Row>) => (
  <PagedRows
    testID="rows"
    list={list}
    refreshColor="#fc991a"
    renderRow={(r) => <Text>{r.id}</Text>}
  />
);

// The list's own end-of-scroll call passes the distance; the short-rows ask passes nothing.
const asks = (list: PagedList<Row>) =>
  (list.loadMore as jest.Mock).mock.calls.filter((c) => c.length === 0).length;

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});

describe('PagedRows on a screen taller than its rows', () => {
  it('asks for the next page once per set of rows, and not when the rows fill the list', async () => {
    const first = listOf([{ id: 1 }, { id: 2 }]);
    await render(view(first));
    const rows = screen.getByTestId('rows');
    await fireEvent(rows, 'contentSizeChange', 375, 200);
    // The list's own height is not known yet.
    expect(asks(first)).toBe(0);
    await fireEvent(rows, 'layout', layout(600));
    expect(asks(first)).toBe(1);
    // The footer changing size after a failed page is the same rows: no second ask.
    await fireEvent(rows, 'contentSizeChange', 375, 240);
    expect(asks(first)).toBe(1);

    const longer = listOf([...first.rows, { id: 3 }]);
    await screen.rerender(view(longer));
    await fireEvent(rows, 'contentSizeChange', 375, 700);
    expect(asks(longer)).toBe(0);
  });

  it('an empty list asks for nothing', async () => {
    const empty = listOf([]);
    await render(view(empty));
    await fireEvent(screen.getByTestId('rows'), 'layout', layout(600));
    await fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 375, 100);
    expect(asks(empty)).toBe(0);
  });
});
