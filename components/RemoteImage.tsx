import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { frameOf, PLACEHOLDER, type RemoteImageProps } from './pictureFrame';

export { PLACEHOLDER, slim } from './pictureFrame';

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
}: RemoteImageProps) {
  const [loaded, setLoaded] = useState(false);
  const { frame, width, height, borderRadius } = frameOf(style);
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
