/*
 * Copies text through expo-clipboard and drops its result, so callers just wait for completion.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardAdapter } from './types';

const clipboard: ClipboardAdapter = {
  setString: (text) => Clipboard.setStringAsync(text).then(() => undefined),
};
export default clipboard;
