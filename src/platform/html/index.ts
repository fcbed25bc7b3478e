export type { HtmlElement, HtmlImageRequest, HtmlNode, HtmlRendererProps, HtmlText } from './types';
export { HtmlRenderer } from './HtmlRenderer';
export { MAX_NESTING, parseHtml } from './parse';
export { isSafeLink, isSafePictureSource, sanitizeHtml, serializeHtml, urlScheme } from './sanitize';
