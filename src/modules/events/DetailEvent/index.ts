export { DetailEvent } from './DetailEvent';
