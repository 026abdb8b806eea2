import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

/**
 * A dark loading box over the whole window; the back key does not close it. `inline`
 * covers only the parent view instead, so a header above it stays usable.
 */
export function LoadingLayer({ loading, inline = false }: { loading: boolean; inline?: boolean }) {
  if (!loading) return null;
  const layer = (
    <View style={[styles.layer, inline && StyleSheet.absoluteFill]} testID="loading-layer">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
        <Text style={styles.text}>正在加载中...</Text>
      </View>
    </View>
  );
  if (inline) return layer;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  spinner: { width: 40, height: 40, marginTop: 20 },
  text: { fontSize: 13, color: '#fff', marginTop: 8 },
});
export default LoadingLayer;
