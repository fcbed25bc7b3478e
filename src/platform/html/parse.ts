import { Parser } from 'htmlparser2';

import type { HtmlElement, HtmlNode } from './types';

/**
 * How deep elements nest at most. Deeper elements are kept, but their content joins them as
 * siblings instead of children, so that a hostile body nested thousands deep cannot exhaust
 * the stack of the recursive sanitiser and renderer.
 */
export const MAX_NESTING = 64;

/**
 * Parses an article body with htmlparser2 (a forgiving HTML tokenizer that runs alike on phones
 * and in browsers, and never builds a live document) into a plain node tree: elements with
 * lower-case names and attributes (the first occurrence of an attribute wins, character
 * references decoded), and text. Comments, doctypes and processing instructions are dropped;
 * unclosed elements close at the end; stray closing tags are ignored; nesting stops at
 * `MAX_NESTING`. It never throws.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  /** The elements whose children are being filled, at most MAX_NESTING deep below the root. */
  const containers: HtmlElement[] = [root];
  /** Every element the parser holds open, and whether it is one of `containers`. */
  const open: boolean[] = [];
  const current = () => containers[containers.length - 1];

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const element: HtmlElement = { type: 'element', name, attributes: { ...attributes }, children: [] };
        current().children.push(element);
        const nests = containers.length <= MAX_NESTING;
        if (nests) containers.push(element);
        open.push(nests);
      },
      onclosetag() {
        // The parser closes elements in the reverse order it opened them (implied closes included).
        if (open.pop()) containers.pop();
      },
      ontext(text) {
        if (text === '') return;
        const siblings = current().children;
        const last = siblings[siblings.length - 1];
        if (last && last.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  try {
    parser.write(typeof html === 'string' ? html : '');
    parser.end();
  } catch {
    // What was read so far stands.
  }
  return root.children;
}
