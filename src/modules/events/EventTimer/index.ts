export { EventTimerScreen as EventTimer } from './EventTimerScreen';
