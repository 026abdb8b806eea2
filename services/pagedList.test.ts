/*
 * Tests paged lists from the inside out: first the pure steps that turn a state and a reply into
 * the next state, then the reading of server replies, then the hook that ties both to requests.
 * The hook tests hold each request open through a promise they resolve themselves, so replies can
 * arrive late, out of order or not at all. Requests are known by their index in `calls`, where 0
 * is the one sent on mounting. The scenario table at the end replays user actions and replies as
 * short text steps and compares the requests sent, the rows and the footer.
 */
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

/**
 * Has the same values as the hook's own initial state. Since `loaded` is false, canLoadMore
 * refuses it whatever `count` says.
 */
const start: PagedState<number> = {
  rows: [],
  count: 0,
  page: 1,
  refreshing: false,
  showFoot: 0,
  loaded: false,
  answered: false,
};
/**
 * Consecutive numbers, so rows(11, 3) is 11, 12, 13. A page that is skipped, repeated or appended
 * in the wrong place then shows up as a gap or a jump in the list.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('applyPage and canLoadMore', () => {
  // The list is finished when 10 * page reaches the count: 10 >= 10 ends it after page 1, 10 >= 11
  // does not. A count of 0 is finished at once.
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
    // Setting `page` and the loading footer by hand does what loadMore does before its request
    // goes out. Two pages cover 20 of 25 rows, so the footer goes idle; the third covers 30 and
    // finishes.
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
    // loadMore raises `page` before the reply is known, so a failed page 3 has to step back to 2.
    // Otherwise the next attempt would ask for page 4 and leave a hole in the rows. With 20 of 40
    // rows covered, another attempt is allowed.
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
    // By the count alone 20 of 50 rows would leave more to fetch. Without the empty-page rule each
    // scroll to the end would ask for another page that may be empty too.
    const s = applyPage({ ...start, rows: rows(1, 10), page: 2, loaded: true, count: 50 }, 2, {
      rows: [],
      count: 50,
    });
    expect(s.showFoot).toBe(1);
  });
});

describe('readPage', () => {
  // The rows and the count are read independently: a bad list still keeps its count of 3, and a
  // missing count becomes 0 while the row stays. A successful reply without data is an empty page,
  // but a refusal is null, which applyPage treats as a failure and which therefore keeps the old
  // rows.
  it.each([
    [
      'rows and count',
      '{"code":200,"data":{"count":12,"list":[{"id":1},{"id":2}]}}',
      { rows: [{ id: 1 }, { id: 2 }], count: 12 },
    ],
    [
      'rows that are not records skipped',
      '{"code":200,"data":{"count":5,"list":[null,{"id":1},1,"x",[2],{"id":2}]}}',
      { rows: [{ id: 1 }, { id: 2 }], count: 5 },
    ],
    [
      'count as text',
      '{"code":200,"data":{"count":"12","list":[{"id":1}]}}',
      { rows: [{ id: 1 }], count: 12 },
    ],
    ['missing count', '{"code":200,"data":{"list":[{"id":1}]}}', { rows: [{ id: 1 }], count: 0 }],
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
  // The executor of a promise runs at once, so `resolve` is already set when this returns; the `!`
  // tells the type checker so.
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
    // Mounting sends page 1 by itself, which is why calls[0] exists before any action.
    const { result } = await renderHook(() => usePagedList(fetchPage));
    await act(async () => calls[0].d.resolve({ rows: rows(1, 10), count: 30 }));
    await act(async () => result.current.loadMore());
    expect(result.current.showFoot).toBe(2);
    await act(async () => result.current.refresh({ pull: true }));
    expect(result.current.refreshing).toBe(true);
    // The refresh's page 1 lands, then the old page 2 arrives late.
    await act(async () => calls[2].d.resolve({ rows: rows(100, 10), count: 30 }));
    // This page 2 was request 2 and the refresh was request 3, so its number no longer matches the
    // latest and it is dropped. If it were applied, 11 to 20 would be appended after 100 to 109
    // and `page` would become 2.
    await act(async () => calls[1].d.resolve({ rows: rows(11, 10), count: 30 }));
    expect(result.current.rows).toEqual(rows(100, 10));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.page).toBe(1);
  });

  it('a refresh of a list that shows nothing yet draws nothing until its reply', async () => {
    const d = deferred();
    let drawn = 0;
    const { result } = await renderHook(() => {
      drawn++;
      return usePagedList(() => d.promise, { auto: false });
    });
    const before = drawn;
    // Without `pull` and `query` the state refresh builds equals the initial one field by field,
    // so no state is set. The reply then accounts for the single extra drawing.
    await act(async () => result.current.refresh());
    expect(drawn).toBe(before);
    await act(async () => d.resolve({ rows: rows(1, 2), count: 2 }));
    expect(drawn).toBe(before + 1);
    expect(result.current.rows).toEqual(rows(1, 2));
  });

  it('is the same object until the list changes', async () => {
    const d = deferred();
    const { result, rerender } = await renderHook(() =>
      usePagedList(() => d.promise, { auto: false }),
    );
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    // Sending and answering in one act is enough here: the new rows change the state, and with it
    // the memoized object.
    await act(async () => {
      result.current.refresh();
      d.resolve({ rows: rows(1, 2), count: 2 });
    });
    expect(result.current).not.toBe(first);
    expect(result.current.rows).toEqual(rows(1, 2));
  });

  it('a thrown or failed fetch leaves the list refreshable', async () => {
    let fail = true;
    // Being async, this rejects rather than throws, so the failure is caught on the promise and
    // becomes null, as a refused page does.
    const fetchPage = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { rows: [1], count: 1 };
    });
    const { result } = await renderHook(() => usePagedList(fetchPage));
    // An empty act lets the reply to the mount request settle before anything is checked.
    await act(async () => {});
    expect(result.current).toMatchObject({ rows: [], refreshing: false, showFoot: 0 });
    fail = false;
    await act(async () => result.current.refresh({ pull: true }));
    expect(result.current).toMatchObject({ rows: [1], refreshing: false, showFoot: 1 });
  });

  it('loads more only while idle: one request for two end-reached events', async () => {
    // Page 2 never resolves, which keeps the footer in its loading state for the rest of the test.
    const fetchPage = jest.fn(
      (page: number) =>
        new Promise<PageResult<number>>((r) => page === 1 && r({ rows: rows(1, 10), count: 11 })),
    );
    const { result } = await renderHook(() => usePagedList(fetchPage));
    await act(async () => {});
    // Both calls run before the next drawing. The second is stopped because loadMore writes the
    // loading footer to the ref at once; a check against the drawn state would still see an idle
    // list and send page 2 twice.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });
});

describe('usePagedList scenarios', () => {
  // Steps: 'more' (end reached), 'pull' (pull to refresh), 'query:x' (refresh with new
  // query x), 'ok:i:from:n:count' (request i answers rows from..from+n-1 of count),
  // 'fail:i' (request i fails).
  type Case = [string, string[], string[], number[], 0 | 1 | 2];
  // Each case lists its name, the steps, the expected requests as page:query, the final rows and
  // the footer. 'ok:1:11:1:11' answers request 1 with one row, 11, of a total of 11. Steps that
  // must send nothing, such as a 'more' after the last page, are proved by the missing entry among
  // the requests.
  const cases: Case[] = [
    ['count 10: one page, no second', ['ok:0:1:10:10', 'more'], ['1:a'], rows(1, 10), 1],
    [
      'count 11: a second page, then none',
      ['ok:0:1:10:11', 'more', 'more', 'ok:1:11:1:11', 'more'],
      ['1:a', '2:a'],
      rows(1, 11),
      1,
    ],
    [
      'count 25: three pages in order',
      ['ok:0:1:10:25', 'more', 'ok:1:11:10:25', 'more', 'ok:2:21:5:25', 'more'],
      ['1:a', '2:a', '3:a'],
      rows(1, 25),
      1,
    ],
    [
      'a late page after a pull to refresh is dropped',
      ['ok:0:1:10:30', 'more', 'pull', 'ok:2:101:10:30', 'ok:1:11:10:30'],
      ['1:a', '2:a', '1:a'],
      rows(101, 10),
      0,
    ],
    [
      'a failed page sets the footer idle and is asked for again',
      ['ok:0:1:10:30', 'more', 'fail:1', 'more', 'ok:2:11:10:30'],
      ['1:a', '2:a', '2:a'],
      rows(1, 20),
      0,
    ],
    [
      'page 2 is not asked for before page 1 arrives',
      ['more', 'ok:0:1:10:30'],
      ['1:a'],
      rows(1, 10),
      0,
    ],
    [
      'nor before page 1 of a new query arrives',
      ['ok:0:1:10:30', 'query:b', 'more', 'ok:1:201:10:30', 'more'],
      ['1:a', '1:b', '2:b'],
      rows(201, 10),
      2,
    ],
    [
      'later pages carry the query of the last refresh',
      ['ok:0:1:10:30', 'query:b', 'ok:1:201:10:30', 'more', 'ok:2:211:10:30'],
      ['1:a', '1:b', '2:b'],
      rows(201, 20),
      0,
    ],
    [
      'a failed first page leaves the list pullable',
      ['fail:0', 'more', 'pull', 'ok:1:1:3:3'],
      ['1:a', '1:a'],
      rows(1, 3),
      1,
    ],
  ];

  it.each(cases)('%s', async (_label, steps, requests, expectedRows, foot) => {
    const calls: { key: string; d: ReturnType<typeof deferredPage> }[] = [];
    // The query is recorded beside the page, since a later page sent with an old query would mix
    // two lists.
    const fetchPage = (page: number, query: string) => {
      const d = deferredPage();
      calls.push({ key: `${page}:${query}`, d });
      return d.promise;
    };
    const { result } = await renderHook(() =>
      usePagedList<number, string>(fetchPage, { query: 'a' }),
    );
    // Each step gets its own act, so its state changes and replies are settled before the next
    // step reads result.current.
    for (const step of steps) {
      const [kind, ...args] = step.split(':');
      await act(async () => {
        // result.current is read anew at each step, because the hook returns a new object whenever
        // the list changes.
        if (kind === 'more') result.current.loadMore();
        else if (kind === 'pull') result.current.refresh({ pull: true });
        else if (kind === 'query') result.current.refresh({ query: args[0] });
        else if (kind === 'fail') calls[+args[0]].d.resolve(null);
        else {
          const [i, from, n, count] = args.map(Number);
          calls[i].d.resolve({ rows: rows(from, n), count });
        }
      });
    }
    expect(calls.map((c) => c.key)).toEqual(requests);
    expect(result.current.rows).toEqual(expectedRows);
    expect(result.current.showFoot).toBe(foot);
    expect(result.current.refreshing).toBe(false);
  });

  function deferredPage() {
    let resolve!: (v: PageResult<number> | null) => void;
    const promise = new Promise<PageResult<number> | null>((r) => (resolve = r));
    return { promise, resolve };
  }
});

describe('readPage of lists that apply any code', () => {
  // With anyCode the presence of `data` decides, not the code: a 500 with data is applied, and a
  // 200 without data is null, where the default reading gives an empty page. A count below the
  // number of rows cuts nothing off; all three rows stay.
  it.each([
    [
      'a refusal with data',
      '{"code":500,"data":{"count":2,"list":[{"id":1},{"id":2}]}}',
      { rows: [{ id: 1 }, { id: 2 }], count: 2 },
    ],
    ['a refusal without data', '{"code":500,"msg":"x"}', null],
    ['success without data', '{"code":200}', null],
    ['no JSON', 'oops', null],
    [
      'a blank count',
      '{"code":200,"data":{"count":" ","list":[{"id":1}]}}',
      { rows: [{ id: 1 }], count: 0 },
    ],
    [
      'a count below the rows',
      '{"code":200,"data":{"count":1,"list":[{"id":1},{"id":2},{"id":3}]}}',
      { rows: [{ id: 1 }, { id: 2 }, { id: 3 }], count: 1 },
    ],
  ])('%s', (_label, text, expected) => {
    expect(readPage(parseCurrent(text), 'list', { anyCode: true })).toEqual(expected);
  });
});
