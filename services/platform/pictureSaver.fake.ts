/*
 * Plays the picture steps in memory: a download adds a path to `files`, saving lists it in
 * `gallery`, and discarding takes it out of `files` alone, so a leftover file can be told from a
 * saved picture.
 */
import type { PictureSaverAdapter } from './types';

// Files and the gallery in memory: tests make either fail and see what is left.
export const pictureControl = {
  downloadFails: false,
  galleryRefuses: false,
  files: new Set<string>(),
  downloads: [] as { url: string; file: string }[],
  gallery: [] as string[],
};

const pictureSaver: PictureSaverAdapter = {
  download(url, fileName) {
    if (pictureControl.downloadFails) return Promise.reject(new Error('download failed'));
    const file = `files/${fileName}`;
    pictureControl.files.add(file);
    pictureControl.downloads.push({ url, file });
    return Promise.resolve(file);
  },
  saveToGallery(file) {
    // A refusal leaves the path in `files` until the caller discards it.
    if (pictureControl.galleryRefuses) return Promise.reject(new Error('refused'));
    pictureControl.gallery.push(file);
    return Promise.resolve();
  },
  discard(file) {
    pictureControl.files.delete(file);
    return Promise.resolve();
  },
};
export default pictureSaver;
