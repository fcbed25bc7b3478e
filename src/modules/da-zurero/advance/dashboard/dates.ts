export { displayDate } from '@/modules/da-zurero/shared/utils/displayDate';
