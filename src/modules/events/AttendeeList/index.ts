export { AttendeeList } from './AttendeeList';
