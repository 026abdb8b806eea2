// The card of one project in the project lists: cover with a status ribbon, name with its
// category badge, description, and amounts, status and percentage in the bottom line.
import React, { type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Px2dp } from '../../components/Layout';
import { formatMoney } from '../../services/money';
import { RemoteImage, slim } from '../../components/RemoteImage';
import type { ProjectListItem } from '../../services/records';
import { mediumFont } from '../../components/fonts';
import { text } from '../../services/fields';

/** The sub-category when there is one, else the kind. */
export function badgeOf(item: ProjectListItem): string {
  // `text` turns an absent field into '', so one comparison covers both a missing and an empty
  // sub-category. With '连锁餐饮' under '股权' the badge reads 连锁餐饮; with '' or undefined it falls back
  // to 股权.
  const sub = text(item.cat_level_3_name);
  return sub !== '' ? sub : text(item.cat_level_1_name);
}

/** The cover: an empty address shows the placeholder and asks for nothing. */
export function Cover({ thumb }: { thumb: unknown }) {
  // The thumb stays `unknown` up to `slim`, which adds the ?imageslim suffix to an address. An
  // empty thumb has to stay empty there, because a bare suffix would count as an address and be
  // requested.
  return <RemoteImage uri={slim(thumb)} style={cardStyles.cover} />;
}

/** The shadowed frame and the pressable card shared by the project and forecast cards. */
export function CardFrame({
  onPress,
  testID,
  children,
}: {
  /**
   * Takes no argument: the frame knows nothing of the record, so the caller closes over the id it
   * wants to report.
   */
  onPress: () => void;
  /**
   * Placed on the pressable, not on the shadow picture, so a test that finds this id can press it
   * directly.
   */
  testID?: string;
  children: ReactNode;
}) {
  // The shadow picture is the outer box and the pressable card sits centred in it. In the figures
  // given to Px2dp that is 350 by 240 inside 358 by 251, leaving a rim of 4 at the sides and 5.5
  // above and below that shows the shadow and takes no press.
  return (
    <ImageBackground
      source={require('../../assets/images/main/shadowBg.png')}
      style={cardStyles.frame}
      resizeMode="stretch"
    >
      <Pressable onPress={onPress} style={cardStyles.card} testID={testID}>
        {children}
      </Pressable>
    </ImageBackground>
  );
}

export function ProjectItem({
  item,
  onPressItem,
}: {
  item: ProjectListItem;
  /**
   * Receives the id alone. A caller that needs the whole record must capture it itself, as
   * `ProjectLists` does when it opens Goods with both the id and the item.
   */
  onPressItem: (row: { id: unknown }) => void;
}) {
  // Read once because it is drawn twice, in the ribbon over the cover and in the middle of the
  // bottom line; both places must agree.
  const status = text(item.project_status_china);
  return (
    <CardFrame
      onPress={() => onPressItem({ id: item.id })}
      testID={`project-item-${text(item.id)}`}
    >
      <View>
        <Cover thumb={item.thumb} />
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText} numberOfLines={1}>
            {status}
          </Text>
        </View>
      </View>
      <View style={cardStyles.info}>
        <View style={styles.nameLine}>
          <Text style={cardStyles.name} numberOfLines={1}>
            {text(item.project_name)}
          </Text>
          <View style={styles.badge}>
            <Text style={cardStyles.badgeText} numberOfLines={1}>
              {badgeOf(item)}
            </Text>
          </View>
        </View>
        <Text style={[cardStyles.description, { marginTop: Px2dp(7) }]} numberOfLines={1}>
          {text(item.description)}
        </Text>
        <View style={styles.bottomLine}>
          <Text style={[styles.cell, styles.left]} numberOfLines={1}>
            {`${text(formatMoney(item.total_price))}/${text(formatMoney(item.project_price))}`}
          </Text>
          <Text style={[styles.cell, styles.middle]} numberOfLines={1}>
            {status}
          </Text>
          <Text style={[styles.cell, styles.right]} numberOfLines={1}>
            {`${text(item.proportion)}%`}
          </Text>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * These two constants feed both the frame style and `CARD_HEIGHT`, which `ProjectLists` hands to
 * its rows as `rowHeight`. Change the frame's height or top margin here, not in the style, or the
 * stated row height no longer matches the drawn card. They must also stay above `cardStyles`,
 * which reads them while the module loads.
 */
const FRAME_HEIGHT = Px2dp(251);
const FRAME_GAP = Px2dp(10);
/** A card's height in a list, with the gap above it. */
export const CARD_HEIGHT = FRAME_HEIGHT + FRAME_GAP;

/**
 * Holds the parts meant for sharing, so an edit here reaches other cards built on `CardFrame`. The
 * card's `overflow: 'hidden'` cuts its children to the rounded corners, and `flexShrink` on the
 * name lets a long one give way to the badge beside it.
 */
export const cardStyles = StyleSheet.create({
  frame: {
    width: Px2dp(358),
    height: FRAME_HEIGHT,
    marginTop: FRAME_GAP,
    marginLeft: Px2dp(8.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Px2dp(350),
    height: Px2dp(240),
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  cover: {
    width: Px2dp(350),
    height: Px2dp(150),
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  info: {
    height: Px2dp(100),
    marginTop: 10,
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: '#fff',
  },
  name: {
    fontSize: 15,
    color: '#363e4c',
    fontFamily: mediumFont,
    flexShrink: 1,
  },
  badgeText: { fontSize: 12, color: '#fc991a', textAlign: 'center' },
  description: { fontSize: 13, color: '#888888' },
});

/**
 * The ribbon is placed from the left: 290 plus its width of 60 gives 350, the cover's width, so it
 * ends flush with the right edge. Changing one of these figures means changing the others. The
 * three bottom cells have equal flex and differ in alignment, which keeps the status centred
 * however long the amounts are.
 */
const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 0,
    left: Px2dp(290),
    width: Px2dp(60),
    height: Px2dp(20),
    backgroundColor: 'rgba(252,153,26,0.75)',
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: { fontSize: 12, color: '#fff' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 80,
    height: 20,
    marginLeft: 20,
    borderWidth: 1,
    borderColor: '#fab65a',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLine: { flexDirection: 'row', marginTop: Px2dp(11) },
  cell: { flex: 1, fontSize: 13, color: '#363e4c' },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
export default ProjectItem;
