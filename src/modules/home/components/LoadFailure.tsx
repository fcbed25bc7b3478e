// Shared by several features; kept here so existing imports stay valid.
export { LoadFailure } from '@/components/LoadFailure';
