import { parseHtml } from './parse';
import { sanitizeStyle } from './style';
import type { HtmlElement, HtmlNode } from './types';

/** Removed together with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'audio',
  'video',
  'canvas',
  'portal',
  'noembed',
  'noframes',
  'xmp',
]);

/** Kept, with the attributes listed for them; any other element is replaced by its content. */
const ALLOWED: Record<string, readonly string[]> = {
  p: [],
  div: [],
  span: [],
  br: [],
  hr: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  s: [],
  del: [],
  small: [],
  sub: [],
  sup: [],
  mark: [],
  code: [],
  pre: [],
  blockquote: [],
  ul: [],
  ol: [],
  li: [],
  figure: [],
  figcaption: [],
  section: [],
  article: [],
  header: [],
  footer: [],
  table: [],
  thead: [],
  tbody: [],
  tr: [],
  th: ['colspan'],
  td: ['colspan'],
  caption: [],
  a: ['href', 'title'],
  img: ['src', 'width', 'height', 'alt', 'title'],
};

/** Elements that draw no text of their own: a style on them is dropped. */
const UNSTYLED = new Set(['img', 'br', 'hr']);

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const PICTURE_SCHEMES = new Set(['http', 'https']);

/**
 * The scheme of an address as a browser would read it: letter case, blanks and control
 * characters (which browsers skip) do not hide "javascript:". null for a relative address.
 */
export function urlScheme(url: string): string | null {
  const compact = url.replace(/[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? match[1].toLowerCase() : null;
}

/** A link address that may be opened: an absolute http, https, mailto or tel address. */
export function isSafeLink(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && LINK_SCHEMES.has(scheme);
}

/** A picture address that may be loaded: http, https, or relative (no data:, javascript:, file: …). */
export function isSafePictureSource(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme === null || PICTURE_SCHEMES.has(scheme);
}

function cleanElement(element: HtmlElement): HtmlNode[] {
  if (DROPPED.has(element.name)) return [];
  const children = sanitizeNodes(element.children);
  const allowed = ALLOWED[element.name];
  if (!allowed) return children;
  const attributes: Record<string, string> = {};
  for (const name of allowed) {
    const value = element.attributes[name];
    if (value === undefined) continue;
    if (name === 'href' && !isSafeLink(value)) continue;
    if (name === 'src' && !isSafePictureSource(value)) continue;
    attributes[name] = value;
  }
  // Inline formatting of text: only the checked properties of the style allow-list stay.
  const style = element.attributes.style;
  if (style !== undefined && !UNSTYLED.has(element.name)) {
    const kept = sanitizeStyle(style);
    if (kept !== '') attributes.style = kept;
  }
  return [{ type: 'element', name: element.name, attributes, children }];
}

function sanitizeNodes(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node) => (node.type === 'text' ? [node] : cleanElement(node)));
}

/**
 * Parses remote HTML and keeps only inert content: a fixed set of text, list, table,
 * link and picture elements; no scripts, style sheets, frames, forms or embedded objects;
 * no event-handler attributes; of a style attribute only the checked text formatting of
 * `sanitizeStyle` (nothing that loads an address); links only to http, https, mailto and
 * tel; pictures only from http or https (or a relative address).
 */
export function sanitizeHtml(html: string): HtmlNode[] {
  return sanitizeNodes(parseHtml(typeof html === 'string' ? html : ''));
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Writes a node tree back as HTML text (for logs and tests). */
export function serializeHtml(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return escapeText(node.text);
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${escapeText(value).replace(/"/g, '&quot;')}"`)
        .join('');
      if (node.name === 'img' || node.name === 'br' || node.name === 'hr') return `<${node.name}${attributes}>`;
      return `<${node.name}${attributes}>${serializeHtml(node.children)}</${node.name}>`;
    })
    .join('');
}
