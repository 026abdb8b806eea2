import * as Clipboard from 'expo-clipboard';
import { scriptedFake } from './e2e';
import type { ClipboardAdapter } from './types';

const web: ClipboardAdapter = {
  setString: (text) => Clipboard.setStringAsync(text).then(() => undefined),
};

// Only the end-to-end build carries the scriptable fake; other builds drop the branch.
export default process.env.EXPO_PUBLIC_E2E === '1'
  ? scriptedFake<ClipboardAdapter>('clipboard', require('./clipboard.fake'), 'clipboardControl')
  : web;
