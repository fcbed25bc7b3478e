/**
 * The web page's Content-Security-Policy, made from the build's settings: scripts only from the
 * app's own origin; calls only to the two back ends and the news media site; frames for the
 * health-news pages; pictures also from those sites, https and data:; nothing else.
 */

/** The origin of an address, or null when it is not an absolute http or https address. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** @param {Record<string, string | undefined>} settings the EXPO_PUBLIC_ settings of the build */
export function contentSecurityPolicy(settings) {
  const backEnds = [
    settings.EXPO_PUBLIC_API_URL,
    settings.EXPO_PUBLIC_DAZURERO_API_URL,
    settings.EXPO_PUBLIC_NEWS_MEDIA_BASE_URL,
  ]
    .map((address) => originOf(address ?? ''))
    .filter((origin) => origin !== null);
  const sites = [...new Set(backEnds)].join(' ');
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    // Files the app made itself (captured cards, contacts, downloaded magazines) are read back from
    // blob: and data: addresses before they are shared or drawn.
    `connect-src 'self' blob: data: ${sites}`,
    `img-src 'self' data: blob: https: ${sites}`,
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    // The health-news pages are the portal's own, on https (the sample back end serves stand-ins).
    `frame-src https: ${sites}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
  return directives.join('; ');
}

const POLICY_TAG = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/i;

/** The page with its policy replaced by `policy`, or null when the page has no policy tag. */
export function replacePolicy(html, policy) {
  if (!POLICY_TAG.test(html)) return null;
  return html.replace(POLICY_TAG, (_whole, start, end) => `${start}${policy.replace(/"/g, '&quot;')}${end}`);
}
