// The bottom tabs 首页, 项目 and 我的. A tab's screen is created the first time it is selected.
import React, { memo, useDeferredValue, useMemo, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { navigate, TAB_NAMES, type NavAction, type Route, type TabName } from '../../store/nav';
import { makeNavigation } from './navigationObject';
import { useDeferredMount } from './deferredMount';
import { PageShown } from '../../components/pageShown';
import type { ScreenComponent } from './types';

const ICONS: Record<TabName, { on: number; off: number; width: number; height: number }> = {
  首页: {
    on: require('../../assets/images/main/mainSelect.png'),
    off: require('../../assets/images/main/mainNoselect.png'),
    width: 20,
    height: 20,
  },
  项目: {
    on: require('../../assets/images/main/projectSelect.png'),
    off: require('../../assets/images/main/projectNoSelect.png'),
    width: 21,
    height: 21,
  },
  我的: {
    on: require('../../assets/images/main/meSelect.png'),
    off: require('../../assets/images/main/meNoSelect.png'),
    width: 19,
    height: 20,
  },
};

export const TAB_TINT_ON = '#fc991a';
export const TAB_TINT_OFF = '#c1c1c1';

function resetStatusBar() {
  StatusBar.setBarStyle('dark-content', true);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent', true);
    StatusBar.setTranslucent(true);
  }
}

// In the browser the tap lights its tab at once and the pages change in the next drawing,
// so that the tap's own task stays short.
const useShownTab: (selected: number) => number =
  Platform.OS === 'web' ? useDeferredValue : (selected) => selected;

// A page is drawn again only when its own route changes: selecting another tab shows or
// hides it without rendering the screen again.
const TabPage = memo(function TabPage({
  route,
  dispatch,
  Screen,
  visible,
  defer,
}: {
  route: Route;
  dispatch: (a: NavAction) => void;
  Screen: ScreenComponent;
  visible: boolean;
  defer: boolean;
}) {
  const navigation = useMemo(() => makeNavigation(dispatch, route), [dispatch, route]);
  const screen = useMemo(() => <Screen navigation={navigation} />, [Screen, navigation]);
  // A page first selected by a tap is drawn in slices, so the tap's own task stays short;
  // the page the tabs open on is drawn at once.
  const deferred = useDeferredMount();
  const ready = !defer || deferred;
  return (
    <View
      style={[styles.page, visible ? styles.shown : styles.hidden]}
      pointerEvents={visible || Platform.OS === 'web' ? 'auto' : 'none'}
    >
      <PageShown shown={visible}>{ready ? screen : null}</PageShown>
    </View>
  );
});

// Only the two buttons whose state changes are drawn again on a tap.
const TabButton = memo(function TabButton({
  name,
  focused,
  dispatch,
}: {
  name: TabName;
  focused: boolean;
  dispatch: (a: NavAction) => void;
}) {
  const icon = ICONS[name];
  return (
    <Pressable
      style={styles.tab}
      accessibilityRole="tab"
      aria-selected={focused}
      testID={`tab-${name}`}
      onPress={() => {
        resetStatusBar();
        dispatch(navigate(name));
      }}
    >
      <Image
        source={focused ? icon.on : icon.off}
        style={{ width: icon.width, height: icon.height, marginBottom: -3 }}
      />
      <Text style={[styles.label, { color: focused ? TAB_TINT_ON : TAB_TINT_OFF }]}>{name}</Text>
    </Pressable>
  );
});

export function TabView({
  route,
  dispatch,
  resolve,
}: {
  route: Route;
  dispatch: (a: NavAction) => void;
  resolve: (name: string) => ScreenComponent;
}) {
  const tabs = route.routes ?? [];
  const selected = route.index ?? 0;
  const shown = useShownTab(selected);
  // Tabs already created stay mounted; a new tabs route (after a reset) starts afresh.
  const created = useRef(new Set<string>());
  const first = useRef<string | null>(null);
  if (tabs[shown]) {
    first.current ??= tabs[shown].key;
    created.current.add(tabs[shown].key);
  }

  return (
    <View style={styles.container}>
      <View style={styles.pages}>
        {tabs.map((tab, i) =>
          created.current.has(tab.key) ? (
            <TabPage
              key={tab.key}
              route={tab}
              dispatch={dispatch}
              Screen={resolve(tab.routeName)}
              visible={i === shown}
              defer={tab.key !== first.current}
            />
          ) : null,
        )}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TAB_NAMES.map((name, i) => (
          <TabButton key={name} name={name} focused={i === selected} dispatch={dispatch} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: StyleSheet.absoluteFill,
  // In the browser a hidden page keeps its layout, so showing it again redraws only what
  // changed; phones hide it as before. The shown page lies above the others and takes the
  // touches: turning touches off on a page would restyle every view in it.
  shown: Platform.OS === 'web' ? { zIndex: 1 } : {},
  hidden:
    Platform.OS === 'web'
      ? ({ contentVisibility: 'hidden', zIndex: 0 } as unknown as ViewStyle)
      : { display: 'none' },
  bar: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: '#fff',
    shadowColor: 'rgba(34, 23, 20, 0.5)',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 4 },
});
