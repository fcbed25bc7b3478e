export { CustomHeader } from './CustomHeader';
export type { CustomHeaderProps } from './CustomHeader';
export { HEADER_BAR_HEIGHT } from './styles';
export { HeaderBackButton } from './HeaderBackButton';
