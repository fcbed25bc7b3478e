export type { HtmlElement, HtmlImageRequest, HtmlNode, HtmlRendererProps, HtmlText } from './types';
export { HtmlRenderer } from './HtmlRenderer';
export { decodeEntities, parseHtml } from './parse';
export { isSafeLink, isSafePictureSource, sanitizeHtml, serializeHtml, urlScheme } from './sanitize';
