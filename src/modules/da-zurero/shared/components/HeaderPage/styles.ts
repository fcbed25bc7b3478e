/**
 * The page header draws the same 52-point bar as the shared screen header (back arrow, one-line
 * title, an icon at the right end), so it takes that header's styles rather than a copy of them.
 */
export { HEADER_BAR_HEIGHT as HEADER_PAGE_HEIGHT, styles } from '@/components/CustomHeader/styles';
