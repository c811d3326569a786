import { Bloc, type Emit } from './bloc';
import { runRequest, type Answer } from './request_flow';
import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
  type RequestMessageState,
} from './request_state';

/**
 * The bloc's own state classes. An answer that is not a success becomes NoData or Failed: a bloc
 * names at least one of them, and with both, `isNoData` decides.
 */
export type RequestStates<S, T> = {
  initial: new () => S;
  loading: new () => S;
  success: new (model: T) => S;
  error: new (message: string) => S;
} & (
  | { noData: new (message: string) => S; failed?: new (message: string) => S }
  | { noData?: new (message: string) => S; failed: new (message: string) => S }
);

/** One of the bloc's state classes, told apart by the request state it extends. */
export type StateClass<S, T> =
  | (new () => S & RequestInitial)
  | (new () => S & RequestLoading)
  | (new (model: T) => S & RequestSuccess<unknown>)
  | (new (message: string) => S & RequestMessageState);

/** The same classes as `requestStates` makes them: `ListRM.Initial`, `ListRM.Loading`... */
export type NamedStates<S, T> = {
  Initial: new () => S;
  Loading: new () => S;
  Success: new (model: T) => S;
  Error: new (message: string) => S;
} & (
  | { NoData: new (message: string) => S; Failed?: new (message: string) => S }
  | { NoData?: new (message: string) => S; Failed: new (message: string) => S }
);

/**
 * The bloc's state classes: a family made by `requestStates`, a list (each is known by what it
 * extends), or named one by one.
 */
export type StateClasses<S, T> = NamedStates<S, T> | readonly StateClass<S, T>[] | RequestStates<S, T>;

// What Success carries: the answer itself unless the bloc says otherwise; a Success that carries
// anything else (nothing, a text) must say how it is taken from the answer.
type SuccessValue<E, R, T> = [R] extends [T]
  ? { value?: (answer: R, event: E) => T }
  : { value: (answer: R, event: E) => T };

export type RequestSpec<E, R extends Answer, S, T = R> = {
  states: StateClasses<S, T>;
  /** The one repository call; null means no answer. */
  call: (event: E) => Promise<R | null>;
  /** When an answer is a success; by default its status is true. */
  isSuccess?: (answer: R, event: E) => boolean;
  /** With both NoData and Failed states: which other answers hold no data (by default those with status true). */
  isNoData?: (answer: R, event: E) => boolean;
  /** The text of an answer that is not a success; by default the server's message. */
  message?: (answer: R, event: E) => string;
  /** The fixed text when no answer came. */
  errorText: string | ((event: E) => string);
} & SuccessValue<E, R, T>;

/**
 * A bloc whose events `E` each run "Loading, one repository call, then Success, NoData, Failed
 * or Error". A bloc states only its call, its rules and its texts. One that also takes `Other`
 * events (no request, a decision of its own) overrides onEvent and hands `E` to `request`.
 */
export class RequestBloc<E, R extends Answer, S, T = R, Other = never> extends Bloc<E | Other, S> {
  private readonly states: RequestStates<S, T>;

  constructor(private readonly definition: RequestSpec<E, R, S, T>) {
    const states = statesTable(definition.states);
    super(new states.initial());
    this.states = states;
  }

  protected async onEvent(event: E | Other, emit: Emit<S>): Promise<void> {
    // Other is never unless a subclass names it, and then it overrides this.
    await this.request(event as E, emit);
  }

  /** Runs the request for one event; gives the answer, or null when none came. */
  protected request(event: E, emit: Emit<S>): Promise<R | null> {
    const { states } = this;
    const { call, isSuccess, isNoData, message, errorText } = this.definition;
    const value = this.definition.value ?? ((answer: R) => answer as unknown as T);
    return runRequest(emit, {
      loading: () => new states.loading(),
      call: () => call(event),
      error: () => new states.error(typeof errorText === 'function' ? errorText(event) : errorText),
      isSuccess: (answer) => (isSuccess ? isSuccess(answer, event) : answer.status === true),
      success: (answer) => new states.success(value(answer, event)),
      failed: (answer) => {
        const text = message ? message(answer, event) : (answer.message ?? '');
        const holdsNoData = isNoData ? isNoData(answer, event) : answer.status === true;
        if (states.failed && !(states.noData && holdsNoData)) return new states.failed(text);
        // RequestStates names NoData or Failed, so without Failed there is NoData.
        return new (states.noData as new (message: string) => S)(text);
      },
    });
  }
}

function isStateList<S, T>(states: StateClasses<S, T>): states is readonly StateClass<S, T>[] {
  return Array.isArray(states);
}

/** The state classes by their part in the request; a list that lacks one is a bloc written wrong. */
function statesTable<S, T>(states: StateClasses<S, T>): RequestStates<S, T> {
  if ('Initial' in states) {
    const { Initial, Loading, Success, NoData, Failed, Error } = states;
    return {
      initial: Initial,
      loading: Loading,
      success: Success,
      noData: NoData,
      failed: Failed,
      error: Error,
    } as RequestStates<S, T>;
  }
  if (!isStateList(states)) return states;
  const find = (base: abstract new (...args: never[]) => unknown) =>
    states.find((state) => state === base || state.prototype instanceof base);
  const [initial, loading, success, noData, failed, error] = [
    RequestInitial,
    RequestLoading,
    RequestSuccess,
    RequestNoData,
    RequestFailed,
    RequestError,
  ].map(find);
  if (!initial || !loading || !success || !error || !(noData || failed)) {
    throw new Error('A request bloc needs Initial, Loading, Success, Error and NoData or Failed states.');
  }
  // Each class was found by the request state it extends, which is what the table's types say.
  return { initial, loading, success, noData, failed, error } as RequestStates<S, T>;
}
