import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import type { PictureSaverAdapter } from './types';

// Downloads go to the app's cache folder; the gallery keeps its own copy, and the file
// is removed after saving so that saved pictures do not pile up in the app.
const pictureSaver: PictureSaverAdapter = {
  async download(url, fileName) {
    const dir = new Directory(Paths.cache, 'pictures');
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const target = new File(dir, fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
  async saveToGallery(uri) {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('no permission for the gallery');
    await Asset.create(uri);
  },
  discard(uri) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // already gone
    }
    return Promise.resolve();
  },
};
export default pictureSaver;
