// The browser's form: plain pictures that the browser decodes off the main thread. The
// picture is shown once loaded by its own element, so a list of pictures loading draws
// nothing again.
import React, { type CSSProperties, type SyntheticEvent } from 'react';
import { View } from 'react-native';
import { frameOf, PLACEHOLDER, type RemoteImageProps } from './pictureFrame';

export { PLACEHOLDER, slim } from './pictureFrame';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** A shipped picture is an address record in the browser build. */
const addressOf = (source: unknown) =>
  typeof source === 'object' && source !== null && 'uri' in source
    ? String((source as { uri: unknown }).uri)
    : String(source);

const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
  userSelect: 'none',
};

// Over the placeholder once loaded; after a failure the placeholder shows again.
function shown(e: SyntheticEvent<HTMLImageElement>, loaded: boolean) {
  const picture = e.currentTarget;
  picture.style.opacity = loaded ? '1' : '0';
  const under = picture.previousElementSibling as HTMLElement | null;
  if (under) under.style.visibility = loaded ? 'hidden' : 'visible';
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
}: RemoteImageProps) {
  const { frame } = frameOf(style);
  return (
    <View style={frame}>
      {/* A new address starts over from the placeholder. */}
      <React.Fragment key={uri}>
        {placeholder != null && (
          <img
            src={addressOf(placeholder)}
            alt=""
            decoding="async"
            draggable={false}
            style={{ ...fill, objectFit: 'cover' }}
          />
        )}
        {/* An empty address keeps the placeholder and asks for nothing. */}
        {uri === '' ? null : (
          <img
            data-testid={testID}
            src={uri}
            alt=""
            decoding="async"
            draggable={false}
            style={{ ...fill, objectFit: FIT[resizeMode], opacity: 0 }}
            onLoad={(e) => shown(e, true)}
            onError={(e) => shown(e, false)}
          />
        )}
      </React.Fragment>
    </View>
  );
}

export default RemoteImage;
