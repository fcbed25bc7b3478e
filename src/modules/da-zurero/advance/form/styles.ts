// The advance form draws with the kit's form styles.
export * from '@/modules/da-zurero/shared/form/styles';
