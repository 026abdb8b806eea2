// The whole ledger, loaded once the opening transition is over.
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { usePagedList } from '../../services/pagedList';
import type { LedgerEntry } from '../../services/records';
import { fetchLedgerPage } from './ledger';
import { LedgerRow } from './LedgerRows';
import { OpeningList } from './OpeningList';

/**
 * Keeps no state of its own: the paged list object holds the entries and goes whole to
 * OpeningList, which draws them through renderRow.
 */
export function AccountScreen({ navigation }: ScreenProps) {
  // With auto off, and no page requested in this component, the first load has to come through
  // OpeningList, which alone receives the list.
  const list = usePagedList<LedgerEntry>(fetchLedgerPage, { auto: false });
  return (
    <View style={styles.page} testID="account">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="账户明细" goBack={() => navigation.goBack()} />
      <OpeningList
        testID="account-list"
        list={list}
        renderRow={(item, index) => <LedgerRow item={item} index={index} />}
      />
    </View>
  );
}

/**
 * flex: 1 makes the page fill the screen, giving the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
export default AccountScreen;
