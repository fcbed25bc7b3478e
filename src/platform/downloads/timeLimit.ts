/** The probe and the download each give up after this. */
export const DOWNLOAD_TIMEOUT_MS = 30_000;

/** The work, or a failure once the download time limit has passed. */
export function withinTime<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The download timed out')), DOWNLOAD_TIMEOUT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
