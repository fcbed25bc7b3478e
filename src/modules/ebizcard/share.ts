import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { cacheFiles } from '@/platform/cache-files';
import { fileSharing } from '@/platform/share';
import { viewCapture, type CaptureTarget } from '@/platform/view-capture';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { textOf } from './cardData';
import type { EbizcardCompanyDetail, EbizcardEmployee, EbizcardSetting } from './types';
import { contactFileName, GenerateVCardValue } from './vcard';

/** Which step of a share went wrong: writing the contact file, capturing the card, or the share sheet. */
export type ShareStep = 'write' | 'capture' | 'share';

export type ShareResult = { kind: 'shared' } | { kind: 'dismissed' } | { kind: 'failed'; step: ShareStep };

export const CARD_IMAGE_FILE = 'business-card.png';

/**
 * "V-Contact": the vCard of the record, written as a UTF-8 .vcf file into the cache and handed to
 * the share sheet as "text/vcard"; the file is removed once it was shared.
 */
export async function shareVCardToWhatsApp(
  record: EbizcardEmployee,
  companyList: Record<string, EbizcardCompanyDetail>,
  switches: EbizcardSetting,
  rayonPositionEqualMR: boolean,
): Promise<ShareResult> {
  logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_SHARE_V_CONTACT_CLICK, { email: textOf(record, 'EMAIL') });
  let step: ShareStep = 'write';
  try {
    const text = GenerateVCardValue(record, companyList, switches, rayonPositionEqualMR);
    const file = await cacheFiles.writeTextFile(contactFileName(textOf(record, 'DISPLAY_NAME')), text, 'text/vcard');
    step = 'share';
    const outcome = await fileSharing.shareFile(
      { uri: file.uri, fileName: file.name, mimeType: 'text/vcard' },
      { dialogTitle: 'Share Contact' },
    );
    if (outcome === 'dismissed') return { kind: 'dismissed' };
    await cacheFiles.deleteFile(file).catch(() => undefined);
    return { kind: 'shared' };
  } catch (error) {
    logger.log(`Error sharing contact: ${errorMessage(error)}`);
    return { kind: 'failed', step };
  }
}

/** "B-Card": a PNG picture of exactly the capture view, handed to the share sheet as "image/png". */
export async function shareBisunessCard(view: CaptureTarget, record: EbizcardEmployee): Promise<ShareResult> {
  logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_SHARE_B_CARD_CLICK, { email: textOf(record, 'EMAIL') });
  let step: ShareStep = 'capture';
  try {
    const image = await viewCapture.captureViewAsPng(view);
    step = 'share';
    const outcome = await fileSharing.shareFile(
      { uri: image.uri, fileName: CARD_IMAGE_FILE, mimeType: image.mimeType },
      { dialogTitle: 'Share Image' },
    );
    return outcome === 'dismissed' ? { kind: 'dismissed' } : { kind: 'shared' };
  } catch (error) {
    logger.log(`Error sharing bisuness card to WhatsApp: ${errorMessage(error)}`);
    return { kind: 'failed', step };
  }
}
