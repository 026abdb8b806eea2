/*
 * Holds the static styles for the home tab, which HomeView applies by name to its page, search
 * box, actions, banner, ticker, project sections, news and offline page. Full-width parts are
 * sized from the window width and others through Px2dp, while small icons, text and gaps use plain
 * numbers. Several entries depend on each other's figures, so a width or height changed in one
 * place often has to be changed in its partner too.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Layout, Px2dp } from '../../components/Layout';

/**
 * Read once when the module loads, so every width derived from it stays fixed for the life of the
 * app, even if the window is resized later.
 */
const W = Layout.window.width;
const INK = '#363e4c';
const GREY = '#a0a0a0';

/**
 * Figures that belong together: search is W - 28 because of its two margins of 14, so a 375 wide
 * window gives 347. An action takes W / 4 because ActionArr has four entries; a fifth would
 * overflow the row. slideImage is 350 with 12.5 on the left, which centres it in a width of 375
 * units. The dots start at 130 inside a banner 150 high, over the picture. dotLit must follow dot
 * in a style array to override its colour, opacity and scale.
 */
export const HomeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  brand: { height: 60, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 38, height: 25, marginLeft: 12 },
  brandText: { fontSize: 17, color: INK, marginLeft: 8 },
  search: {
    width: W - 28,
    marginHorizontal: 14,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f8f8f8',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: 13, height: 13, marginLeft: 12 },
  searchText: { fontSize: 13, color: GREY, marginLeft: 10 },
  actions: { flexDirection: 'row', marginTop: 20 },
  action: { width: W / 4, alignItems: 'center' },
  actionImage: { width: 40, height: 40 },
  actionTitle: { fontSize: 12, color: INK, marginTop: 9 },
  banner: { marginTop: 20, height: Px2dp(150) },
  slide: { width: W },
  slideImage: { width: Px2dp(350), height: Px2dp(150), borderRadius: 5, marginLeft: Px2dp(12.5) },
  dots: {
    position: 'absolute',
    top: Px2dp(130),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { paddingHorizontal: 2, paddingVertical: 6 },
  dot: {
    width: Px2dp(10),
    height: 1,
    backgroundColor: '#eeeeee',
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
  dotLit: { backgroundColor: '#fff', opacity: 1, transform: [{ scale: 1 }] },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginLeft: 15 },
  noticeIcon: { width: 20, height: 15 },
  noticeLabel: { fontSize: 13, color: INK, marginLeft: 5 },
  ticker: { width: Px2dp(250) },
  tickerText: { fontSize: 13, color: '#fc991a', width: Px2dp(250) },
  band: { height: 10, backgroundColor: '#f8f8f8' },
  sections: { marginTop: 10, marginLeft: 13, marginRight: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionLater: { marginTop: 20 },
  sectionTitle: { fontSize: 16, color: INK },
  more: { fontSize: 13, color: GREY },
  group: { width: W, height: Px2dp(170), marginTop: 10 },
  groupName: { fontSize: 14, color: INK, marginLeft: 5, marginTop: 10 },
  groupCarousel: { marginTop: 10 },
  org: { width: Px2dp(234), marginLeft: Px2dp(7) },
  orgImage: { width: Px2dp(234), height: Px2dp(100), borderRadius: 5 },
  orgLine: { flexDirection: 'row', width: Px2dp(234), marginTop: 7 },
  orgName: { flex: 1.1, fontSize: 12, color: INK },
  orgRight: { flex: 1, flexDirection: 'row' },
  orgTotal: { flex: 1.3, fontSize: 12, color: INK },
  orgPercent: { flex: 1, fontSize: 12, color: INK, textAlign: 'right' },
  news: { marginTop: 30, marginLeft: 13, marginRight: 15 },
  newsTop: { height: Px2dp(160), justifyContent: 'center' },
  newsTopImage: { width: Px2dp(350), height: Px2dp(130), borderRadius: 5 },
  divider: { height: 1, backgroundColor: '#f7f7f7', width: Px2dp(345), marginLeft: Px2dp(15) },
  bottomSpace: { height: 20 },
  // In the browser the sections below the first screen are styled, laid out and painted only
  // when scrolled near, so showing the home page again costs only what is on screen.
  belowFold:
    Platform.OS === 'web'
      ? ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 400px' } as unknown as ViewStyle)
      : {},
  offline: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  offlineImage: { width: 266, height: 209, marginTop: Layout.window.height / 4 },
  offlineRefresh: { width: 182, height: 43, marginTop: 100 },
});
export default HomeStyles;
