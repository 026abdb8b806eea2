/*
 * Hands addresses to React Native's Linking, whose failures reach the caller as rejections.
 */
import { Linking } from 'react-native';
import type { LinkOpenerAdapter } from './types';

const linkOpener: LinkOpenerAdapter = {
  open: (url) => Linking.openURL(url).then(() => undefined),
};
export default linkOpener;
