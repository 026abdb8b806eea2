// Swipeable tab pages with the app's own tab bar: labels in a white row and an underline
// that follows the swipe. Every page is rendered from the start, so each list loads at once;
// with `lazy` a page is drawn once it is first shown, for screens that keep their lists'
// data above the pages (they still load every list at once).
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Layout } from './Layout';
import { madeStyle } from './commonStyles';

export interface TabBarLook {
  label: TextStyle;
  activeColor: string;
  inactiveColor: string;
  /** Width, height, margins and colour of the underline under the active label. */
  underline: ViewStyle & { width: number; marginLeft: number };
}

interface Props {
  labels: readonly string[];
  initialIndex?: number;
  look: TabBarLook;
  renderPage: (index: number) => ReactNode;
  /** Prefix of the labels' test ids: `${testID}-tab-${index}`. */
  testID: string;
  lazy?: boolean;
}

export function SwipeTabs({
  labels,
  initialIndex = 0,
  look,
  renderPage,
  testID,
  lazy = false,
}: Props) {
  const routes = useMemo(() => labels.map((title, i) => ({ key: String(i), title })), [labels]);
  const start = Number.isInteger(initialIndex)
    ? Math.min(Math.max(initialIndex, 0), labels.length - 1)
    : 0;
  const [index, setIndex] = useState(start);
  const width = Layout.window.width;
  // Each page's element is kept until the screen draws the pages anew, so a tab tap draws
  // the tab bar again and not every page.
  const pageAt = useMemo(() => {
    const pages = new Map<number, ReactNode>();
    return (i: number) => {
      if (!pages.has(i)) pages.set(i, renderPage(i));
      return pages.get(i);
    };
  }, [renderPage]);

  const renderTabBar = useCallback(
    // Only what the bar uses: the tab view's drawing for its measured height leaves it as it is.
    ({ position, jumpTo }: SceneRendererProps) => (
      <TabBar
        position={position}
        jumpTo={jumpTo}
        labels={labels}
        index={index}
        look={look}
        testID={testID}
      />
    ),
    [labels, index, look, testID],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => {
        const i = Number(route.key);
        // The page the tabs open on is drawn at once.
        return lazy && i !== start ? <FirstShown>{pageAt(i)}</FirstShown> : pageAt(i);
      }}
      renderTabBar={renderTabBar}
      lazy={lazy}
      renderLazyPlaceholder={LazyPage}
      initialLayout={{ width }}
      style={styles.view}
    />
  );
}

const LazyPage = () => <View style={styles.view} />;

// In the browser a page first shown by a tap is drawn in the next drawing, in slices, so the
// tap's own task stays short.
const useDrawn: () => boolean =
  Platform.OS === 'web' ? () => useDeferredValue(true, false) : () => true;

function FirstShown({ children }: { children: ReactNode }) {
  return useDrawn() ? children : <LazyPage />;
}

const TabBar = memo(function TabBar({
  position,
  jumpTo,
  labels,
  index,
  look,
  testID,
}: Pick<SceneRendererProps, 'position' | 'jumpTo'> & {
  labels: readonly string[];
  index: number;
  look: TabBarLook;
  testID: string;
}) {
  const tabWidth = Layout.window.width / labels.length;
  const translateX =
    labels.length > 1
      ? position.interpolate({
          inputRange: labels.map((_, i) => i),
          outputRange: labels.map((_, i) => i * tabWidth),
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Pressable
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={i === index}
            testID={`${testID}-tab-${i}`}
            onPress={() => jumpTo(String(i))}
          >
            <Text
              style={[
                look.label,
                madeStyle({ color: i === index ? look.activeColor : look.inactiveColor }),
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Animated.View style={[look.underline, { transform: [{ translateX }] }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff', paddingTop: 10 },
  labels: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 28 },
});
