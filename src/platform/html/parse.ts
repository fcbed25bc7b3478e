import type { HtmlElement, HtmlNode } from './types';

/** Elements that never have content or a closing tag. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is raw text up to their closing tag (no markup inside). */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript', 'iframe', 'noembed', 'noframes']);

/** Opening one of these closes an open <p>, as browsers do. */
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  divide: '÷',
  euro: '€',
  plusmn: '±',
  frac12: '½',
  shy: '',
};

/** Replaces character references (&amp; &#39; &#x2F; …); unknown names stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    const named = NAMED_ENTITIES[body.toLowerCase()];
    return named ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  ATTRIBUTE.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = ATTRIBUTE.exec(source)) !== null) {
    const name = match[1].toLowerCase();
    if (name in attributes) continue; // the first occurrence wins, as in browsers
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * How deep elements nest at most. Deeper elements are kept, but their content joins them as
 * siblings instead of children, so that a hostile body nested thousands deep cannot exhaust
 * the stack of the recursive sanitiser and renderer.
 */
export const MAX_NESTING = 64;

/**
 * A small, forgiving HTML parser for article bodies: elements, attributes, text and
 * character references. Comments, doctypes and processing instructions are dropped;
 * unclosed elements close at the end; stray closing tags are ignored; nesting stops at
 * `MAX_NESTING`. It never throws.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];
  const pushText = (text: string) => {
    if (text === '') return;
    const decoded = decodeEntities(text);
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last && last.type === 'text') last.text += decoded;
    else siblings.push({ type: 'text', text: decoded });
  };
  const closeUpTo = (name: string): boolean => {
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i].name === name) {
        stack.length = i;
        return true;
      }
    }
    return false;
  };

  let at = 0;
  const length = html.length;
  while (at < length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      pushText(html.slice(at));
      break;
    }
    if (lt > at) pushText(html.slice(at, lt));
    at = lt;

    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end === -1 ? length : end + 3;
      continue;
    }
    if (html[at + 1] === '!' || html[at + 1] === '?') {
      const end = html.indexOf('>', at);
      at = end === -1 ? length : end + 1;
      continue;
    }

    const closing = html[at + 1] === '/';
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9:-]*/.exec(html.slice(at + (closing ? 2 : 1), at + 64));
    if (!nameMatch) {
      // A "<" that starts no tag is text.
      pushText('<');
      at += 1;
      continue;
    }
    const name = nameMatch[0].toLowerCase();
    // The tag ends at the first ">" outside a quoted attribute value.
    let end = at + (closing ? 2 : 1) + name.length;
    let quote: string | null = null;
    while (end < length) {
      const char = html[end];
      if (quote) {
        if (char === quote) quote = null;
      } else if (char === '"' || char === "'") {
        quote = char;
      } else if (char === '>') {
        break;
      }
      end++;
    }
    const inner = html.slice(at + (closing ? 2 : 1) + name.length, end);
    at = end + 1;

    if (closing) {
      if (name === 'p' && !closeUpTo('p'))
        current().children.push({ type: 'element', name: 'p', attributes: {}, children: [] });
      else if (name !== 'p') closeUpTo(name);
      continue;
    }

    if (CLOSES_P.has(name)) closeUpTo('p');
    if (name === 'li') closeUpTo('li');
    const element: HtmlElement = { type: 'element', name, attributes: parseAttributes(inner), children: [] };
    current().children.push(element);
    if (VOID.has(name) || /\/\s*$/.test(inner)) continue;

    if (RAW_TEXT.has(name)) {
      const closeTag = new RegExp(`</${name}\\s*>`, 'i');
      const rest = html.slice(at);
      const found = closeTag.exec(rest);
      const raw = found ? rest.slice(0, found.index) : rest;
      if (raw !== '')
        element.children.push({
          type: 'text',
          text: name === 'textarea' || name === 'title' ? decodeEntities(raw) : raw,
        });
      at = found ? at + found.index + found[0].length : length;
      continue;
    }
    if (stack.length <= MAX_NESTING) stack.push(element);
  }
  return root.children;
}
