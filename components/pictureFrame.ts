// What both forms of the server picture share: its address and the frame it is drawn in.
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { text } from '../services/fields';

export const PLACEHOLDER = require('../assets/images/order/Image_bg.png');

/** A server picture's address with the slimming suffix; '' when there is no address. */
export function slim(address: unknown): string {
  const a = text(address).trim();
  return a === '' ? '' : `${a}?imageslim`;
}

/** The frame takes the picture's place in the layout; the pictures fill it. */
export function frameOf(style: StyleProp<ImageStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { width, height, borderRadius, margin, marginTop, marginLeft, marginRight, marginBottom } =
    flat;
  const frame: ViewStyle = {
    width,
    height,
    borderRadius,
    margin,
    marginTop,
    marginLeft,
    marginRight,
    marginBottom,
    backgroundColor: flat.backgroundColor,
    overflow: 'hidden',
  };
  return { frame, width, height, borderRadius };
}

export interface RemoteImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  placeholder?: number | null;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}
