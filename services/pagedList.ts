// The rules every paged list keeps: page 1 replaces the rows, later pages append, a reply
// from a superseded request is dropped, and a failed page leaves the list refreshable.
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CurrentReply } from './reply';
import { recordsOf } from './fields';

export const PAGE_SIZE = 10;

/** Footer states: 0 idle (empty), 1 finished ("没有更多了～"), 2 loading. */
export type FootState = 0 | 1 | 2;

export interface PageResult<T> {
  rows: T[];
  count: number;
}

/**
 * Resolves to the page, or null when the server refused it or the request failed.
 * `query` is what the list was last refreshed with (keywords, a category).
 */
export type FetchPage<T, Q = undefined> = (page: number, query: Q) => Promise<PageResult<T> | null>;

/**
 * Reads a paged reply's rows and total; missing or malformed parts count as empty, and a
 * row that is not a record is skipped.
 * `anyCode`: lists that apply any reply carrying `data`, whatever its code; a reply
 * without `data` then counts as failed.
 */
export function readPage<T extends object>(
  reply: CurrentReply,
  listKey: 'list' | 'project_list' = 'list',
  opts: { anyCode?: boolean } = {},
): PageResult<T> | null {
  let data: unknown;
  if (opts.anyCode) {
    if (reply.status === 'failed') return null;
    data = reply.body.data;
    if (!data || typeof data !== 'object') return null;
  } else {
    if (reply.status !== 'ok') return null;
    data = reply.data;
  }
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const raw = record[listKey];
  const rows = recordsOf<T>(raw);
  const n =
    typeof record.count === 'string' && record.count.trim() === '' ? NaN : Number(record.count);
  const count = Number.isFinite(n) && n >= 0 ? n : 0;
  return { rows, count };
}

export interface PagedState<T> {
  rows: T[];
  count: number;
  page: number;
  refreshing: boolean;
  showFoot: FootState;
  /** The first page has arrived, so the total is known. */
  loaded: boolean;
  /**
   * A request of the list has ended (rows, a refusal or a failure): before that an empty
   * list is not known to be empty.
   */
  answered: boolean;
}

const initial = <T>(): PagedState<T> => ({
  rows: [],
  count: 0,
  page: 1,
  refreshing: false,
  showFoot: 0,
  loaded: false,
  answered: false,
});

/** The pure step applied when the reply for `page` arrives. */
export function applyPage<T>(
  s: PagedState<T>,
  page: number,
  result: PageResult<T> | null,
): PagedState<T> {
  if (!result) {
    // Failed: the footer goes idle and refreshing ends; the page number falls back.
    return {
      ...s,
      refreshing: false,
      showFoot: 0,
      page: page === 1 ? 1 : page - 1,
      answered: true,
    };
  }
  const rows = page === 1 ? result.rows : [...s.rows, ...result.rows];
  const finished = PAGE_SIZE * page >= result.count || (page > 1 && result.rows.length === 0);
  return {
    rows,
    count: result.count,
    page,
    refreshing: false,
    showFoot: finished ? 1 : 0,
    loaded: true,
    answered: true,
  };
}

export function canLoadMore<T>(s: PagedState<T>): boolean {
  return s.loaded && s.showFoot === 0 && !s.refreshing && PAGE_SIZE * s.page < s.count;
}

/** Where a list is scrolled: its offset, the visible length and the content's length. */
export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Within `threshold` visible lengths of the end (a list not yet laid out is not). */
export function nearEnd(m: ScrollMetrics, threshold: number): boolean {
  return m.visible > 0 && m.content - m.visible - m.offset <= threshold * m.visible;
}

export interface PagedList<T, Q = undefined> extends PagedState<T> {
  /** What the rows were asked for with; later pages carry the same. */
  query: Q;
  /**
   * Loads page 1 again, replacing the rows (pull-to-refresh shows the flag). A new
   * `query` (keywords, a category) takes effect for this page and the ones after it.
   */
  refresh(opts?: { pull?: boolean; query?: Q }): void;
  /** Asks for the next page when the list may have one; true when it did. */
  loadMore(): boolean;
}

function sameState<T>(a: PagedState<T>, b: PagedState<T>): boolean {
  return (Object.keys(a) as (keyof PagedState<T>)[]).every((k) => a[k] === b[k]);
}

/** Each request uses the `fetchPage` of the render it was made in, with the list's query. */
export function usePagedList<T, Q = undefined>(
  fetchPage: FetchPage<T, Q>,
  opts: { auto?: boolean; query?: Q } = {},
): PagedList<T, Q> {
  const [state, setState] = useState<PagedState<T>>(initial);
  const stateRef = useRef(state);
  stateRef.current = state;
  const [query, setQuery] = useState<Q>(opts.query as Q);
  const queryRef = useRef<Q>(query);
  const seq = useRef(0);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const load = useCallback((page: number) => {
    const mine = ++seq.current;
    let work: Promise<PageResult<T> | null>;
    try {
      work = fetchRef.current(page, queryRef.current);
    } catch {
      work = Promise.resolve(null);
    }
    work
      .catch(() => null)
      .then((result) => {
        if (!mounted.current || mine !== seq.current) return;
        const next = applyPage(stateRef.current, page, result);
        stateRef.current = next;
        // A page of rows is drawn in slices that give way to taps and scrolling.
        startTransition(() => setState(next));
      });
  }, []);

  const refresh = useCallback(
    (o: { pull?: boolean; query?: Q } = {}) => {
      if ('query' in o) {
        queryRef.current = o.query as Q;
        setQuery(o.query as Q);
      }
      // Until page 1 arrives the total is unknown, so no further page is asked for.
      const next: PagedState<T> = {
        ...stateRef.current,
        page: 1,
        refreshing: !!o.pull,
        showFoot: 0,
        loaded: false,
      };
      // A list that already stands at page 1 with nothing shown changes nothing: no drawing.
      if (!sameState(stateRef.current, next)) {
        stateRef.current = next;
        setState(next);
      }
      load(1);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    if (!canLoadMore(s)) return false;
    const next: PagedState<T> = { ...s, page: s.page + 1, showFoot: 2 };
    stateRef.current = next;
    setState(next);
    load(next.page);
    return true;
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    if (opts.auto !== false) load(1);
    return () => {
      mounted.current = false;
    };
    // Loads once when the list mounts; later loads are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same object until the list changes, so a screen's drawing for something else does not
  // draw its lists again.
  return useMemo(() => ({ ...state, query, refresh, loadMore }), [state, query, refresh, loadMore]);
}
