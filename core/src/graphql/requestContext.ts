/** Flags a caller may set on a request's context, and what the chain writes there. */
export interface RequestContextFlags {
  headers?: Record<string, string>;
  /** Attach the bearer ID token. */
  withIdToken?: boolean;
  /** No session recovery on HTTP 401. */
  skipLogin?: boolean;
  /** No error toast. */
  skipToast?: boolean;
  /** No error report. */
  skipErrorReport?: boolean;
  /** Set by the signed-in queries that run for guests too: sign-out leaves them running. */
  allowGuest?: boolean;
  /** The request's "X-Request-ID", written by the header step. */
  requestId?: string;
}

declare module '@apollo/client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DefaultContext extends RequestContextFlags {}
}
