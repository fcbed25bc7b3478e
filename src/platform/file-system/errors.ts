/** A download that the server answered with an error status. */
export class DownloadStatusError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`The server answered with status ${status}`);
    this.name = 'DownloadStatusError';
    this.status = status;
  }
}
