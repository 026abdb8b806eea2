/*
 * Holds the styles shared by list screens: page container, footers, tab bar underlines, filter
 * chips and search box. Widths that depend on the screen are computed once from the window width
 * when the module loads, so they do not follow a later resize.
 */
import { StyleSheet } from 'react-native';
import { Layout } from './Layout';
import { mediumFont } from './fonts';

const w = Layout.window.width;

/**
 * Each underline's width and side margins add up to one tab: at 375 wide, a quarter is 93.75 =
 * 33.75 + 2 * 30, and a third is 125 = 45 + 2 * 40. Change a margin and the number subtracted from
 * the width together. `searchView` is 305 wide there and, after its left margin of 15, leaves 55
 * free on the right.
 */
export const ListTabStyles = StyleSheet.create({
  container1: { flex: 1, backgroundColor: '#fff' },
  footerView: { height: 54, alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  footerText: {
    fontSize: 12,
    color: '#acacac',
    textAlign: 'center',
    marginTop: 21,
    marginBottom: 20,
  },
  footerText1: {
    fontSize: 12,
    color: '#acacac',
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 20,
  },
  tabBarUnderlineStyle: {
    width: w / 4 - 60,
    marginLeft: 30,
    marginRight: 30,
    marginTop: 10,
    backgroundColor: '#fc991a',
    height: 2,
  },
  tabBarUnderlineStyle1: {
    width: w / 3 - 80,
    marginLeft: 40,
    marginRight: 40,
    marginTop: 10,
    backgroundColor: '#fc991a',
    height: 3,
  },
  tabBarTextStyle: { fontSize: 15, fontFamily: mediumFont },
  scrollableTabView: { backgroundColor: '#fff', justifyContent: 'center', marginTop: 0 },
  scrollableTabView1: { backgroundColor: '#fff', justifyContent: 'center', marginTop: 0 },
  BarView: { flex: 1, height: 40, justifyContent: 'center', marginLeft: 13, padding: 5 },
  barStyle: {
    height: 23,
    borderRadius: 11,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderStyle: 'solid',
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchView: {
    width: w - 70,
    marginLeft: 15,
    height: 32,
    backgroundColor: '#f8f8f8',
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textInput1: {
    marginLeft: 10,
    fontSize: 14,
    color: '#a0a0a0',
    width: 240,
    height: 28,
    paddingVertical: 0,
  },
});
export default ListTabStyles;
