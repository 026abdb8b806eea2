// Until the advertising splash is built: the shipped background, then the tabs after 3 s.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../store';
import nativeSplash from '../services/platform/nativeSplash';
import { resetToHome } from './resets';

export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  // Dispatch is the only dependency, so with a stable dispatch the three seconds run once per
  // mount and renders do not restart them.
  useEffect(() => {
    nativeSplash.hide();
    const timer = setTimeout(() => dispatch(resetToHome()), 3000);
    // Leaving the screen early cancels the pending reset; otherwise it would replace the stack
    // under whatever screen had been opened by then.
    return () => clearTimeout(timer);
  }, [dispatch]);
  return (
    <View style={styles.page} testID="welcome">
      <Text style={styles.brand}>禾岚投</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  brand: { fontSize: 28, color: '#fc991a' },
});
