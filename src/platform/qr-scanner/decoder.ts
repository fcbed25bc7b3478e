/** The browser's QR decoder: pure JavaScript, loaded the first time a camera frame is to be read. */
type JsQr = typeof import('jsqr').default;

let loading: Promise<JsQr> | null = null;

export function loadDecoder(): Promise<JsQr> {
  loading ??= import('jsqr').then((module) => module.default).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The text of the QR code in an RGBA picture, or null when none can be read. */
export async function decodeQr(rgba: Uint8ClampedArray, width: number, height: number): Promise<string | null> {
  const jsQR = await loadDecoder();
  const found = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' });
  return found ? found.data : null;
}
