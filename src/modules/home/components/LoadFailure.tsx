export { LoadFailure } from '@/components/LoadFailure';
