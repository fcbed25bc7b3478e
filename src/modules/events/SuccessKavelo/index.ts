export { SuccessKavelo } from './SuccessKavelo';
