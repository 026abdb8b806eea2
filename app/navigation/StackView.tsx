// Keeps every route of the stack mounted, shows the top one, and slides a new top route in.
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { NavAction, NavState, Route } from '../../store/nav';
import { E2E, exposeToTests } from '../../services/platform/e2e';
import { makeNavigation } from './navigationObject';
import { useDeferredMount } from './deferredMount';
import { PageShown } from '../../components/pageShown';
import { SlideCard } from './SlideCard';
import { TabView } from './TabView';
import type { ScreenComponent } from './types';

/**
 * The slide-in is off under test; a browser test may turn it on in the end-to-end build,
 * and slow it down to act while it runs.
 */
export const slideIn = { on: process.env.NODE_ENV !== 'test' && !E2E, ms: 250 };
if (E2E) exposeToTests('slideIn', slideIn);

interface Props {
  state: NavState;
  dispatch: (a: NavAction) => void;
  resolve: (routeName: string) => ScreenComponent;
}

const Card = memo(function Card({
  route,
  visible,
  enter,
  dispatch,
  Screen,
  resolve,
}: {
  route: Route;
  visible: boolean;
  enter: boolean;
  dispatch: (a: NavAction) => void;
  Screen: ScreenComponent;
  resolve: (routeName: string) => ScreenComponent;
}) {
  const slides = useRef(enter && slideIn.on).current;
  const navigation = useMemo(() => makeNavigation(dispatch, route), [dispatch, route]);
  // Covering or uncovering the route does not render its screen again.
  const screen = useMemo(() => <Screen navigation={navigation} />, [Screen, navigation]);
  // A route that slides in is drawn in slices while it enters.
  const deferred = useDeferredMount();
  const ready = !enter || deferred;
  return (
    <SlideCard
      slides={slides}
      ms={slideIn.ms}
      style={[StyleSheet.absoluteFill, styles.card, !visible && styles.hidden]}
      pointerEvents={visible || Platform.OS === 'web' ? 'auto' : 'none'}
      hidden={!visible}
    >
      <PageShown shown={visible}>
        {route.routes ? (
          <TabView route={route} dispatch={dispatch} resolve={resolve} />
        ) : ready ? (
          screen
        ) : null}
      </PageShown>
    </SlideCard>
  );
});

export function StackView({ state, dispatch, resolve }: Props) {
  // Routes that were not in the last drawing slide in; the first stack does not.
  const seen = useRef<Set<string> | null>(null);
  const first = seen.current === null;
  const known = seen.current ?? new Set<string>();
  useEffect(() => {
    seen.current = new Set(state.routes.map((r) => r.key));
  });
  const routes = state.routes.slice(0, state.index + 1);
  return (
    <View style={styles.stack}>
      {routes.map((route, i) => (
        <Card
          key={route.key}
          route={route}
          visible={i === state.index}
          enter={!first && i > 0 && !known.has(route.key)}
          dispatch={dispatch}
          Screen={resolve(route.routeName)}
          resolve={resolve}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { backgroundColor: '#fff' },
  // In the browser a covered route keeps its layout, so covering and uncovering it does not
  // build its page again; the top route lies above it and takes the touches (turning touches
  // off on a route would restyle every view in it). Phones hide it as before.
  hidden:
    Platform.OS === 'web'
      ? ({ contentVisibility: 'hidden' } as unknown as ViewStyle)
      : { display: 'none' },
});
