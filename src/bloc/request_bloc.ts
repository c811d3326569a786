import { Bloc, type Emit } from './bloc';
import { runRequest, type Envelope } from './request_flow';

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

// What Success carries: the answer itself unless the bloc says otherwise; a Success that carries
// anything else (nothing, a text) must say how it is taken from the answer.
type SuccessValue<E, R, T> = [R] extends [T]
  ? { value?: (answer: R, event: E) => T }
  : { value: (answer: R, event: E) => T };

export type RequestSpec<E, R extends Envelope, S, T = R> = {
  states: RequestStates<S, T>;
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
 * A bloc whose every event is "Loading, one repository call, then Success, NoData, Failed or
 * Error". A bloc states only its call, its rules and its texts; one with other events overrides
 * onEvent and hands the request events to `request`.
 */
export class RequestBloc<E, R extends Envelope, S, T = R> extends Bloc<E, S> {
  constructor(private readonly spec: RequestSpec<E, R, S, T>) {
    super(new spec.states.initial());
  }

  protected async onEvent(event: E, emit: Emit<S>): Promise<void> {
    await this.request(event, emit);
  }

  /** Runs the request for one event; gives the answer, or null when none came. */
  protected request(event: E, emit: Emit<S>): Promise<R | null> {
    const { states, call, isSuccess, isNoData, message, errorText } = this.spec;
    const value = this.spec.value ?? ((answer: R) => answer as unknown as T);
    return runRequest(emit, {
      loading: () => new states.loading(),
      call: () => call(event),
      error: () => new states.error(typeof errorText === 'function' ? errorText(event) : errorText),
      isSuccess: (answer) => (isSuccess ? isSuccess(answer, event) : answer.status),
      success: (answer) => new states.success(value(answer, event)),
      failed: (answer) => {
        const text = message ? message(answer, event) : answer.message;
        const holdsNoData = isNoData ? isNoData(answer, event) : answer.status;
        if (states.failed && !(states.noData && holdsNoData)) return new states.failed(text);
        // RequestStates names NoData or Failed, so without Failed there is NoData.
        return new (states.noData as new (message: string) => S)(text);
      },
    });
  }
}
