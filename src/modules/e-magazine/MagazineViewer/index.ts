export { MagazineViewer } from './MagazineViewer';
