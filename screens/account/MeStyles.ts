/*
 * Holds the styles of the 我的 page, from its header and overlapping card down to the three-column
 * menu.
 */
import { StyleSheet } from 'react-native';
import { Px2dp } from '../../components/Layout';

/**
 * Space between menu cells, used across and down; the page background shows through it as a thin
 * line.
 */
const CELL_GAP = 1;

/**
 * The card's margin of -50 lifts it over the 165-high header, so it begins at 115. A cell's width
 * leaves room for two gaps per row: if Px2dp(375) gives 375, it is (375 - 2) / 3, about 124.33,
 * and three cells with two gaps fill 375 again. `cellTitle` is placed absolutely at 58, below the
 * picture box that ends at 22 + 25 = 47, so titles line up whatever the picture's size.
 */
export const MeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { width: '100%', height: 165, alignItems: 'center' },
  logoBadge: {
    marginTop: 38,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 38, height: 25 },
  card: {
    marginTop: -50,
    marginHorizontal: 15,
    paddingTop: 18,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  badge: { width: 66, height: 20 },
  name: { marginTop: 8, fontSize: 16, color: '#363e4c' },
  shortcuts: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, paddingBottom: 14 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutImage: { width: 26, height: 26 },
  shortcutText: { marginTop: 6, fontSize: 12, color: '#999' },
  tiles: { flexDirection: 'row', marginTop: 10, backgroundColor: '#fff' },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: Px2dp(20),
  },
  tileDivider: { width: 1, marginVertical: 14, backgroundColor: '#f0f0f0' },
  tileImage: { width: 36, height: 36, marginRight: 10 },
  tileTitle: { fontSize: 15, color: '#363e4c' },
  tileText: { marginTop: 4, fontSize: 12, color: '#999' },
  menu: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 20 },
  cell: {
    width: (Px2dp(375) - 2 * CELL_GAP) / 3,
    height: 90,
    marginBottom: CELL_GAP,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  cellGap: { marginRight: CELL_GAP },
  cellPicture: { height: 25, marginTop: 22, alignItems: 'center' },
  cellTitle: { position: 'absolute', top: 58, fontSize: 13, color: '#363e4c' },
});
export default MeStyles;
