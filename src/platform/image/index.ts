import { jpegName, renderJpeg } from './shared';
import type { ImageResizer } from './types';

export type { EncodedImage, ImageResizer } from './types';

/** Browser: the manipulator draws on a canvas and gives a data or blob address; its size is read back. */
export const imageResizer: ImageResizer = {
  async encodeJpeg(uri, width, height, quality) {
    const encoded = await renderJpeg(uri, width, height, quality);
    const blob = await (await fetch(encoded)).blob();
    return { uri: encoded, name: jpegName(`photo-${Date.now()}`), type: 'image/jpeg', size: blob.size };
  },
};
