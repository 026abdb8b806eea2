// The compact row of one project: picture, name and description, percentage ring, amounts.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../services/money';
import { PercentRing } from '../../components/PercentRing';
import { RemoteImage, slim } from '../../components/RemoteImage';
import type { ProjectListItem } from '../../services/records';
import { text } from '../../services/fields';

/**
 * Used for the ring's shadow and label, and for its main colour once a project reaches 100.
 */
const ACCENT = '#fc991a';

/** The ring's fill and colour for a proportion that may come as number or text. */
export function ringOf(proportion: unknown) {
  // Number accepts both 35 and '35'. Undefined and words give NaN, which the next line turns into
  // 0, so the ring is never handed NaN.
  const n = Number(proportion);
  const value = Number.isFinite(n) && proportion !== '' && proportion !== null ? n : 0;
  // Fill and label part ways above 100: a proportion of 120 gives percent 100 with the label
  // '120'. The accent colour starts at exactly 100, so 99.5 still gets the pale one. There is no
  // lower bound; a negative number passes through as it is.
  return {
    percent: value > 100 ? 100 : value,
    color: value >= 100 ? ACCENT : '#f5f5f5',
    label: text(proportion),
  };
}

export function ProjectRow({
  item,
  onPressItem,
}: {
  item: ProjectListItem;
  /**
   * Same shape as the callback of `ProjectItem`, so one handler can serve both. It carries the id
   * alone; the caller supplies the rest of the record.
   */
  onPressItem: (row: { id: unknown }) => void;
}) {
  // Worked out once, since fill, colour and label must come from the same proportion.
  const ring = ringOf(item.proportion);
  // The divider lies inside the pressable, so a press on the line counts for the row above it. An
  // amount that `formatMoney` cannot give falls back to '', leaving its caption standing alone.
  return (
    <Pressable onPress={() => onPressItem({ id: item.id })} testID={`project-row-${text(item.id)}`}>
      <View style={styles.row}>
        <View style={styles.picFrame}>
          <RemoteImage uri={slim(item.thumb)} style={styles.pic} />
        </View>
        <View style={styles.column}>
          <View style={styles.upper}>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {text(item.project_name)}
              </Text>
              <Text style={styles.description} numberOfLines={1}>
                {text(item.description)}
              </Text>
            </View>
            <View style={styles.ring}>
              <PercentRing
                radius={22}
                borderWidth={3}
                percent={ring.percent}
                label={ring.label}
                color={ring.color}
                shadowColor={ACCENT}
                bgColor="#fff"
                labelColor={ACCENT}
                labelSize={13}
              />
            </View>
          </View>
          <View style={styles.amounts}>
            <Text style={styles.amount} numberOfLines={1}>
              目标:{formatMoney(item.project_price) ?? ''}
            </Text>
            <Text style={[styles.amount, styles.middle]} numberOfLines={1}>
              {text(item.project_status_china)}
            </Text>
            <Text style={[styles.amount, styles.end]} numberOfLines={1}>
              起投:{formatMoney(item.share_price) ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * Both radii are half their box, 32.5 of 65 and 29 of 58, which makes the picture and its frame
 * circles; resize a box and its radius together. The names take 4.5 parts of the upper line
 * against 1 for the ring, so the ring's column gets about 18 percent of the width. The three
 * amounts share their line equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, alignItems: 'center' },
  picFrame: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pic: { width: 58, height: 58, borderRadius: 29 },
  column: { flex: 1, marginLeft: 16 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 4.5 },
  name: { fontSize: 14, color: '#363e4c' },
  description: { fontSize: 12, color: '#a0a0a0', marginTop: 8 },
  ring: { flex: 1, alignItems: 'flex-end' },
  amounts: { flexDirection: 'row', marginTop: 5 },
  amount: { flex: 1, fontSize: 13, color: '#363e4c' },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: '#eeeeee', marginTop: 17 },
});
export default ProjectRow;
