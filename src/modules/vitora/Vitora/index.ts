export { Vitora } from './Vitora';
