// The form's three steps.
export { HeaderForm } from './HeaderForm';
export { LinesForm } from './lines/LinesForm';
export { RefundForm } from './RefundForm';
