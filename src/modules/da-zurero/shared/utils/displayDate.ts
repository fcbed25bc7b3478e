import dayjs from 'dayjs';
import 'dayjs/locale/id';

/** A date as "DD MMM YYYY" in the app's Indonesian locale ("05 Mei 2026"); today when missing. */
export function displayDate(value: string | null | undefined): string {
  const date = value ? dayjs(value) : dayjs();
  return date.isValid() ? date.locale('id').format('DD MMM YYYY') : (value ?? '');
}
