// The follow-up overview's layout: the summary block, the tab row and its fixed copy, the list.
import React from 'react';
import { Animated, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStatusBarHeight } from '../../app/statusBar';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { codeFont } from '../../components/fonts';
import { HeaderView } from '../../components/HeaderView';
import { Layout, Px2dp } from '../../components/Layout';
import { ListTabStyles } from '../../components/ListTabStyles';
import { getDate } from '../../services/DataFormat';
import { formatCurrency, formatMoney } from '../../services/money';
import { fixedRowInterpolation, HEAD_H } from './fixedRow';
import type { FollowUpGroup, FollowUpProject } from '../../services/records';
import { text } from '../../services/fields';
import PullRefresh from '../../services/platform/pullRefresh';

/**
 * The texts serve as state values, tab labels and React keys at once, and their position gives the
 * number in the test IDs: 股权项目 is tab 1. Reordering them changes those IDs as well as the tabs.
 */
export const FOLLOW_UP_GROUPS = ['收益权项目', '股权项目'] as const;
/**
 * Derived from the list, so adding a group there makes the compiler ask for its entry in LABELS.
 */
export type FollowUpTab = (typeof FOLLOW_UP_GROUPS)[number];

/**
 * The wording that differs between the tabs. The empty text ends in a comma because the link 前往下单
 * follows it in the same sentence.
 */
const LABELS: Record<FollowUpTab, { invested: string; income: string; empty: string }> = {
  收益权项目: {
    invested: '收益权总投资额(元)：',
    income: '收益权总收益额(元)：',
    empty: '暂无收益权项目订单，',
  },
  股权项目: {
    invested: '股权总投资额(元)：',
    income: '股权总收益额(元)：',
    empty: '暂无股权项目订单，',
  },
};

/** Zero in a loose comparison (0, "0", "0.00", "") stays as sent; anything else gets separators. */
export function totalText(value: unknown): string {
  // The type checks matter: `Number(null)` is 0 too, and without them null would be shown as the
  // word "null".
  const zero =
    (typeof value === 'number' && value === 0) ||
    (typeof value === 'string' && Number(value) === 0);
  // A nullish result of the formatter becomes an empty text, so undefined and null draw nothing.
  return zero ? String(value) : (formatCurrency(value) ?? '');
}

/**
 * Read once when the module loads and used by both the interpolation and the styles, so the two
 * agree on the width.
 */
const w = Layout.window.width;
/**
 * The result follows the scroll value by itself; scrolling moves the row without rendering the
 * view again.
 */
const shiftOf = (scrollY: Animated.Value) => scrollY.interpolate(fixedRowInterpolation(w));

/**
 * Drawn twice, in the page and as the fixed copy. It holds no state of its own: both take the
 * selection from the parent and report presses to it, so they cannot disagree.
 */
function TabRow({
  selected,
  onSelect,
  height,
  testID,
}: {
  selected: FollowUpTab;
  onSelect: (tab: FollowUpTab) => void;
  /**
   * The in-page row passes 56, its share of the summary block, and the fixed copy passes 54, the
   * height of its container.
   */
  height: number;
  /**
   * A prefix that keeps the two rows apart in tests; the position is appended, as in
   * `follow-up-fixed-tab-1`.
   */
  testID: string;
}) {
  return (
    <View style={[styles.tabRow, { height }]} accessibilityRole="tablist">
      {FOLLOW_UP_GROUPS.map((label, i) => {
        // Drives the text colour, the bar and the selected state for accessibility. The bar is
        // made transparent rather than removed, so a label does not move when the selection
        // changes.
        const active = label === selected;
        return (
          <TouchableOpacity
            key={label}
            activeOpacity={0.8}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`${testID}-${i}`}
            onPress={() => onSelect(label)}
          >
            <Text style={[styles.tabText, { color: active ? '#363e4c' : '#b1b0b0' }]}>{label}</Text>
            <View style={[styles.tabBar, !active && styles.tabBarOff]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The list is cast to this type without checking its entries, so fields are read with `?.` and a
 * null entry does not throw there. The three columns are built from pairs of figure and label, the
 * label being the key, so labels must differ.
 */
function ProjectCard({ item, onPress }: { item: FollowUpProject; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
      testID={`follow-up-card-${text(item?.id)}`}
    >
      <View style={styles.cardTop}>
        <Text style={[styles.white, styles.cardName]} numberOfLines={1}>
          {text(item?.project_name)}
        </Text>
        <Text style={[styles.white, styles.cardDate]}>{getDate(item?.add_time_date)}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.columns}>
        {[
          [formatMoney(item?.project_price), '总投资额'],
          [formatMoney(item?.total_investment_amount), '认投资额'],
          [text(item?.project_status_name), '项目状态'],
        ].map(([figure, label]) => (
          <View key={label} style={styles.column}>
            <Text style={[styles.white, styles.figure]} numberOfLines={1}>
              {figure ?? ''}
            </Text>
            <Text style={[styles.white, styles.columnLabel]}>{label}</Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Has three outcomes: nothing for rows that are not an array, the empty view with its link for an
 * empty array, and otherwise the group's totals, the cards and the footer.
 */
function TabList({
  tab,
  group,
  rows,
  toMyOrder,
  goHome,
}: {
  tab: FollowUpTab;
  group?: FollowUpGroup;
  /**
   * Passed on as the server sent it; it is narrowed to an array here and nowhere earlier.
   */
  rows: unknown;
  toMyOrder: (item: FollowUpProject) => void;
  goHome: () => void;
}) {
  // Must come before the length is read: null would throw there, and a text has a length as well
  // but no `map`.
  if (!Array.isArray(rows)) return null;
  const labels = LABELS[tab];
  // An empty array is a real answer, "no projects", and so gets a message; a malformed value gets
  // none.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="follow-up-empty">
        <Image source={require('../../assets/images/order/noOrder.png')} style={styles.emptyPic} />
        <Text style={styles.emptyText}>
          {labels.empty}
          <Text style={styles.emptyLink} onPress={goHome} testID="follow-up-go-home">
            前往下单
          </Text>
        </Text>
      </View>
    );
  }
  // The card keys join the id with the position, so two entries with id 116 become `116-0` and
  // `116-1` and do not clash. The group supplies only the totals, and the cards come from `rows`.
  return (
    <View testID="follow-up-list">
      <View style={styles.groupHead}>
        <View style={styles.groupLine}>
          <Text style={styles.groupLabel}>{labels.invested}</Text>
          <Text style={styles.groupValue} testID="follow-up-group-invested">
            {text(group?.total_investment_amount)}
          </Text>
        </View>
        <View style={styles.groupLine}>
          <Text style={styles.groupLabel}>{labels.income}</Text>
          <Text style={styles.groupValue} testID="follow-up-group-income">
            {text(group?.total_income_amount)}
          </Text>
        </View>
      </View>
      {(rows as FollowUpProject[]).map((item, i) => (
        <ProjectCard key={`${text(item?.id)}-${i}`} item={item} onPress={() => toMyOrder(item)} />
      ))}
      <Text style={ListTabStyles.footerText}>没有更多了～</Text>
    </View>
  );
}

/**
 * Keeps no data itself: values come in as props and each action goes out through a callback. The
 * fixed row is a sibling placed after the scroll view, so it stays still while the page scrolls
 * and is painted over it.
 */
export function TouhouMainView({
  defaultTab,
  onSelectTab,
  total,
  group,
  rows,
  isRefresh,
  onRefresh,
  scrollY,
  goBack,
  toMyOrder,
  goHome,
}: {
  defaultTab: FollowUpTab;
  onSelectTab: (tab: FollowUpTab) => void;
  /**
   * May be a number, a text or undefined; `totalText` turns each into something to draw.
   */
  total: unknown;
  group?: FollowUpGroup;
  rows: unknown;
  isRefresh: boolean;
  onRefresh: () => void;
  /**
   * Owned by the caller. The scroll view writes the offset into it and the fixed row reads its
   * shift from it.
   */
  scrollY: Animated.Value;
  goBack: () => void;
  toMyOrder: (item: FollowUpProject) => void;
  goHome: () => void;
}) {
  // Added to 44 for the top of the fixed row; a status bar of 20 puts it at 64.
  const statusBar = useStatusBarHeight();
  // The scroll event writes the vertical offset into `scrollY`, at most about once per 16 ms, and
  // the interpolation turns it into the shift of the fixed row. On a window 375 wide the copy is
  // in place from offset 150: the in-page row, which lies from 138 to 194 in the content, then
  // spans -12 to 44 in the scroll view, and the 54-high copy covers what is left of it.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="投后管理" goBack={goBack} />
      <Animated.ScrollView
        testID="follow-up-scroll"
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={
          <PullRefresh refreshing={isRefresh} onRefresh={onRefresh} colors={['#363e4c']} />
        }
      >
        <View style={styles.head}>
          <View style={styles.panel}>
            <View style={styles.totalCard}>
              <Text style={styles.totalLabel}>合计收益(元)</Text>
              <Text style={styles.total} testID="follow-up-total">
                {totalText(total)}
              </Text>
            </View>
          </View>
          <TabRow selected={defaultTab} onSelect={onSelectTab} height={56} testID="follow-up-tab" />
        </View>
        <TabList tab={defaultTab} group={group} rows={rows} toMyOrder={toMyOrder} goHome={goHome} />
      </Animated.ScrollView>
      {/* Below the header, whatever the status bar's height. */}
      <Animated.View
        style={[
          styles.fixed,
          { top: statusBar + 44, transform: [{ translateY: shiftOf(scrollY) }] },
        ]}
        testID="follow-up-fixed-row"
      >
        <TabRow
          selected={defaultTab}
          onSelect={onSelectTab}
          height={54}
          testID="follow-up-fixed-tab"
        />
      </Animated.View>
    </View>
  );
}

/**
 * Some heights depend on each other. The panel (138) and the in-page tab row (56) add up to
 * HEAD_H, from which the offsets of the fixed row are computed, so a change to one of them has to
 * be carried to the others. Likewise `fixed` has the height of 54 that its tab row is given.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  scroll: { flex: 1 },
  head: { height: HEAD_H },
  panel: { height: 138, paddingHorizontal: 15, paddingTop: 15, backgroundColor: '#f8f8f8' },
  totalCard: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalLabel: { fontSize: 13, color: '#999' },
  total: { fontSize: 30, color: '#363e4c', marginTop: 8, fontFamily: codeFont },
  tabRow: { flexDirection: 'row', backgroundColor: '#fff', width: w },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  tabBar: { width: 50, height: 3, marginTop: 8, backgroundColor: '#363e4c' },
  tabBarOff: { backgroundColor: 'transparent' },
  fixed: { position: 'absolute', left: 0, width: w, height: 54 },
  groupHead: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  groupLine: { flexDirection: 'row', justifyContent: 'space-between' },
  groupLabel: { fontSize: 12, color: '#999' },
  groupValue: { fontSize: 12, color: '#363e4c' },
  card: {
    height: 153,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: '#363e4c',
    paddingHorizontal: 15,
  },
  white: { color: '#fff' },
  cardTop: { height: 50, flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1, fontSize: 15, marginRight: 10 },
  cardDate: { fontSize: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#fff' },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: Px2dp(18), fontFamily: codeFont },
  columnLabel: { fontSize: 12, marginTop: 8, opacity: 0.8 },
  empty: { width: w, alignItems: 'center', backgroundColor: '#fff', paddingBottom: 60 },
  emptyPic: { width: 110, height: 89, marginTop: 60 },
  emptyText: { fontSize: 14, color: '#999999', marginTop: 15 },
  emptyLink: { color: '#fc991a' },
});
