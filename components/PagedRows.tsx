// One paged list on screen: pull to refresh, more rows near the end, the footer of its state.
import React, { useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';
import type { PagedList } from '../services/pagedList';
import { ListFooter } from './ListFooter';

// Rows without an id (ledger entries, withdrawals) are keyed by their place.
const keyOf = (item: object | null | undefined, index: number) => {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id == null ? `i${index}` : String(id);
};

export function PagedRows<T extends object>({
  list,
  renderRow,
  header,
  onRefresh = () => list.refresh({ pull: true }),
  refreshColor,
  empty,
  footer = (state) => <ListFooter state={state} />,
  testID,
  style,
  keyboardShouldPersistTaps,
  showsScrollBar = false,
}: {
  list: PagedList<T, any>;
  renderRow: (item: T, index: number) => ReactElement;
  /** Scrolls with the rows, above them and above the empty view. */
  header?: ReactElement;
  onRefresh?: () => void;
  refreshColor: string;
  /** Inside the list, so an empty or failed list can still be pulled to refresh. */
  empty?: ReactElement;
  /** The footer; with an empty view it shows only under rows. */
  footer?: (state: PagedList<T>['showFoot']) => ReactElement | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'handled';
  showsScrollBar?: boolean;
}) {
  // Rows that do not fill the list cannot be scrolled, so nothing else would ask for the next
  // page on a tall screen. Once per set of rows: a failed page leaves them as they were.
  const height = useRef({ list: 0, content: 0 });
  const askedFor = useRef<T[] | null>(null);
  const fillShort = () => {
    const { list: seen, content } = height.current;
    if (!seen || !content || content >= seen || list.rows.length === 0) return;
    if (askedFor.current === list.rows) return;
    askedFor.current = list.rows;
    list.loadMore();
  };
  return (
    <FlatList
      testID={testID}
      style={style}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsScrollBar}
      onEndReachedThreshold={1}
      onEndReached={list.loadMore}
      onLayout={(e) => {
        height.current.list = e.nativeEvent.layout.height;
        fillShort();
      }}
      onContentSizeChange={(_w, h) => {
        height.current.content = h;
        fillShort();
      }}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={onRefresh}
          colors={[refreshColor]}
        />
      }
      ListFooterComponent={empty && list.rows.length === 0 ? null : footer(list.showFoot)}
      ListEmptyComponent={empty}
    />
  );
}
export default PagedRows;
