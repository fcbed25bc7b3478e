import type { QrErrorCorrection } from './types';

/** Bytes a QR code of the largest version (40) holds in byte mode, per error-correction level. */
const BYTE_CAPACITY: Record<QrErrorCorrection, number> = { L: 2953, M: 2331, Q: 1663, H: 1273 };
const FROM_ROBUST: readonly QrErrorCorrection[] = ['H', 'Q', 'M', 'L'];

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * The level to draw a text at: the one asked for when the text fits it, else the most robust
 * level that still holds the text, else none (no QR code can hold it).
 */
export function errorCorrectionFor(text: string, wanted: QrErrorCorrection): QrErrorCorrection | null {
  const bytes = utf8Bytes(text);
  const candidates = FROM_ROBUST.slice(FROM_ROBUST.indexOf(wanted));
  return candidates.find((level) => bytes <= BYTE_CAPACITY[level]) ?? null;
}
