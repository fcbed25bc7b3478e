/*
 * Fetches the two font files and turns them into base64 for the PDF drawing. The promise itself is
 * kept at module level, so calls made during or after a successful load share one fetch.
 */
import { Asset } from 'expo-asset';

import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { PdfFont } from './webDocument';

// The page's own family, fetched only when the first document is written.
const REGULAR: number = require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf');
const BOLD: number = require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf');

function base64Of(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  // Spreading passes every byte as an argument, and engines limit how many a call may take. A file
  // of 100000 bytes goes in four chunks, the last of 1696.
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

async function fetchFont(module: number): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`font answer ${response.status}`);
  return base64Of(await response.arrayBuffer());
}

let loaded: Promise<PdfFont | undefined> | null = null;

/** Open Sans regular and bold as base64; nothing (logged) when they cannot be fetched. */
export function loadPdfFont(): Promise<PdfFont | undefined> {
  loaded ??= Promise.all([fetchFont(REGULAR), fetchFont(BOLD)]).then(
    ([regular, bold]) => ({ regular, bold }),
    (error: unknown) => {
      logger.log(`The document font could not be loaded, the standard font is used: ${errorMessage(error)}`);
      // Forgetting the failed attempt lets the next call fetch again; callers already waiting get
      // undefined.
      loaded = null;
      return undefined;
    },
  );
  return loaded;
}
