// The province, city and district wheel picker, drawn with scroll views so that it runs
// the same on phones, in the browser and under test.
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '../../components/Colors';
import { once, useChunk } from '../../services/chunks';

/** One entry per province: its name to one entry per city, each its name to its districts. */
export type AreaData = Record<string, Record<string, string[]>[]>[];

/**
 * The expected shape of an entry in regions.json. The import casts to it without a check at run
 * time, so the two must be kept in step by hand.
 */
export interface RegionProvince {
  name: string;
  city: { name: string; area: string[] }[];
}

/**
 * Turns names into keys: { name: 'A', city: [{ name: 'B', area: ['C'] }] } becomes { A: [{ B:
 * ['C'] }] }. The district lists are copied, so the result shares no array with the imported list.
 */
export function _createAreaData(list: RegionProvince[]): AreaData {
  return list.map((p) => ({ [p.name]: p.city.map((c) => ({ [c.name]: [...c.area] })) }));
}

// The region list is data fetched by the screens that pick a region, not part of their code.
const loadAreaData = once(() =>
  import('./regions.json').then((m) => _createAreaData(m.default as RegionProvince[])),
);

/** The wheels' regions once the list is in. */
export const useAreaData = () => useChunk(loadAreaData);

/**
 * Row height, and also the snap step and the divisor that turns a scroll offset into an index;
 * rows of another height would break that sum.
 */
const ITEM = 40;
/**
 * An odd count leaves a middle row for the band. The ITEM * 2 offsets in the styles are the two
 * rows above it, so they must change with this number.
 */
const VISIBLE = 5;
/**
 * Counted from the last scroll event, because each new event restarts the wait.
 */
const SETTLE_MS = 120;

/**
 * The index belongs to the parent: scrolling or tapping only reports a row, and the wheel moves
 * there once the new index comes back.
 */
function Wheel({
  items,
  index,
  onChange,
  name,
}: {
  items: string[];
  index: number;
  onChange(i: number): void;
  name: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Row 3 gives offset 120, which puts it under the band. The items are a dependency too, because
  // a new list can come with an unchanged index and must still start at the right row.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ITEM, animated: false });
  }, [index, items]);
  // Drops a pending report on unmount, so that onChange is not called for a wheel that is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      // Offset 130 gives 3.25 and so row 3; an overscroll of -30 rounds to -1 and is raised to 0.
      // With no items the upper bound is -1, and the outer max still yields 0.
      const i = Math.max(0, Math.min(items.length - 1, Math.round(y / ITEM)));
      // A new row moves the wheel through the parent's state and the effect above. For the same
      // row no state changes, so the wheel is straightened here, for example from 130 back to 120.
      if (i !== index) onChange(i);
      else scroll.current?.scrollTo({ y: i * ITEM, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.wheelContent}
        testID={`wheel-${name}`}
      >
        {items.map((item, i) => (
          <TouchableOpacity
            key={`${i}-${item}`}
            activeOpacity={0.7}
            style={styles.item}
            onPress={() => onChange(i)}
            testID={`wheel-${name}-${item}`}
          >
            <Text
              numberOfLines={1}
              style={[styles.itemText, i === index ? styles.itemTextOn : null]}
            >
              {item}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export interface AreaPickerProps {
  visible: boolean;
  data: AreaData;
  /** Where the wheels stand when the picker opens. */
  selectedValue: [string, string, string];
  title?: string;
  /**
   * Receives names, not indexes, in the order province, city, district.
   */
  onConfirm(values: [string, string, string]): void;
  onCancel(): void;
}

/**
 * Relies on every entry having exactly one key, its name. A missing entry yields the fallback, so
 * the lookups below need no check of their own.
 */
const keyOf = (o: Record<string, unknown> | undefined) => (o ? Object.keys(o)[0] : '');

/**
 * Choices stay inside until confirmed. The cancel button, a tap above the sheet and the system's
 * close request all end in onCancel without reporting them.
 */
export function AreaPicker({
  visible,
  data,
  selectedValue,
  title = '选择地区',
  onConfirm,
  onCancel,
}: AreaPickerProps) {
  // Indexes of province, city and district. Choosing a higher level zeroes the lower ones, so [3,
  // 4, 2] becomes [5, 0, 0] on province 5; a kept index could point past the end of a shorter
  // list.
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0]);

  // Each opening starts again from the preselected values.
  useEffect(() => {
    if (!visible) return;
    // findIndex gives -1 for an unknown name, which max turns into the first row.
    const p = Math.max(
      0,
      data.findIndex((e) => keyOf(e) === selectedValue[0]),
    );
    // Searched only within the province just found, and the districts likewise within the city, so
    // the order of these lookups matters.
    const cities = data[p]?.[keyOf(data[p])] ?? [];
    const c = Math.max(
      0,
      cities.findIndex((e) => keyOf(e) === selectedValue[1]),
    );
    const areas = cities[c]?.[keyOf(cities[c])] ?? [];
    const d = Math.max(0, areas.indexOf(selectedValue[2]));
    // Only a change of visible leads here, so new data or a new selectedValue while the sheet is
    // open leaves the wheels where the user put them.
    setAt([p, c, d]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const provinces = data.map(keyOf);
  // With no data yet, the optional steps make all three lists empty, and the wheels draw no rows
  // instead of failing.
  const cityList = data[at[0]]?.[provinces[at[0]]] ?? [];
  const cities = cityList.map(keyOf);
  const areas = cityList[at[1]]?.[cities[at[1]]] ?? [];

  const confirm = () =>
    onConfirm([provinces[at[0]] ?? '', cities[at[1]] ?? '', areas[at[2]] ?? '']);

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.mask}>
        <TouchableOpacity style={styles.flex} activeOpacity={1} onPress={onCancel} />
        <View style={styles.sheet} testID="area-picker">
          <View style={styles.bar}>
            <TouchableOpacity onPress={onCancel} style={styles.barBtn} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity onPress={confirm} style={styles.barBtn} accessibilityRole="button">
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.wheels}>
            <Wheel
              name="province"
              items={provinces}
              index={at[0]}
              onChange={(i) => setAt([i, 0, 0])}
            />
            <Wheel
              name="city"
              items={cities}
              index={at[1]}
              onChange={(i) => setAt([at[0], i, 0])}
            />
            <Wheel
              name="district"
              items={areas}
              index={at[2]}
              onChange={(i) => setAt([at[0], at[1], i])}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding of ITEM * 2 above and below the rows lets the first and the last one reach the band,
 * which starts at the same 80.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  flex: { flex: 1 },
  sheet: { backgroundColor: '#fff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  barBtn: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: Colors.orange },
  wheels: { flexDirection: 'row', height: ITEM * VISIBLE },
  wheel: { flex: 1, height: ITEM * VISIBLE },
  wheelContent: { paddingVertical: ITEM * 2 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM * 2,
    height: ITEM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  itemText: { fontSize: 14, color: '#999' },
  itemTextOn: { fontSize: 16, color: '#333' },
});
