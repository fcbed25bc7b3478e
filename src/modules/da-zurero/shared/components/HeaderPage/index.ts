export { HeaderPage } from './HeaderPage';
export type { HeaderPageProps } from './HeaderPage';
export { HEADER_PAGE_HEIGHT } from './styles';
