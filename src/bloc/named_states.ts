import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
  RequestSuccessMessage,
} from './request_state';

/**
 * Which of the two "answer without a value" states a bloc emits: NoData (the answer holds
 * nothing to show), Failed (the server refused) or both.
 */
export type MessageStates = 'noData' | 'failed' | 'both';

type Core<T> = {
  readonly Initial: new () => RequestInitial;
  readonly Loading: new () => RequestLoading;
  readonly Success: new (model: T) => RequestSuccess<T>;
  readonly Error: new (message: string) => RequestError;
};
type WithNoData = { readonly NoData: new (message: string) => RequestNoData };
type WithFailed = {
  readonly Failed: new (message: string, errorMessage?: readonly string[]) => RequestFailed;
};

/** A bloc's own state classes, one per request state: `ListRM.Loading`, `ListRM.Success`... */
export type StateFamily<T, M extends MessageStates> = Core<T> &
  (M extends 'noData' ? WithNoData : M extends 'failed' ? WithFailed : WithNoData & WithFailed);

/** The union of the states a family's classes make: what the bloc's stream carries. */
export type StateOf<F> = {
  [K in keyof F]: F[K] extends abstract new (...args: never[]) => infer I ? I : never;
}[keyof F];

/** Names each class of a family after its bloc and its part (`ListRMSuccess`), as a test or the debugger shows it. */
export function nameStates(
  name: string,
  family: Record<string, abstract new (...args: never[]) => object>,
): void {
  for (const [part, state] of Object.entries(family)) {
    Object.defineProperty(state, 'name', { value: `${name}${part}` });
  }
}

/** A family whose Success carries only the server's message, which the screen shows. */
export type MessageSuccessFamily = Omit<StateFamily<string, 'failed'>, 'Success'> & {
  readonly Success: new (message: string) => RequestSuccessMessage;
};

/**
 * Makes a bloc's named states in one line, each extending its request state, so screens test
 * `state instanceof ListRM.Success` against this bloc's own classes. `name` names the classes
 * (`ListRMSuccess`), which is what a test or the debugger shows.
 */
export function requestStates<T = void>(name: string, messages: 'noData'): StateFamily<T, 'noData'>;
export function requestStates<T = void>(name: string, messages: 'failed'): StateFamily<T, 'failed'>;
export function requestStates<T = void>(name: string, messages: 'both'): StateFamily<T, 'both'>;
export function requestStates(
  name: string,
  messages: 'failed',
  success: typeof RequestSuccessMessage,
): MessageSuccessFamily;
/*#__NO_SIDE_EFFECTS__*/
export function requestStates<T = void>(
  name: string,
  messages: MessageStates,
  success: typeof RequestSuccess<T> | typeof RequestSuccessMessage = RequestSuccess<T>,
): StateFamily<T, MessageStates> | MessageSuccessFamily {
  const family: Record<string, new (...args: never[]) => object> = {
    Initial: class extends RequestInitial {},
    Loading: class extends RequestLoading {},
    Success: class extends success {},
    Error: class extends RequestError {},
  };
  if (messages !== 'failed') family.NoData = class extends RequestNoData {};
  if (messages !== 'noData') family.Failed = class extends RequestFailed {};
  nameStates(name, family);
  // The overloads say which of NoData and Failed exist, which is what was just built.
  return Object.freeze(family) as unknown as StateFamily<T, 'both'>;
}
