export { RiwayatEventList } from './RiwayatEventList';
