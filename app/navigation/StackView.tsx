// Keeps every route of the stack mounted, shows the top one, and slides a new top route in.
import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { BACK, type NavAction, type NavState, type Route } from '../../store/nav';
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
  closing,
  enter,
  dispatch,
  Screen,
  resolve,
}: {
  route: Route;
  visible: boolean;
  closing: boolean;
  enter: boolean;
  dispatch: (a: NavAction) => void;
  Screen: ScreenComponent;
  resolve: (routeName: string) => ScreenComponent;
}) {
  const slides = useRef(enter && slideIn.on).current;
  // A closing route's screen moves the app no more: what a late reply of it sends is dropped.
  // A back without a key (the back key's, whichever screen's handler sends it) still goes.
  const open = useRef(true);
  useLayoutEffect(() => {
    open.current = !closing;
  }, [closing]);
  const send = useCallback(
    (a: NavAction) => {
      if (open.current || (a.type === BACK && a.key === undefined)) dispatch(a);
    },
    [dispatch],
  );
  const navigation = useMemo(() => makeNavigation(send, route), [send, route]);
  // Covering or uncovering the route does not render its screen again.
  const screen = useMemo(() => <Screen navigation={navigation} />, [Screen, navigation]);
  // A route that slides in is drawn in slices while it enters.
  const deferred = useDeferredMount();
  const ready = !enter || deferred;
  return (
    <SlideCard
      slides={slides}
      ms={slideIn.ms}
      style={[
        StyleSheet.absoluteFill,
        styles.card,
        !visible && styles.hidden,
        closing && styles.closing,
      ]}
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
  const routes = useMemo(() => state.routes.slice(0, state.index + 1), [state]);
  const closing = useClosingRoutes(routes);
  return (
    <View style={styles.stack}>
      {/* One list, so that a closing route keeps its element. */}
      {[...routes, ...closing].map((route, i) => {
        const open = i < routes.length;
        return (
          <Card
            key={route.key}
            route={route}
            visible={i === state.index}
            closing={!open}
            enter={open && !first && i > 0 && !known.has(route.key)}
            dispatch={dispatch}
            Screen={resolve(route.routeName)}
            resolve={resolve}
          />
        );
      })}
    </View>
  );
}

/** True when `next` is `prev` with its top routes closed, as a back leaves it. */
function closedByBack(prev: Route[], next: Route[]): boolean {
  return next.length < prev.length && next.every((r, i) => r.key === prev[i].key);
}

/**
 * In the browser the routes a back closed stay drawn, hidden, until the next drawing, which
 * takes them down in a transition: a back's own task then only uncovers the route below.
 */
function useClosingRoutes(routes: Route[]): Route[] {
  const [drawn, setDrawn] = useState(routes);
  const [closing, setClosing] = useState<Route[]>([]);
  if (drawn !== routes) {
    setDrawn(routes);
    const gone =
      Platform.OS === 'web' && closedByBack(drawn, routes) ? drawn.slice(routes.length) : [];
    setClosing(gone.length ? [...gone, ...closing] : []);
  }
  useEffect(() => {
    if (closing.length) startTransition(() => setClosing([]));
  }, [closing]);
  return closing;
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
  // Below the routes still open, which take every touch.
  closing: { zIndex: -1 },
});
