/** The browser's QR decoder: pure JavaScript, loaded the first time a camera frame is to be read. */
type JsQr = typeof import('jsqr').default;

let loading: Promise<JsQr> | null = null;

export function loadDecoder(): Promise<JsQr> {
  loading ??= import('jsqr')
    .then((module) => module.default)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The text of the QR code in an RGBA picture, light or dark on its ground, or null when none can be read. */
export function readQr(jsQR: JsQr, rgba: Uint8ClampedArray, width: number, height: number): string | null {
  const found = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' });
  return found ? found.data : null;
}

export async function decodeQr(rgba: Uint8ClampedArray, width: number, height: number): Promise<string | null> {
  return readQr(await loadDecoder(), rgba, width, height);
}
