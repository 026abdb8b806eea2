import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from './Colors';

const STEPS = [5, 10, 15, 20, 25, 30] as const;
type Step = (typeof STEPS)[number];
type Spacing = `${'mt' | 'pt' | 'pb' | 'pl' | 'pr' | 'pd'}${Step}`;

function spacing(): Record<Spacing, ViewStyle> {
  const out = {} as Record<Spacing, ViewStyle>;
  for (const n of STEPS) {
    out[`mt${n}`] = { marginTop: n };
    out[`pt${n}`] = { paddingTop: n };
    out[`pb${n}`] = { paddingBottom: n };
    out[`pl${n}`] = { paddingLeft: n };
    out[`pr${n}`] = { paddingRight: n };
    out[`pd${n}`] = { padding: n };
  }
  return out;
}

export const commonStyles = StyleSheet.create({
  ...spacing(),
  row: { flexDirection: 'row' },
  centerRow: { alignItems: 'center', justifyContent: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  flexBaseline: { alignItems: 'flex-end' },
  stretchBox: { alignItems: 'stretch' },
  flex: { flex: 1, alignSelf: 'stretch' },
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  stackContainer: { flex: 1, alignItems: 'center' },
  strong: { color: '#fc991a' },
  topBar: { height: 50, alignSelf: 'stretch', backgroundColor: 'lightgray', alignItems: 'center' },
  topbarLight: { backgroundColor: Colors.topBar, marginBottom: 15 },
  tabView: { flex: 1, backgroundColor: '#fff', marginTop: 10 },
  tabView1: { flex: 1, backgroundColor: '#fff' },
  bottomBar: {
    flexDirection: 'row',
    height: 50,
    alignSelf: 'stretch',
    backgroundColor: '#f8f8f8',
    alignItems: 'center',
  },
  itemStyle: { alignItems: 'center', justifyContent: 'center' },
  /** The black layer at half opacity behind a dialog, its content centred. */
  dimmed: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const made = new Map<string, object>();

/**
 * A style that depends on a value (a colour, a size), made once for each value: in the
 * browser a made style is resolved once, a written-out one again at every drawing.
 */
export function madeStyle(style: ViewStyle & TextStyle): object {
  const key = JSON.stringify(style);
  let found = made.get(key);
  if (!found) made.set(key, (found = StyleSheet.create({ style }).style));
  return found;
}
export default commonStyles;
