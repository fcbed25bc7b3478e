export { KaveloUsher } from './KaveloUsher';
