import * as Clipboard from 'expo-clipboard';
import fake, { clipboardControl } from './clipboard.fake';
import { E2E, exposeToTests } from './e2e';
import type { ClipboardAdapter } from './types';

const web: ClipboardAdapter = {
  setString: (text) => Clipboard.setStringAsync(text).then(() => undefined),
};

if (E2E) exposeToTests('clipboard', clipboardControl);

export default E2E ? fake : web;
