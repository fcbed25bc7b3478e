export { RealizationApproval } from './RealizationApproval';
