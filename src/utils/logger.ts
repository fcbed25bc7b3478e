/* eslint-disable no-console -- the one place that writes to the console */
/**
 * The app's console lines. Every entry takes a message text, and at most some plain details
 * (texts, numbers, or plain records of them, as the analytics lines carry): never an error
 * object, which for HTTP errors carries the request headers and with them the bearer tokens.
 * Use `errorMessage(error)` to turn a thrown value into text first.
 */
export type LogDetail =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly LogDetail[]
  | { readonly [field: string]: LogDetail };

export const logger = {
  log(message: string, ...details: readonly LogDetail[]): void {
    console.log(message, ...details);
  },
  warn(message: string, ...details: readonly LogDetail[]): void {
    console.warn(message, ...details);
  },
  error(message: string, ...details: readonly LogDetail[]): void {
    console.error(message, ...details);
  },
};
