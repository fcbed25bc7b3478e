import type { CapturedImage, ViewCapture } from './types';

export type { CapturedImage, CaptureTarget, ViewCapture } from './types';

async function dataUriToBlob(dataUri: string): Promise<Blob> {
  const response = await fetch(dataUri);
  return response.blob();
}

function imageSize(blob: Blob): Promise<{ width: number; height: number }> {
  return createImageBitmap(blob).then((bitmap) => {
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  });
}

/**
 * Browser: the view's element is drawn onto a canvas (view-shot's web variant, html2canvas) after
 * every web font of the page has loaded; the PNG is kept as a Blob behind an object address.
 */
export const viewCapture: ViewCapture = {
  async captureViewAsPng(view): Promise<CapturedImage> {
    if (!view) throw new Error('Nothing to capture');
    if (typeof document !== 'undefined' && document.fonts) await document.fonts.ready;
    const { captureRef } = await import('react-native-view-shot');
    const dataUri = await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      result: 'data-uri',
    });
    const blob = await dataUriToBlob(dataUri);
    const { width, height } = await imageSize(blob);
    return { uri: URL.createObjectURL(blob), mimeType: 'image/png', width, height };
  },
};
