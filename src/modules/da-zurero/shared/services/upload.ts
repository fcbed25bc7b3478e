import { callGatewayKeepingServerError, logGatewayFailure, type GatewayResponse } from './gatewayClient';
import type { UploadedFileRecord } from './types';
import { buildUploadForm, type UploadFileInput } from './uploadFile';
import { rowsOf } from './validate';

export type { LocalFileRef, UploadFileInput } from './uploadFile';

const TIMEOUT = 25000;
const LOG_TEXT = 'An error when submit upload files: ';

const isUploadedFiles = rowsOf<UploadedFileRecord>({ filename: 'text', presignedUrl: 'text', fullurl: 'text?' });

/** How one upload goes out: into `folder` (a query parameter; none when absent), within `timeout` ms. */
export type UploadOptions = { folder?: string; timeout: number; logText: string };

/**
 * Uploads one file as multipart form data (one part "file"). The HTTP layer writes the content
 * type with its boundary and the length of the whole body; setting either by hand (the file's
 * size as the length, a type without boundary) breaks the upload. Nothing for an answer without
 * a body; the gateway's error envelope on HTTP 500, so the caller can show its `message`;
 * nothing, logged, on any other failure.
 */
export async function uploadOneFile(
  file: UploadFileInput,
  { folder, timeout, logText }: UploadOptions,
): Promise<GatewayResponse<UploadedFileRecord[]> | undefined> {
  let form: FormData;
  try {
    form = await buildUploadForm(file);
  } catch (error) {
    logGatewayFailure(logText, error);
    return undefined;
  }
  return callGatewayKeepingServerError(
    {
      method: 'POST',
      path: 'UPLOAD_FILE',
      timeout,
      ...(folder === undefined ? {} : { params: { folder } }),
      body: form,
    },
    isUploadedFiles,
    logText,
  );
}

/** The forms' upload: one file into `folder` ("/" by the forms), within 25000 ms. */
export function UploadFiles(
  file: UploadFileInput,
  folder = '/',
): Promise<GatewayResponse<UploadedFileRecord[]> | undefined> {
  return uploadOneFile(file, { folder, timeout: TIMEOUT, logText: LOG_TEXT });
}
