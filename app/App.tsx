/*
 * Builds the app's root: the store provider around the navigation, with the update dialog and the
 * toast host drawn after it. The first render starts push; the mount effect hides the native
 * splash and asks the server for its version. A reply that yields a notice fills the dialog's text
 * and shows it, while a failed request leaves the app running without one. In the end-to-end
 * build, loading the module also exposes the same store's navigation to the browser tests.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../store';
import { NAVIGATE, type Params } from '../store/nav';
import { isRouteName } from '../store/routes';
import { ToastHost } from '../components/Toast/Toast';
import { Http } from '../services/Http';
import { apis } from '../services/api';
import appVersion from '../services/platform/appVersion';
import nativeSplash from '../services/platform/nativeSplash';
import push from '../services/platform/push';
import { E2E, exposeToTests } from '../services/platform/e2e';
import { RootNavigation } from './RootNavigation';
import { UpdateDialog } from './UpdateDialog';
import { updateNotice } from './updateCheck';

// The end-to-end build lets the browser tests read where the app stands (routes and params)
// and open routes that no control of the app reaches.
if (E2E)
  exposeToTests('nav', {
    state: () => store.getState().nav,
    navigate: (routeName: string, params?: Params) => {
      // A name that is not a known route is dropped without a dispatch, so a mistyped name leaves
      // the stack as it was.
      if (isRouteName(routeName)) store.dispatch({ type: NAVIGATE, routeName, params });
    },
  });

/**
 * Kept at module level rather than in a ref, so unmounting and mounting App again does not start
 * push twice.
 */
let pushStarted = false;

export default function App() {
  // Done during render, ahead of the children's render and effects; an effect here would run only
  // after theirs.
  if (!pushStarted) {
    pushStarted = true;
    push.init();
  }
  const [modalVisible, setModalVisible] = useState(false);
  const [versionDetail, setVersionDetail] = useState('');

  useEffect(() => {
    nativeSplash.hide();
    let live = true;
    Http.post({ url: apis('version'), data: { data: null } }).then(
      (text) => {
        const content = updateNotice(text, appVersion.versionName());
        // A reply may arrive after App has unmounted, when its state must no longer be set. Null
        // is the one value that means there is nothing to announce.
        if (!live || content === null) return;
        setVersionDetail(content);
        setModalVisible(true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // The dialog's back-key effect depends on this function. A stable identity keeps it from
  // removing and adding its handler on each render of App.
  const close = useCallback(() => setModalVisible(false), []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <RootNavigation />
          <UpdateDialog visible={modalVisible} content={versionDetail} onClose={close} />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
