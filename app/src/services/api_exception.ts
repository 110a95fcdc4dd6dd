/** A transport failure of the analysis service client, with the German text the user sees. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly isCancelled = false,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}
