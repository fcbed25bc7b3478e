import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/id';

dayjs.extend(localizedFormat);

/** A magazine's date in the long Indonesian form ("12 Januari 2026"); "" when it cannot be read. */
export function formatMagazineDate(date: string): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('id').format('LL') : '';
}
