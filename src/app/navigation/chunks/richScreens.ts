/**
 * The screens that share the gesture and animation libraries, the article renderer and the caching
 * picture view: the "Lainnya" sheet, the news article, event attendance, the e-magazine and the chat,
 * and the article renderer itself for the card terms, which fetch this chunk when they are opened.
 * On the web they load as one chunk, so those libraries sit in it once instead of moving into a
 * chunk that every start would load. The sheet fetches it when the home screen idles.
 */
export { BottomSheetsMore } from '@/modules/home/BottomSheetsMore/BottomSheetsMore';
export { EventTimer } from '@/modules/events/EventTimer';
export { DetailNews } from '@/modules/home/DetailNews';
export { EMagazine } from '@/modules/e-magazine/EMagazine';
export { MagazineViewer } from '@/modules/e-magazine/MagazineViewer';
export { SuccessKavelo } from '@/modules/events/SuccessKavelo';
export { AttendeeList } from '@/modules/events/AttendeeList';
export { KaveloEventList } from '@/modules/events/KaveloEventList';
export { RiwayatEventList } from '@/modules/events/RiwayatEventList';
export { Kavelo } from '@/modules/events/Kavelo';
export { KaveloUsher } from '@/modules/events/KaveloUsher';
export { DetailEvent } from '@/modules/events/DetailEvent';
export { VyraChatbot } from '@/modules/hr/chatbot/VyraChatbot';
export { VyraTopicSelection } from '@/modules/hr/chatbot/VyraTopicSelection';
export { HtmlRenderer } from '@/platform/html';
