/*
 * Keeps copied text in memory, the latest in `text` and the whole sequence in `writes`.
 */
import type { ClipboardAdapter } from './types';

export const clipboardControl = { text: '', writes: [] as string[] };

const clipboard: ClipboardAdapter = {
  setString(text) {
    clipboardControl.text = text;
    clipboardControl.writes.push(text);
    return Promise.resolve();
  },
};
export default clipboard;
