/**
 * Build-time settings. Expo inlines each EXPO_PUBLIC_ value into the bundle when
 * the app is built; the defaults in .env point at the local sample back end.
 * Each access must stay a literal `process.env.EXPO_PUBLIC_…` for the inlining to work.
 */
export const API_URL = process.env.EXPO_PUBLIC_API_URL ?? '';
export const HEADER_API_KEY = process.env.EXPO_PUBLIC_HEADER_API_KEY ?? '';
export const BUILD = process.env.EXPO_PUBLIC_BUILD ?? '';

export const DAZURERO_API_URL = process.env.EXPO_PUBLIC_DAZURERO_API_URL ?? '';
export const DAZURERO_HEADER_API_KEY = process.env.EXPO_PUBLIC_DAZURERO_HEADER_API_KEY ?? '';
export const DA_ZURERO_BUILD = process.env.EXPO_PUBLIC_DA_ZURERO_BUILD ?? '';

export const NEWS_MEDIA_BASE_URL = process.env.EXPO_PUBLIC_NEWS_MEDIA_BASE_URL ?? '';
export const APP_STORE_LINK = process.env.EXPO_PUBLIC_APP_STORE_LINK ?? '';
export const PLAY_STORE_LINK = process.env.EXPO_PUBLIC_PLAY_STORE_LINK ?? '';

/** Web addresses printed on the business-card templates ("www." and a domain). */
export const EBIZCARD_WEB_GROUP = process.env.EXPO_PUBLIC_EBIZCARD_WEB_GROUP ?? '';
export const EBIZCARD_WEB_MAIN = process.env.EXPO_PUBLIC_EBIZCARD_WEB_MAIN ?? '';
export const EBIZCARD_WEB_HL = process.env.EXPO_PUBLIC_EBIZCARD_WEB_HL ?? '';
export const EBIZCARD_WEB_HY = process.env.EXPO_PUBLIC_EBIZCARD_WEB_HY ?? '';
export const EBIZCARD_WEB_NY = process.env.EXPO_PUBLIC_EBIZCARD_WEB_NY ?? '';
export const EBIZCARD_WEB_NW = process.env.EXPO_PUBLIC_EBIZCARD_WEB_NW ?? '';
/** The maps web address from which an event's map link is built (it takes ?q=, &ll= and &z=). */
export const MAPS_URL = process.env.EXPO_PUBLIC_MAPS_URL || 'https://maps.google.com/maps';
