import type { DocumentFiles } from '@/platform/file-system';
import type { PdfPageImage, PdfPageRenderer } from '@/platform/pdf-pages';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { MAGAZINE_FOLDER, magazineFileName } from '../utils/magazineFileName';

export type MagazineLoad =
  | { kind: 'ready'; pages: PdfPageImage[] }
  | { kind: 'failed'; step: 'existence' | 'download' | 'not-pdf' | 'rendering' };

export type MagazineSources = { files: DocumentFiles; renderer: PdfPageRenderer };

/** Every PDF file begins with these bytes. */
const PDF_SIGNATURE = '%PDF-';

async function isPdf(files: DocumentFiles, fileUri: string): Promise<boolean> {
  const head = await files.readHead(fileUri, PDF_SIGNATURE.length);
  return String.fromCharCode(...head) === PDF_SIGNATURE;
}

/**
 * Downloads a magazine's PDF into the app's magazine folder, replacing an earlier copy, and
 * renders every page to a picture. Each step waits for the one before; any failure ends the
 * loading with the step that failed, and is logged by its message.
 */
export async function loadMagazine(
  { files, renderer }: MagazineSources,
  magazineId: number | string,
  pdfSourceUri: string,
): Promise<MagazineLoad> {
  const fileUri = files.documentFile(MAGAZINE_FOLDER, magazineFileName(magazineId));

  let exists: boolean;
  try {
    exists = await files.exists(fileUri);
  } catch (error) {
    logger.log(`Error while checking for an earlier copy: ${errorMessage(error)}`);
    return { kind: 'failed', step: 'existence' };
  }
  if (exists) {
    try {
      await files.deleteFile(fileUri);
      logger.log('Existing file deleted successfully');
    } catch (error) {
      logger.log(`Error deleting existing file: ${errorMessage(error)}`);
    }
  }

  try {
    await files.download(pdfSourceUri, fileUri);
    if (!(await isPdf(files, fileUri))) {
      logger.log('Download error: the answer is not a PDF');
      return { kind: 'failed', step: 'not-pdf' };
    }
  } catch (error) {
    logger.log(`Download error: ${errorMessage(error)}`);
    return { kind: 'failed', step: 'download' };
  }

  try {
    const pages = await renderer.renderAllPages(files.readableAddress(fileUri));
    if (pages.length === 0) throw new Error('The PDF has no pages');
    return { kind: 'ready', pages };
  } catch (error) {
    logger.log(`Error generating images: ${errorMessage(error)}`);
    return { kind: 'failed', step: 'rendering' };
  }
}
