// The request forms' constants live in the kit; advance keeps its names for them.
export * from '@/modules/da-zurero/shared/requestConstants';
