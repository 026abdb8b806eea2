// The ledger's rows: the compact striped row of the balance screen and the larger row of
// the ledger screen. A row opens nothing.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getDate } from '../../services/DataFormat';
import { text } from '../../services/fields';
import type { LedgerEntry } from '../../services/records';
import { entrySign } from './ledger';

/**
 * The sign comes from add_state alone and is put before the price as text, with no arithmetic or
 * rounding: state 1 with '1.00' gives +1.00, state 0 with '2.00' gives -2.00. Both row kinds use
 * it, so they can't disagree on a sign.
 */
const amountOf = (item: LedgerEntry) => `${entrySign(item.add_state)}${text(item.price)}`;

/**
 * Rows count from zero, so odd indexes are grey: row 0 is white and row 1 grey. When the condition
 * is false the style array holds false, which React Native skips.
 */
export function StripedLedgerRow({ item, index }: { item: LedgerEntry; index: number }) {
  return (
    <View style={[styles.striped, index % 2 === 1 && styles.grey]} testID={`ledger-row-${index}`}>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {text(item.name)}
      </Text>
      <Text style={[styles.cell, styles.date]} numberOfLines={1}>
        {getDate(item.add_time)}
      </Text>
      <Text style={[styles.cell, styles.price]} numberOfLines={1} testID="ledger-amount">
        {amountOf(item)}
      </Text>
    </View>
  );
}

/**
 * Here index serves the test id alone; rows are set apart by a top margin instead of stripes.
 */
export function LedgerRow({ item, index }: { item: LedgerEntry; index: number }) {
  return (
    <View style={styles.large} testID={`ledger-row-${index}`}>
      <View style={styles.left}>
        <Text style={styles.largeName} numberOfLines={1}>
          {text(item.name)}
        </Text>
        <Text style={styles.largeDate}>{getDate(item.add_time)}</Text>
      </View>
      <Text style={styles.largePrice} testID="ledger-amount">
        {amountOf(item)}
      </Text>
    </View>
  );
}

/**
 * The three striped columns share the width 2 : 1.4 : 1.2. In the style arrays grey and date
 * follow the base style, so their colours replace the base ones; reversing that order would lose
 * them.
 */
const styles = StyleSheet.create({
  striped: {
    height: 39,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  grey: { backgroundColor: '#f8f8f8' },
  cell: { fontSize: 13, color: '#363e4c' },
  name: { flex: 2, marginRight: 8 },
  date: { flex: 1.4, color: '#8a8f99' },
  price: { flex: 1.2, textAlign: 'right' },
  large: {
    height: 60,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  left: { flex: 1, marginRight: 10 },
  largeName: { fontSize: 15, color: '#363e4c' },
  largeDate: { fontSize: 12, color: '#999', marginTop: 6 },
  largePrice: { fontSize: 16, color: '#363e4c' },
});
