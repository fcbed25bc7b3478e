export { useListEndCheck } from './useListEndCheck';
