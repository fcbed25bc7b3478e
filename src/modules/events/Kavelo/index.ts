export { Kavelo } from './Kavelo';
