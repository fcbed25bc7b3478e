export { DetailNews } from './DetailNews';
