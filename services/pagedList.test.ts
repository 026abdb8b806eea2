import { act, renderHook } from '@testing-library/react-native';
import {
  applyPage,
  canLoadMore,
  readPage,
  usePagedList,
  type PagedState,
  type PageResult,
} from './pagedList';
import { parseCurrent } from './reply';

const start: PagedState<number> = {
  rows: [],
  count: 0,
  page: 1,
  refreshing: false,
  showFoot: 0,
  loaded: false,
};
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('applyPage and canLoadMore', () => {
  it.each([
    [10, 1, 1, false],
    [11, 1, 0, true],
    [25, 1, 0, true],
    [0, 1, 1, false],
  ])('count %i after page %i: footer %i, more %p', (count, page, foot, more) => {
    const s = applyPage(start, page, { rows: rows(1, Math.min(10, count)), count });
    expect(s.showFoot).toBe(foot);
    expect(canLoadMore(s)).toBe(more);
  });

  it('count 25 takes three pages, appended in order', () => {
    let s = applyPage(start, 1, { rows: rows(1, 10), count: 25 });
    s = applyPage({ ...s, page: 2, showFoot: 2 }, 2, { rows: rows(11, 10), count: 25 });
    expect(s.showFoot).toBe(0);
    s = applyPage({ ...s, page: 3, showFoot: 2 }, 3, { rows: rows(21, 5), count: 25 });
    expect(s.rows).toEqual(rows(1, 25));
    expect(s.showFoot).toBe(1);
    expect(canLoadMore(s)).toBe(false);
  });

  it('page 1 replaces the rows', () => {
    const s = applyPage({ ...start, rows: rows(1, 20), page: 2, loaded: true, count: 30 }, 1, {
      rows: [99],
      count: 1,
    });
    expect(s.rows).toEqual([99]);
    expect(s.page).toBe(1);
  });

  it('a failed page ends refreshing, sets the footer idle and falls back a page', () => {
    const s = applyPage(
      { ...start, page: 3, refreshing: true, showFoot: 2, loaded: true, count: 40 },
      3,
      null,
    );
    expect(s).toMatchObject({ refreshing: false, showFoot: 0, page: 2 });
    expect(canLoadMore(s)).toBe(true);
  });

  it('no second page before the first page has arrived', () => {
    expect(canLoadMore({ ...start, count: 100 })).toBe(false);
  });

  it('an empty later page ends the list even when count says more', () => {
    const s = applyPage({ ...start, rows: rows(1, 10), page: 2, loaded: true, count: 50 }, 2, {
      rows: [],
      count: 50,
    });
    expect(s.showFoot).toBe(1);
  });
});

describe('readPage', () => {
  it.each([
    [
      'rows and count',
      '{"code":200,"data":{"count":12,"list":[1,2]}}',
      { rows: [1, 2], count: 12 },
    ],
    ['count as text', '{"code":200,"data":{"count":"12","list":[1]}}', { rows: [1], count: 12 }],
    ['missing count', '{"code":200,"data":{"list":[1]}}', { rows: [1], count: 0 }],
    ['a non-list', '{"code":200,"data":{"count":3,"list":"x"}}', { rows: [], count: 3 }],
    ['missing data', '{"code":200}', { rows: [], count: 0 }],
    ['a refusal', '{"code":500}', null],
    ['no JSON', '<html>', null],
  ])('%s', (_label, text, expected) => {
    expect(readPage(parseCurrent(text))).toEqual(expected);
  });

  it('reads project lists from project_list', () => {
    expect(
      readPage(
        parseCurrent('{"code":200,"data":{"count":1,"project_list":[{"id":1}]}}'),
        'project_list',
      ),
    ).toEqual({
      rows: [{ id: 1 }],
      count: 1,
    });
  });
});

describe('usePagedList', () => {
  function deferred() {
    let resolve!: (v: PageResult<number> | null) => void;
    const promise = new Promise<PageResult<number> | null>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('drops a late reply of a superseded request', async () => {
    const calls: { page: number; d: ReturnType<typeof deferred> }[] = [];
    const fetchPage = (page: number) => {
      const d = deferred();
      calls.push({ page, d });
      return d.promise;
    };
    const { result } = await renderHook(() => usePagedList(fetchPage));
    await act(async () => calls[0].d.resolve({ rows: rows(1, 10), count: 30 }));
    await act(async () => result.current.loadMore());
    expect(result.current.showFoot).toBe(2);
    await act(async () => result.current.refresh({ pull: true }));
    expect(result.current.refreshing).toBe(true);
    // The refresh's page 1 lands, then the old page 2 arrives late.
    await act(async () => calls[2].d.resolve({ rows: rows(100, 10), count: 30 }));
    await act(async () => calls[1].d.resolve({ rows: rows(11, 10), count: 30 }));
    expect(result.current.rows).toEqual(rows(100, 10));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.page).toBe(1);
  });

  it('a thrown or failed fetch leaves the list refreshable', async () => {
    let fail = true;
    const fetchPage = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { rows: [1], count: 1 };
    });
    const { result } = await renderHook(() => usePagedList(fetchPage));
    await act(async () => {});
    expect(result.current).toMatchObject({ rows: [], refreshing: false, showFoot: 0 });
    fail = false;
    await act(async () => result.current.refresh({ pull: true }));
    expect(result.current).toMatchObject({ rows: [1], refreshing: false, showFoot: 1 });
  });

  it('loads more only while idle: one request for two end-reached events', async () => {
    const fetchPage = jest.fn(
      (page: number) =>
        new Promise<PageResult<number>>((r) => page === 1 && r({ rows: rows(1, 10), count: 11 })),
    );
    const { result } = await renderHook(() => usePagedList(fetchPage));
    await act(async () => {});
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });
});
