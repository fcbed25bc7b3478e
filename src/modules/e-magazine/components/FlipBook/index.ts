export { FlipBook } from './FlipBook';
export type { FlipBookHandle, FlipBookProps } from './FlipBook';
