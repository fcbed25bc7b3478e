/*
 * Re-encodes a picture through the shared renderer, then describes the written file by name, type
 * and size.
 */
import { File } from 'expo-file-system';

import { jpegName, renderJpeg } from './shared';
import type { ImageResizer } from './types';

export type { EncodedImage, ImageResizer } from './types';

/** Phones: the manipulator writes a JPEG into the cache folder. */
export const imageResizer: ImageResizer = {
  async encodeJpeg(uri, width, height, quality) {
    const encoded = await renderJpeg(uri, width, height, quality);
    let size = 0;
    // The picture already exists here, so an unreadable size becomes 0 instead of rejecting.
    try {
      size = new File(encoded).size ?? 0;
    } catch {
      size = 0;
    }
    return { uri: encoded, name: jpegName(encoded), type: 'image/jpeg', size };
  },
};
