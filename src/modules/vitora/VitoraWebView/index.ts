export { openWebViewSource, VitoraWebView } from './VitoraWebView';
