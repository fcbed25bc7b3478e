import * as Sharing from 'expo-sharing';

import type { FileSharing, ShareOutcome } from './types';

export type { FileSharing, ShareableFile, ShareOutcome } from './types';

const UTI_BY_TYPE: Record<string, string> = {
  'text/vcard': 'public.vcard',
  'image/png': 'public.png',
};

/** Phones: the system share sheet (expo-sharing), which does not tell whether the user shared or closed it. */
export const fileSharing: FileSharing = {
  async shareFile({ uri, mimeType }, { dialogTitle }): Promise<ShareOutcome> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(uri, { mimeType, dialogTitle, UTI: UTI_BY_TYPE[mimeType] });
    return 'shared';
  },
};
