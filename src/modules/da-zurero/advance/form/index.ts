export { RequestEmployeeInformation } from './RequestEmployeeInformation';
