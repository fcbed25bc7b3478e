import { isSafeLink } from '@/platform/html';

const present = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

/**
 * The venue's map link: the maps address with "?q=lat,lng&ll=lat,lng&z=15", the coordinates as the
 * answer gives them (encoded for the query). "" when either coordinate is missing.
 */
export function mapLink(mapsUrl: string, latitude: unknown, longitude: unknown): string {
  if (!present(latitude) || !present(longitude)) return '';
  const point = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
  return `${mapsUrl}?q=${point}&ll=${point}&z=15`;
}

/** Only web addresses are opened from event data. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) && isSafeLink(url);
}

/**
 * The address that "Join Meeting" opens: a link beginning with "http" as written, any other with
 * "https://" put in front. null when there is no link, or the result is no http or https address.
 */
export function meetingAddress(link: string | null | undefined): string | null {
  if (link === null || link === undefined || link === '') return null;
  const address = link.startsWith('http') ? link : `https://${link}`;
  return isWebAddress(address) ? address : null;
}
