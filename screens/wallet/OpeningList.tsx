// A paged list that loads once the opening transition is over, behind the loading box.
import React, { useEffect, useState, type ReactElement } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { LoadingLayer } from '../../components/LoadingLayer';
import type { PagedList } from '../../services/pagedList';
import { PagedRows } from '../../components/PagedRows';
import { EmptyView } from '../../components/EmptyView';

export function OpeningList<T extends object>({
  list,
  renderRow,
  header,
  testID,
}: {
  list: PagedList<T>;
  renderRow: (item: T, index: number) => ReactElement;
  header?: ReactElement;
  testID: string;
}) {
  const [isShowLoading, setShowLoading] = useState(true);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      setShowLoading(false);
      list.refresh({ pull: true });
    });
    return () => task.cancel();
    // refresh is stable; this runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.body}>
      {isShowLoading ? (
        <LoadingLayer loading inline />
      ) : (
        <PagedRows
          testID={testID}
          style={[styles.list, list.rows.length === 0 && styles.white]}
          list={list}
          header={header}
          renderRow={renderRow}
          refreshColor="#fc991a"
          // Inside the list, so an empty or failed first page can still be pulled.
          empty={<EmptyView top={70} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { backgroundColor: '#fff' },
});
