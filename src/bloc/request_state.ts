/**
 * The states of a bloc that runs one request. Each bloc makes its own named states after these
 * with `requestStates` (`ListRM.Loading` extends `RequestLoading`), so screens can test for the
 * bloc's own classes while the readonly `kind` lets TypeScript tell two value-less states apart.
 */
export type RequestKind = 'initial' | 'loading' | 'success' | 'noData' | 'failed' | 'error';

/** Nothing asked yet. */
export class RequestInitial {
  readonly kind = 'initial' as const;
}

/** The request is on its way. */
export class RequestLoading {
  readonly kind = 'loading' as const;
}

/** The answer was a success; `model` is what the screen shows (nothing for a plain "done"). */
export class RequestSuccess<T = void> {
  readonly kind = 'success' as const;
  constructor(readonly model: T) {}
}

/** A success whose only content is the server's message, which the screen shows. */
export class RequestSuccessMessage extends RequestSuccess {
  constructor(readonly message: string) {
    super();
  }
}

/** The answer came but holds nothing to show; `message` says so. */
export class RequestNoData {
  readonly kind = 'noData' as const;
  constructor(readonly message: string) {}
}

/** The server refused; `message` is its text, `errorMessage` its reasons where a screen lists them. */
export class RequestFailed {
  readonly kind = 'failed' as const;
  constructor(
    readonly message: string,
    readonly errorMessage?: readonly string[],
  ) {}
}

/** No readable answer came; `message` is the bloc's fixed text. */
export class RequestError {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {}
}

export type RequestState<T = unknown> =
  | RequestInitial
  | RequestLoading
  | RequestSuccess<T>
  | RequestNoData
  | RequestFailed
  | RequestError;

/** A state that ended a request without a value: what a screen shows as a message. */
export type RequestMessageState = RequestNoData | RequestFailed | RequestError;

export function isInitial(state: unknown): state is RequestInitial {
  return state instanceof RequestInitial;
}

export function isLoading(state: unknown): state is RequestLoading {
  return state instanceof RequestLoading;
}

export function isSuccess(state: unknown): state is RequestSuccess<unknown> {
  return state instanceof RequestSuccess;
}

/** NoData, Failed or Error: the request ended and the state carries the text to show. */
export function isMessage(state: unknown): state is RequestMessageState {
  return state instanceof RequestNoData || state instanceof RequestFailed || state instanceof RequestError;
}

/** The request has ended, well or not. */
export function isSettled(state: unknown): state is RequestSuccess<unknown> | RequestMessageState {
  return isSuccess(state) || isMessage(state);
}

/** Loading, or done with a success: the moments a second tap on "send" must not send again. */
export function isBusyOrDone(state: unknown): state is RequestLoading | RequestSuccess<unknown> {
  return isLoading(state) || isSuccess(state);
}
