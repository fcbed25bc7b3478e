/*
 * Opens one of Expo's pickers and reshapes its reply into a `PickResult`. The camera and the
 * gallery share `imageFiles`, while documents are mapped in place because their assets carry other
 * fields. Each picker runs inside `guarded`, so a cancelled choice and a thrown error both reach
 * the caller as a result, not as a rejection.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { errorMessage } from '@/utils/errorMessage';

import type { DocumentKind, PickedFile, PickResult, Pickers } from './types';

export type { DocumentKind, PickedFile, PickResult, Pickers } from './types';

const MIME_OF: Record<DocumentKind, string> = {
  pdf: 'application/pdf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  csv: 'text/csv',
};

function nameFromUri(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return /^[\w.-]+\.\w+$/.test(last) ? last : '';
}

function imageFiles(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  // Assets without an address are dropped, so a 'picked' result can hold an empty list.
  const files = (result.assets ?? [])
    .filter((asset) => typeof asset.uri === 'string' && asset.uri !== '')
    .map<PickedFile>((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? (asset.type === 'image' ? 'image/jpeg' : ''),
      name: asset.fileName ?? nameFromUri(asset.uri),
      size: asset.fileSize ?? asset.file?.size ?? 0,
      width: asset.width,
      height: asset.height,
      file: asset.file,
    }));
  return { kind: 'picked', files };
}

async function guarded(run: () => Promise<PickResult>): Promise<PickResult> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection slip past this
    // `catch`.
    return await run();
  } catch (error) {
    return { kind: 'error', message: errorMessage(error) };
  }
}

/** Expo's pickers: the camera, the gallery and the document chooser on phones, the file chooser in a browser. */
export const pickers: Pickers = {
  takePhoto: () =>
    guarded(async () => imageFiles(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }))),
  // Without a limit, multiple selection is on and `selectionLimit` is 0, which Expo takes as no
  // maximum. A limit of 1 turns multiple selection off; a limit of 5 keeps it on and caps it.
  pickImages: (limit) =>
    guarded(async () =>
      imageFiles(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: limit !== 1,
          selectionLimit: limit ?? 0,
        }),
      ),
    ),
  pickDocuments: (kinds) =>
    guarded(async () => {
      // The copy in the cache lets the app read the file straight after picking, wherever the user
      // chose it from.
      const result = await DocumentPicker.getDocumentAsync({
        type: kinds.map((kind) => MIME_OF[kind]),
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        files: (result.assets ?? []).map<PickedFile>((asset) => ({
          uri: asset.uri,
          type: asset.mimeType ?? '',
          name: asset.name ?? '',
          size: asset.size ?? 0,
          file: asset.file,
        })),
      };
    }),
};
