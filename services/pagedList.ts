// The rules every paged list keeps: page 1 replaces the rows, later pages append, a reply
// from a superseded request is dropped, and a failed page leaves the list refreshable.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CurrentReply } from './reply';

export const PAGE_SIZE = 10;

/** Footer states: 0 idle (empty), 1 finished ("没有更多了～"), 2 loading. */
export type FootState = 0 | 1 | 2;

export interface PageResult<T> {
  rows: T[];
  count: number;
}

/** Resolves to the page, or null when the server refused it or the request failed. */
export type FetchPage<T> = (page: number) => Promise<PageResult<T> | null>;

/** Reads a paged reply's rows and total; missing or malformed parts count as empty. */
export function readPage<T>(
  reply: CurrentReply,
  listKey: 'list' | 'project_list' = 'list',
): PageResult<T> | null {
  if (reply.status !== 'ok') return null;
  const data = reply.data as Record<string, unknown> | null | undefined;
  const raw = data && typeof data === 'object' ? data[listKey] : undefined;
  const rows = Array.isArray(raw) ? (raw as T[]) : [];
  const n = Number(data && typeof data === 'object' ? data.count : undefined);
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
}

const initial = <T>(): PagedState<T> => ({
  rows: [],
  count: 0,
  page: 1,
  refreshing: false,
  showFoot: 0,
  loaded: false,
});

/** The pure step applied when the reply for `page` arrives. */
export function applyPage<T>(
  s: PagedState<T>,
  page: number,
  result: PageResult<T> | null,
): PagedState<T> {
  if (!result) {
    // Failed: the footer goes idle and refreshing ends; the page number falls back.
    return { ...s, refreshing: false, showFoot: 0, page: page === 1 ? 1 : page - 1 };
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
  };
}

export function canLoadMore<T>(s: PagedState<T>): boolean {
  return s.loaded && s.showFoot === 0 && !s.refreshing && PAGE_SIZE * s.page < s.count;
}

export interface PagedList<T> extends PagedState<T> {
  /** Loads page 1 again, replacing the rows (pull-to-refresh shows the flag). */
  refresh(opts?: { pull?: boolean }): void;
  loadMore(): void;
}

/**
 * `fetchPage` may change between renders (new keywords, a new category); each request
 * uses the one current when it was made.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  opts: { auto?: boolean } = {},
): PagedList<T> {
  const [state, setState] = useState<PagedState<T>>(initial);
  const stateRef = useRef(state);
  stateRef.current = state;
  const seq = useRef(0);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const load = useCallback((page: number) => {
    const mine = ++seq.current;
    let work: Promise<PageResult<T> | null>;
    try {
      work = fetchRef.current(page);
    } catch {
      work = Promise.resolve(null);
    }
    work
      .catch(() => null)
      .then((result) => {
        if (!mounted.current || mine !== seq.current) return;
        const next = applyPage(stateRef.current, page, result);
        stateRef.current = next;
        setState(next);
      });
  }, []);

  const refresh = useCallback(
    (o: { pull?: boolean } = {}) => {
      const next: PagedState<T> = {
        ...stateRef.current,
        page: 1,
        refreshing: !!o.pull,
        showFoot: 0,
      };
      stateRef.current = next;
      setState(next);
      load(1);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    if (!canLoadMore(s)) return;
    const next: PagedState<T> = { ...s, page: s.page + 1, showFoot: 2 };
    stateRef.current = next;
    setState(next);
    load(next.page);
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

  return { ...state, refresh, loadMore };
}
