/*
 * Captures a native view as a PNG file, then reads the picture's size back from that file.
 */
import { Image } from 'react-native';

import type { CapturedImage, ViewCapture } from './types';

export type { CapturedImage, CaptureTarget, ViewCapture } from './types';

/**
 * Never rejects: a size that cannot be read becomes 0 by 0, so the capture still succeeds and
 * callers must allow for zero.
 */
function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve({ width: 0, height: 0 }),
    );
  });
}

/** Phones: the native view is rendered into a temporary PNG file of the cache (react-native-view-shot). */
export const viewCapture: ViewCapture = {
  async captureViewAsPng(view): Promise<CapturedImage> {
    if (!view) throw new Error('Nothing to capture');
    // Loaded on demand, so a failure to load the library rejects the capture instead of breaking
    // this module's import.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
    const { width, height } = await imageSize(uri);
    return { uri, mimeType: 'image/png', width, height };
  },
};
