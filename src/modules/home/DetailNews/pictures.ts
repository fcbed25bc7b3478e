import { NEWS_MEDIA_BASE_URL } from '@/api/settings';

const MEDIA_LIBRARY = '/upload/medialibrary';

/** A body picture's address: the news site's media library paths get the site in front; others stay. */
export function completePictureUrl(src: string | undefined, base: string = NEWS_MEDIA_BASE_URL): string {
  if (!src) return '';
  return src.startsWith(MEDIA_LIBRARY) ? `${base}${src}` : src;
}

function leadingWholeNumber(value: string | undefined): number | null {
  const match = value === undefined ? null : /^\s*(\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}

/**
 * Width over height from the picture's attributes, each read as the whole number it starts
 * with ("600", "100%"); 1 when either is missing, does not start with a number, or is 0.
 */
export function pictureRatio(attributes: Record<string, string>): number {
  const width = leadingWholeNumber(attributes.width);
  const height = leadingWholeNumber(attributes.height);
  if (!width || !height) return 1;
  return width / height;
}

/** The category badge of an article. */
export function badgeText(newsBlock: string | undefined): string {
  return newsBlock === 'Velmoran Life' || newsBlock === 'Headline News' ? 'Corporate News' : 'Company News';
}
