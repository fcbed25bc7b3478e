export { readCardEmployee, readSessionEmail, sessionRecordOf, type CardEmployeeRead } from './cardEmployee';
