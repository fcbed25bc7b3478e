/*
 * Turns an HTML string into native views and texts. The string becomes a sanitised node tree,
 * which renderFlow walks: blocks go to renderBlock, which calls renderFlow again for its children,
 * while neighbouring inline nodes go to renderInline and share one Text. A context made on each
 * render carries the base style, fonts, image callback and link handler down unchanged. Text
 * styles travel from block to block as an argument, because a View does not pass them on to the
 * Text inside it.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { linkOpener } from '@/platform/linking';

import { isSafeLink, sanitizeHtml } from './sanitize';
import { textStyleOf } from './style';
import type { HtmlElement, HtmlNode, HtmlRendererProps } from './types';

/**
 * Tags drawn as views of their own. The picture belongs here because only renderBlock calls
 * renderImage; renderInline would draw nothing for it.
 */
const BLOCK = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
  'figure',
  'figcaption',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'caption',
  'img',
]);

/**
 * Factors on the body's font size: with 16, an h2 gets 22.4 and a line height of 29.12.
 */
const HEADING_SCALE: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

type Context = {
  base: TextStyle;
  boldFamily: string | undefined;
  italicFamily: string | undefined;
  contentWidth: number;
  renderImage: HtmlRendererProps['renderImage'];
  openLink: (href: string) => void;
};

/**
 * An inline tag counts as a block as soon as a block sits anywhere below it, so a span around a
 * paragraph is split into views instead of being squeezed into one Text.
 */
function isBlock(node: HtmlNode): boolean {
  return node.type === 'element' && (BLOCK.has(node.name) || node.children.some(isBlock));
}

/**
 * The look a tag brings by itself, or null when it has none, which lets renderInline do without an
 * extra Text. Where a bold family is known it replaces the weight, as each weight is a separate
 * font.
 */
function inlineStyle(name: string, context: Context): TextStyle | null {
  switch (name) {
    case 'strong':
    case 'b':
    case 'th':
      return context.boldFamily ? { fontFamily: context.boldFamily } : { fontWeight: '700' };
    case 'em':
    case 'i':
      return context.italicFamily ? { fontFamily: context.italicFamily } : { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: (context.base.fontSize ?? 14) * 0.8 };
    case 'mark':
      return { backgroundColor: '#FFF3A3' };
    case 'code':
      return { fontFamily: 'monospace' };
    case 'a':
      return { color: '#1A5FB4', textDecorationLine: 'underline' };
    default:
      return null;
  }
}

const BOLD_WEIGHTS = new Set(['bold', '600', '700', '800', '900']);

/** The element's own look: that of its tag, then its (sanitised) inline style. */
function ownStyle(element: HtmlElement, context: Context): TextStyle | null {
  const byTag = inlineStyle(element.name, context);
  // The size handed over is the body's, not the parent's, so relative sizes do not multiply when
  // elements are nested.
  const byStyle = textStyleOf(element.attributes.style, context.base.fontSize ?? 14);
  if (!byStyle) return byTag;
  const merged: TextStyle = { ...byTag, ...byStyle };
  if (byStyle.fontWeight !== undefined && context.boldFamily) {
    // The body's fonts are families of their own per weight.
    delete merged.fontWeight;
    // A weight of 600 or more becomes the bold family. Any other weight on a b or strong takes
    // away the family the tag had set, so the inherited font shows again.
    if (BOLD_WEIGHTS.has(String(byStyle.fontWeight))) merged.fontFamily = context.boldFamily;
    else if (byTag?.fontFamily === context.boldFamily) delete merged.fontFamily;
  }
  return merged;
}

function collapse(text: string): string {
  // The class is spelled out because \s would also swallow non-breaking spaces, which HTML keeps.
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Inline content inside a <Text>: text runs, emphasis, links, line breaks. */
function renderInline(nodes: HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return collapse(node.text);
    if (node.name === 'br') return '\n';
    const style = ownStyle(node, context);
    const href = node.name === 'a' ? node.attributes.href : undefined;
    const children = renderInline(node.children, context, key);
    // A link that fails the check keeps its text and look but gets no press handler.
    if (href && isSafeLink(href)) {
      return (
        <Text key={key} style={style} accessibilityRole="link" onPress={() => context.openLink(href)}>
          {children}
        </Text>
      );
    }
    return style ? (
      <Text key={key} style={style}>
        {children}
      </Text>
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
  });
}

/**
 * True for an empty list as well. Any element, even a lone br, makes the run count as content.
 */
function isBlank(nodes: HtmlNode[]): boolean {
  return nodes.every((node) => node.type === 'text' && node.text.trim() === '');
}

/** A mix of blocks and inline runs: consecutive inline nodes share one <Text>. */
function renderFlow(nodes: HtmlNode[], context: Context, keyPrefix: string, textStyle: TextStyle | null): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // The index of the run's first node goes into its key, so text, b, p, text gives the keys t0, 2
  // and t3 with no clash.
  let runStart = 0;
  const flush = () => {
    if (run.length > 0 && !isBlank(run)) {
      const content = renderInline(run, context, `${keyPrefix}.t${runStart}`);
      // Trim the blanks that only separate the run from its neighbours.
      if (typeof content[0] === 'string') content[0] = content[0].replace(/^ +/, '');
      const last = content.length - 1;
      // Only plain strings at the two ends are trimmed; blanks next to a nested element stay,
      // since they separate words.
      if (typeof content[last] === 'string') content[last] = (content[last] as string).replace(/ +$/, '');
      out.push(
        <Text key={`${keyPrefix}.t${runStart}`} style={[context.base, textStyle]}>
          {content}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isBlock(node)) {
      // The pending text must be put out before the block, or it would land behind it.
      flush();
      out.push(renderBlock(node as HtmlElement, context, `${keyPrefix}.${index}`, textStyle));
    } else {
      if (run.length === 0) runStart = index;
      run.push(node);
    }
  });
  // Text after the last block has nothing behind it to trigger this.
  flush();
  return out;
}

function renderBlock(element: HtmlElement, context: Context, key: string, inherited: TextStyle | null): ReactNode {
  const own = ownStyle(element, context);
  // The element's own style wins over the inherited one, so a colour on a div reaches the
  // paragraphs in it unless they set their own.
  const textStyle = own || inherited ? { ...inherited, ...own } : null;
  switch (element.name) {
    case 'img': {
      const drawn = context.renderImage?.({ attributes: element.attributes, key });
      // Null, also when no renderImage was given, lets the surrounding paragraph see that it is
      // empty.
      return drawn ? <Fragment key={key}>{drawn}</Fragment> : null;
    }
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const size = (context.base.fontSize ?? 14) * HEADING_SCALE[element.name];
      // Size and weight come after the inherited style and override it, so a font size set inline
      // on the heading tag itself has no effect.
      const heading: TextStyle = {
        ...textStyle,
        fontSize: size,
        lineHeight: size * 1.3,
        textAlign: textStyle?.textAlign ?? 'left',
        ...(context.boldFamily ? { fontFamily: context.boldFamily } : { fontWeight: '700' }),
      };
      return (
        <View key={key} style={styles.paragraph} accessibilityRole="header">
          {renderFlow(element.children, context, key, heading)}
        </View>
      );
    }
    case 'ul':
    case 'ol': {
      // Text straight inside the list, mostly line breaks between items, is dropped, so the
      // numbers count elements only. A child other than li is drawn whole as an item, keeping its
      // own tag's look.
      const items = element.children.filter((child): child is HtmlElement => child.type === 'element');
      return (
        <View key={key} style={styles.paragraph}>
          {items.map((item, index) => (
            <View key={`${key}.${index}`} style={styles.listItem}>
              <Text style={[context.base, styles.bullet]}>{element.name === 'ol' ? `${index + 1}.` : '•'}</Text>
              <View style={styles.listBody}>
                {renderFlow(item.name === 'li' ? item.children : [item], context, `${key}.${index}`, textStyle)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={[styles.paragraph, styles.quote]}>
          {renderFlow(element.children, context, key, textStyle)}
        </View>
      );
    // Cells skip renderBlock, so their own style is merged here; that is what makes a th bold.
    // Text between cells is dropped.
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {element.children.map((cell, index) =>
            cell.type === 'element' ? (
              <View key={`${key}.${index}`} style={styles.cell}>
                {renderFlow(cell.children, context, `${key}.${index}`, {
                  ...textStyle,
                  ...ownStyle(cell, context),
                })}
              </View>
            ) : null,
          )}
        </View>
      );
    case 'p':
    case 'figure':
    case 'pre': {
      // A paragraph that draws nothing (an empty one, or a picture without an address) leaves no gap.
      const content = renderFlow(element.children, context, key, textStyle).filter(Boolean);
      return content.length === 0 ? null : (
        <View key={key} style={styles.paragraph}>
          {content}
        </View>
      );
    }
    default: {
      // Emptiness climbs: a div whose only paragraph draws nothing is left out too.
      const content = renderFlow(element.children, context, key, textStyle).filter(Boolean);
      return content.length === 0 ? null : <View key={key}>{content}</View>;
    }
  }
}

/**
 * The dash in the ending keeps "OpenSans-SemiBold" from being taken for "Bold". The first match
 * wins, whatever family the base style names.
 */
function pickFamily(fonts: readonly string[] | undefined, suffix: string): string | undefined {
  return fonts?.find((font) => font.endsWith(`-${suffix}`));
}

/**
 * Draws remote HTML with native views and texts. The markup is sanitised first and is
 * never handed to a browser engine, so nothing in it can run: not on phones, not on the web.
 */
export function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  systemFonts,
  renderImage,
  onLinkPress,
  testID,
}: HtmlRendererProps) {
  const nodes = useMemo(() => sanitizeHtml(html), [html]);
  const base: TextStyle = useMemo(() => {
    // An undefined fontSize in baseStyle overwrites the 14, which is why the functions above fall
    // back to 14 themselves.
    const style: TextStyle = { fontSize: 14, ...baseStyle };
    // A family missing from systemFonts is dropped in favour of the platform's font; without a
    // list it is kept. The delete works on the copy, not on the caller's style.
    if (style.fontFamily && systemFonts && !systemFonts.includes(style.fontFamily)) delete style.fontFamily;
    // A size of 16 gives a line height of 24; one set by the caller stands.
    if (style.fontSize && !style.lineHeight) style.lineHeight = style.fontSize * 1.5;
    return style;
  }, [baseStyle, systemFonts]);
  const context: Context = {
    base,
    boldFamily: pickFamily(systemFonts, 'Bold'),
    italicFamily: undefined,
    contentWidth,
    renderImage,
    // A given onLinkPress takes over completely. Otherwise a failed opening is swallowed, as a
    // rejection here would have no one to handle it.
    openLink: (href) => {
      if (onLinkPress) onLinkPress(href);
      else linkOpener.openUrl(href).catch(() => undefined);
    },
  };
  return (
    <View testID={testID} style={{ width: contentWidth }}>
      {renderFlow(nodes, context, 'h', null)}
    </View>
  );
}

/**
 * The fixed bullet width beside a flexible body lines up the text of all items, and flex: 1 gives
 * the cells of a row equal widths.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C2C2C2', marginVertical: 12 },
  listItem: { flexDirection: 'row', marginBottom: 4 },
  bullet: { width: 22, textAlign: 'left' },
  listBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#C2C2C2', paddingLeft: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#C2C2C2' },
});
