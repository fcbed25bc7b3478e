/* eslint-disable no-console -- the one place that writes to the console */
/**
 * The app's console lines. Every entry takes a message text only: never an error object,
 * which for HTTP errors carries the request headers and with them the bearer tokens.
 * Use `errorMessage(error)` to turn a thrown value into text first.
 */
export const logger = {
  log(message: string): void {
    console.log(message);
  },
  warn(message: string): void {
    console.warn(message);
  },
  error(message: string): void {
    console.error(message);
  },
};
