export { KaveloEventList } from './KaveloEventList';
