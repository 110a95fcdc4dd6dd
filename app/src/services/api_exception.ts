/**
 * What went wrong, told apart for the user: the loading screen picks its text,
 * hint and retry from this, never from the German wording.
 */
export type ApiFailureKind =
  | 'cancelled'
  | 'timeout'
  | 'dailyLimit'
  | 'tooLarge'
  | 'busy'
  | 'server'
  | 'offline'
  | 'unreachable'
  | 'notAnImage'
  | 'unreadablePdf'
  | 'noPages'
  | 'generic';

/** A transport failure of the analysis service client, with the German text the user sees. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly kind: ApiFailureKind = 'generic',
    /** When a busy service asked to be asked again, in whole seconds. */
    readonly retryAfterSeconds: number | null = null,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  get isCancelled(): boolean {
    return this.kind === 'cancelled';
  }
}
