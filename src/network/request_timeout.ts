/**
 * How long any request may wait for its answer before it counts as no answer. One value for the
 * hospital, the login, the token renewal and the insurer; the stand-in's tests shorten it.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
export const requestTimeout = { ms: REQUEST_TIMEOUT_MS };

/** Settles as `work` does, or rejects once the time-out has passed without it settling. */
export function withinTimeout<T>(work: Promise<T>, ms = requestTimeout.ms): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new RequestTimedOut()), ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

export class RequestTimedOut extends Error {
  override name = 'RequestTimedOut';
}
