export { CardMenuList } from './CardMenuList';
export { NOT_AUTHORISED_TEXT } from './MenuNotAvailable';
