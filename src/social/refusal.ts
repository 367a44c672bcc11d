// A refused request that the slice undoes: the failure travels in the
// failure action together with the request it refused, so the reducer can
// apply the inverse change to exactly that post.

export class RefusedRequest<R> extends Error {
  readonly request: R;
  readonly status?: number | string;
  readonly cause: unknown;

  constructor(cause: unknown, request: R) {
    super(cause instanceof Error ? cause.message : 'The service refused the request');
    this.name = 'RefusedRequest';
    this.cause = cause;
    this.request = request;
    const status = (cause as { status?: unknown; response?: { status?: unknown } } | null)?.status;
    if (typeof status === 'number' || typeof status === 'string') this.status = status;
  }
}

/** The request a failure refused, when the failure names one. */
export function refusedRequest<R>(failure: unknown): R | undefined {
  return failure instanceof RefusedRequest ? (failure.request as R) : undefined;
}
