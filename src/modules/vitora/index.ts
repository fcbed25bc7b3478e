export { Vitora } from './Vitora';
export { VitoraWebView, openWebViewSource } from './VitoraWebView';
export { VitoraNewsCard } from './components/VitoraNewsCard';
export { fetchVitoraNews } from './services';
export type { VitoraNewsItem } from './types';
