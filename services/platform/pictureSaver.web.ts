import { scriptedFake } from './e2e';
import type { PictureSaverAdapter } from './types';

// A browser has no gallery: the nearest thing is a download of the picture.
const names = new Map<string, string>();

const web: PictureSaverAdapter = {
  async download(url, fileName) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
    const blobUrl = URL.createObjectURL(await reply.blob());
    names.set(blobUrl, fileName);
    return blobUrl;
  },
  saveToGallery(blobUrl) {
    const a = document.createElement('a');
    a.href = blobUrl;
    a.download = names.get(blobUrl) ?? 'picture.jpg';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return Promise.resolve();
  },
  discard(blobUrl) {
    names.delete(blobUrl);
    // The click has handed the data to the browser; the address can go a moment later.
    setTimeout(() => URL.revokeObjectURL(blobUrl), 1000);
    return Promise.resolve();
  },
};

// Only the end-to-end build carries the scriptable fake; other builds drop the branch.
export default process.env.EXPO_PUBLIC_E2E === '1'
  ? scriptedFake<PictureSaverAdapter>('pictures', require('./pictureSaver.fake'), 'pictureControl')
  : web;
