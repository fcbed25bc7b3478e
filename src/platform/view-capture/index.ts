import type { CapturedImage, ViewCapture } from './types';

export type { CapturedImage, CaptureTarget, ViewCapture } from './types';

function toPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The capture gave no picture'))), 'image/png');
  });
}

/**
 * Browser: the view's element is drawn onto a canvas (html2canvas, loaded with the first capture)
 * at the screen's pixel density, after every web font of the page has loaded; the PNG is kept as
 * a Blob behind an object address.
 */
export const viewCapture: ViewCapture = {
  async captureViewAsPng(view): Promise<CapturedImage> {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) throw new Error('Nothing to capture');
    if (document.fonts) await document.fonts.ready;
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(view, {
      backgroundColor: null,
      useCORS: true,
      logging: false,
      scale: window.devicePixelRatio || 1,
    });
    const blob = await toPng(canvas);
    return { uri: URL.createObjectURL(blob), mimeType: 'image/png', width: canvas.width, height: canvas.height };
  },
};
