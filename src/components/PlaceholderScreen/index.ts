export { PlaceholderScreen, createPlaceholderScreen } from './PlaceholderScreen';
