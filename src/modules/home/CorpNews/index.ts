export { CorpNews } from './CorpNews';
