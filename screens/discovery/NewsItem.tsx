// The row of every article list: name, date and picture.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Layout, Px2dp } from '../../components/Layout';
import { RemoteImage, slim } from '../../components/RemoteImage';
import type { ArticleSummary } from '../../services/records';
import { text } from '../../services/fields';

/**
 * The row hands nothing to `onPressItem`, so the caller must bind the item itself. The item's id
 * goes into the testID, which is how tests find one row: id 12 gives `news-item-12`.
 */
export function NewsItem({ item, onPressItem }: { item: ArticleSummary; onPressItem: () => void }) {
  return (
    <Pressable onPress={onPressItem} style={styles.ground} testID={`news-item-${text(item.id)}`}>
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={styles.nameBlock}>
            <Text style={styles.name} numberOfLines={2}>
              {text(item.article_name)}
            </Text>
          </View>
          <Text style={styles.date} numberOfLines={1}>
            {text(item.add_time_date)}
          </Text>
        </View>
        <RemoteImage uri={slim(item.thumb)} style={styles.pic} testID="news-item-thumb" />
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}

/**
 * The column's width leaves room for the fixed parts. On a 375-wide window it is 228, and 18 + 228
 * + 18 + 98 makes 362, so 13 remain at the right edge. Changing the picture's width or a margin
 * means changing 147 too. Two name lines of 23 take 46 and fit the height of 50.
 */
export const newsItemStyles = StyleSheet.create({
  ground: { backgroundColor: '#fff' },
  row: { height: 105, flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 18, width: Layout.window.width - 147 },
  nameBlock: { height: 60, marginTop: 10, justifyContent: 'center' },
  name: { fontSize: 15, color: '#363e4c', lineHeight: 23, height: 50, overflow: 'hidden' },
  date: { fontSize: 13, color: '#999999' },
  pic: { width: 98, height: 74, marginLeft: 18, borderRadius: 5 },
  separator: { height: 1, backgroundColor: '#f7f7f7', width: Px2dp(345), marginLeft: Px2dp(15) },
});
/**
 * The component above reads this when it renders, after the module has finished loading, so the
 * later declaration does no harm.
 */
const styles = newsItemStyles;
export default NewsItem;
