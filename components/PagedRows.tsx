// One paged list on screen: pull to refresh, more rows near the end, the footer of its state.
import React, { memo, useCallback, useDeferredValue, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import PullRefresh from '../services/platform/pullRefresh';
import { nearEnd, type PagedList, type ScrollMetrics } from '../services/pagedList';
import { ListFooter } from './ListFooter';
import { Layout } from './Layout';

/** The next page is asked for one visible length before the end. */
const END_THRESHOLD = 1;

/**
 * Asks for the next page from the list's own scroll metrics. The list view's end-reached
 * callback waits for its rendering window, which is not updated while a screen slides in,
 * and is not called again once the list stands at its end.
 */
function useMoreNearEnd(loadMore: () => boolean, leastContent: number) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  // While rows of a page are still being drawn the content is shorter than it will be.
  const least = useRef(leastContent);
  least.current = leastContent;
  // Once per content length, as an end-reached callback: a failed page is asked for again
  // after new rows or a scroll away from the end.
  const askedAt = useRef<number | null>(null);
  const check = useCallback(() => {
    const m = metrics.current;
    const content = Math.max(m.content, least.current);
    if (!nearEnd({ ...m, content }, END_THRESHOLD)) askedAt.current = null;
    else if (askedAt.current !== m.content && loadMore()) askedAt.current = m.content;
  }, [loadMore]);
  return {
    onScroll: useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          visible: layoutMeasurement.height,
          content: contentSize.height,
        };
        check();
      },
      [check],
    ),
    onLayout: useCallback(
      (e: LayoutChangeEvent) => {
        metrics.current = { ...metrics.current, visible: e.nativeEvent.layout.height };
        check();
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_w: number, h: number) => {
        metrics.current = { ...metrics.current, content: h };
        check();
      },
      [check],
    ),
  };
}

// In the browser a new page of rows is drawn in slices after the reply, so that drawing it
// does not hold the page in one long task.
const useDrawnRows: <R>(rows: R) => R = Platform.OS === 'web' ? useDeferredValue : (rows) => rows;

// Rows without an id (ledger entries, withdrawals) are keyed by their place.
const keyOf = (item: object | null | undefined, index: number) => {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id == null ? `i${index}` : String(id);
};

// The list view draws every mounted row again for each batch of new ones; a row whose record
// and renderer are unchanged is not drawn again.
const Row = memo(function Row({
  item,
  index,
  renderRow,
}: {
  item: object;
  index: number;
  renderRow: (item: any, index: number) => ReactElement;
}) {
  return renderRow(item, index);
});

export function PagedRows<T extends object>({
  list,
  renderRow,
  header,
  onRefresh = () => list.refresh({ pull: true }),
  refreshColor,
  empty,
  emptyBeforeReply = false,
  footer = (state) => <ListFooter state={state} />,
  testID,
  style,
  keyboardShouldPersistTaps,
  showsScrollBar = false,
  rowHeight,
}: {
  list: PagedList<T, any>;
  renderRow: (item: T, index: number) => ReactElement;
  /** Scrolls with the rows, above them and above the empty view. */
  header?: ReactElement;
  onRefresh?: () => void;
  refreshColor: string;
  /**
   * Inside the list, so an empty or failed list can still be pulled to refresh. Shown once
   * the list's first request has ended, so that it never shows just before the rows.
   */
  empty?: ReactElement;
  /** The empty view shows before any reply too (a list that waits for the investor). */
  emptyBeforeReply?: boolean;
  /** The footer; with an empty view it shows only under rows. */
  footer?: (state: PagedList<T>['showFoot']) => ReactElement | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'handled';
  showsScrollBar?: boolean;
  /**
   * About how tall a row is: the first drawing then holds only the rows that fill a screen,
   * and the rest of the page follows in batches.
   */
  rowHeight?: number;
}) {
  // A stable row renderer: drawing the footer or a new page does not draw the rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Row item={item} index={index} renderRow={renderRow} />
    ),
    [renderRow],
  );
  const rows = useDrawnRows(list.rows);
  // While a page is on its way, or its rows are still to be drawn, the end is not known: the
  // list may hold a reply whose rows are not yet on screen.
  const settled = list.loaded && list.showFoot !== 2 && rows.length === list.rows.length;
  const paging = useMoreNearEnd(
    list.loadMore,
    !settled ? Infinity : rowHeight ? list.rows.length * rowHeight : 0,
  );
  return (
    <FlatList
      testID={testID}
      style={style}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsScrollBar}
      // Rows beyond the first page are added two at a time, so that no frame waits long.
      maxToRenderPerBatch={2}
      initialNumToRender={rowHeight ? Math.ceil(Layout.window.height / rowHeight) : undefined}
      {...paging}
      refreshControl={
        <PullRefresh
          refreshing={list.refreshing}
          onRefresh={onRefresh}
          colors={[refreshColor]}
          testID={testID && `${testID}-refresh`}
        />
      }
      ListFooterComponent={empty && rows.length === 0 ? null : footer(list.showFoot)}
      ListEmptyComponent={
        // The drawn rows may lag behind the list's: an empty view between would flash.
        (list.answered || emptyBeforeReply) && list.rows.length === 0 ? empty : null
      }
    />
  );
}
export default PagedRows;
