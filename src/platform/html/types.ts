import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type HtmlText = { type: 'text'; text: string };

export type HtmlElement = {
  type: 'element';
  /** Lower-case tag name. */
  name: string;
  /** Lower-case attribute names; values with character references decoded. */
  attributes: Record<string, string>;
  children: HtmlNode[];
};

export type HtmlNode = HtmlText | HtmlElement;

/** What the screen receives for each <img> of the body, to draw it its own way. */
export type HtmlImageRequest = {
  attributes: Record<string, string>;
  /** A stable key for the element within the body. */
  key: string;
};

export type HtmlRendererProps = {
  /** Remote HTML; it is sanitised before anything is drawn, and nothing in it is ever run. */
  html: string;
  /** Width of the text column. */
  contentWidth: number;
  /** Style of ordinary body text; headings and emphasis derive from it. */
  baseStyle?: TextStyle;
  /** Font families the body may name; any other family falls back to the base style's. */
  systemFonts?: readonly string[];
  /** Draws an <img>; without it pictures are left out. Return null to draw nothing. */
  renderImage?: (image: HtmlImageRequest) => ReactNode;
  /** A press on a link whose address is safe (http, https, mailto, tel); the default opens it in the system browser. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};
