/*
 * Checks the sanitiser from HTML text to HTML text: most cases parse an input, filter its tree,
 * write the result back and compare the whole string, so one leftover attribute or element fails
 * the case. The tables cover what is removed, what is kept and which style declarations remain.
 * The last tests call single functions directly, for malformed input, scheme detection and the
 * parser's implied closing tags.
 */
import { parseHtml } from './parse';
import { sanitizeHtml, serializeHtml, urlScheme } from './sanitize';

/**
 * The expected strings are in the serialiser's normal form, not the input's: attributes come out
 * in the order of the allow-list, so an img written with alt before src returns with src first,
 * and text has &, < and > escaped.
 */
const clean = (html: string) => serializeHtml(sanitizeHtml(html));

describe('sanitizeHtml', () => {
  // Two kinds of removal meet here: a dropped element takes its content with it, while an unknown
  // one is replaced by its children. In the split tag the parser reads an element with an odd,
  // unlisted name, so its text "ipt>alert(1)" stays as harmless text and the following "t" joins
  // it.
  it.each([
    ['a script and its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an upper-case script with attributes', '<SCRIPT type="text/javascript">x()</SCRIPT>ok', 'ok'],
    ['a script that hides a closing tag in a string', '<script>document.write("</p>")</script>z', 'z'],
    ['an unclosed script (eats the rest)', 'safe<script>alert(1)', 'safe'],
    ['an onerror on a picture', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['an onclick in upper case', '<p ONCLICK="steal()">t</p>', '<p>t</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in mixed case with blanks', '<a href=" JaVa\tScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link written with character references', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['a vbscript: link', "<a href='vbscript:msgbox(1)'>x</a>", '<a>x</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['a javascript: picture', '<img src="javascript:alert(1)" width="10">', '<img width="10">'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>after', 'after'],
    ['a style element and a style attribute', '<style>p{}</style><p style="background:url(x)">s</p>', '<p>s</p>'],
    ['an svg with a script inside', '<svg onload="x()"><script>y()</script></svg>n', 'n'],
    ['a form with a button', '<form action="https://evil.example"><button>Go</button></form>k', 'k'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="y.swf">e', 'e'],
    ['an unquoted onerror', '<img src=/x.png onerror=alert(1)>', '<img src="/x.png">'],
    ['a tab hidden in javascript: by a character reference', '<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['a split script tag (what is left is text)', '<scr<script>ipt>alert(1)</script>t', 'ipt&gt;alert(1)t'],
    // As in a browser, "/>" does not close a script: what follows is script text and goes with it.
    ['a self-closing script', '<script src="https://evil.example/x.js"/>ok', ''],
    ['an unknown element (kept as its content)', '<font color="red" onmouseover="x()">f</font>', 'f'],
    ['a comment that looks like a script', '<!-- <script>alert(1)</script> -->c', 'c'],
    [
      'an attribute value with ">" inside',
      '<img alt="a>b" src="/p.png" onload="x()">',
      '<img src="/p.png" alt="a&gt;b">',
    ],
  ])('removes %s', (_label, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  // Character references are decoded on parsing and only &, <, > and attribute quotes are escaped
  // again, so &ndash; and &#8364; return as plain characters. The second li closes the first,
  // which is why the output gains closing tags.
  it.each([
    [
      'https links',
      '<a href="https://velmora.example/a?b=1&amp;c=2">x</a>',
      '<a href="https://velmora.example/a?b=1&amp;c=2">x</a>',
    ],
    ['mailto links', '<a href="mailto:hr@velmora.example">m</a>', '<a href="mailto:hr@velmora.example">m</a>'],
    [
      'relative and absolute pictures with sizes',
      '<img src="/upload/medialibrary/a.png" width="600" height="400">',
      '<img src="/upload/medialibrary/a.png" width="600" height="400">',
    ],
    ['text with entities', '<p>A &amp; B &lt;3 &ndash; &#8364;</p>', '<p>A &amp; B &lt;3 – €</p>'],
    [
      'lists and emphasis',
      '<ul><li><strong>a</strong><li><em>b</em></ul>',
      '<ul><li><strong>a</strong></li><li><em>b</em></li></ul>',
    ],
  ])('keeps %s', (_label, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  // Names and values are lower-cased before the checks, and one failing declaration leaves the
  // others in place. A backslash or a comment opener empties the whole style instead. The size
  // 9999 fails because it has no unit, not because of its magnitude.
  it.each([
    [
      'colour, weight and alignment',
      'color: #C00; font-weight: bold; text-align: center',
      'color: #c00; font-weight: bold; text-align: center',
    ],
    [
      'functional and named colours',
      'color: rgb(10, 20, 30); background-color: LightYellow',
      'color: rgb(10,20,30); background-color: lightyellow',
    ],
    ['sizes and slant', 'font-size: 18px; font-style: italic', 'font-size: 18px; font-style: italic'],
    [
      'the shorthand of the line, without its colour',
      'text-decoration: underline red',
      'text-decoration-line: underline',
    ],
    ['the last of a repeated property', 'color: red; color: blue !important', 'color: blue'],
    ['a picture behind the text', 'background: url(https://tracker.example/p.gif); color: red', 'color: red'],
    ['an expression and an unknown colour word', 'color: expression(alert(1)); background-color: javascript', ''],
    ['a url() hidden in a colour', 'color: rgb(1,2,3) url(x)', ''],
    ['an escape that could hide a value', 'color: \\72 ed', ''],
    ['a comment inside a value', 'color: re/**/d', ''],
    ['layout and position', 'position: fixed; top: 0; width: 100%; z-index: 9', ''],
    ['an absurd size', 'font-size: 9999', ''],
  ])('keeps of a style attribute only the checked text formatting: %s', (_label, style, kept) => {
    // When no declaration passes, the element gets no style attribute at all, rather than an empty
    // one.
    const attribute = kept === '' ? '' : ` style="${kept}"`;
    expect(clean(`<p style="${style}">t</p>`)).toBe(`<p${attribute}>t</p>`);
  });

  it('drops a style on elements that draw no text', () => {
    expect(clean('<img src="/a.png" style="color: red"><br style="color: red">')).toBe('<img src="/a.png"><br>');
  });

  it('never throws on malformed or non-text input', () => {
    for (const input of ['<', '<<p>>', '</div></p>x', '<p <a>', '<img src="a', '&#xFFFFFFFF;', '\u0000<b>']) {
      // Only the absence of an exception is checked; the resulting trees are left open.
      expect(() => sanitizeHtml(input)).not.toThrow();
    }
    // The cast gets undefined past the type checker; a value that is not a string is treated as
    // empty text, which gives no nodes.
    expect(sanitizeHtml(undefined as unknown as string)).toEqual([]);
  });

  it('reads schemes as a browser does', () => {
    // The control character and the line break are stripped before the scheme is matched, leaving
    // "javascript:".
    expect(urlScheme('\u0001java\nscript:alert(1)')).toBe('javascript');
    // Null means relative: picture sources accept it, links do not.
    expect(urlScheme('/upload/medialibrary/x.png')).toBeNull();
    expect(urlScheme('HTTPS://x')).toBe('https');
  });

  it('parses a paragraph left open before a block, as browsers do', () => {
    // This skips the sanitiser: the div closes the open p first, so the two become siblings.
    expect(serializeHtml(parseHtml('<p>one<div>two</div>'))).toBe('<p>one</p><div>two</div>');
  });
});
