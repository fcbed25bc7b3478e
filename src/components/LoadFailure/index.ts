export { LoadFailure } from './LoadFailure';
export { newsProblemText, type LoadProblem } from './problemText';
