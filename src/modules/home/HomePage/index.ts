export { HomePage } from './HomePage';
export { dayPartOf, getGreeting, greetingFor, type DayPart } from './greeting';
