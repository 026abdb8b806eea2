import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { text } from '../services/fields';

export const PLACEHOLDER = require('../assets/images/order/Image_bg.png');

/** A server picture's address with the slimming suffix; '' when there is no address. */
export function slim(address: unknown): string {
  const a = text(address).trim();
  return a === '' ? '' : `${a}?imageslim`;
}

/**
 * A server picture over a shipped placeholder: the placeholder shows until the picture has
 * loaded, and stays when it fails to load.
 */
export function RemoteImage({
  uri,
  style,
  placeholder = PLACEHOLDER,
  resizeMode = 'cover',
  testID,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  placeholder?: number | null;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  const flat = StyleSheet.flatten(style) ?? {};
  const { width, height, borderRadius, margin, marginTop, marginLeft, marginRight, marginBottom } =
    flat;
  // The frame takes the picture's place in the layout; the pictures fill it.
  const frame = {
    width,
    height,
    borderRadius,
    margin,
    marginTop,
    marginLeft,
    marginRight,
    marginBottom,
    backgroundColor: flat.backgroundColor,
    overflow: 'hidden' as const,
  };
  return (
    <View style={frame}>
      {placeholder != null && !loaded && (
        <Image
          source={placeholder}
          style={[StyleSheet.absoluteFill, { width, height }]}
          resizeMode="cover"
        />
      )}
      {/* An empty address keeps the placeholder and asks for nothing. */}
      {uri === '' ? null : (
        <Image
          testID={testID}
          source={{ uri }}
          style={[{ width, height, borderRadius }, !loaded && styles.hidden]}
          resizeMode={resizeMode}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
export default RemoteImage;
