export { CardRequestHistory } from './CardRequestHistory';
export * from './cardHistory';
export {
  CardRequestHistoryModal,
  type CardHistoryFilter,
  type CardRequestHistoryModalProps,
} from './CardRequestHistoryModal';
