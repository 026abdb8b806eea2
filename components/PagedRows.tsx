// One paged list on screen: pull to refresh, more rows near the end, the footer of its state.
import React, { type ReactElement } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';
import type { PagedList } from '../services/pagedList';
import { ListFooter } from './ListFooter';

const keyOf = (item: { id?: unknown } | null | undefined, index: number) =>
  item?.id == null ? `i${index}` : String(item.id);

export function PagedRows<T extends { id?: unknown }>({
  list,
  renderRow,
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
  renderRow: (item: T) => ReactElement;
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
  return (
    <FlatList
      testID={testID}
      style={style}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsScrollBar}
      onEndReachedThreshold={1}
      onEndReached={list.loadMore}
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
