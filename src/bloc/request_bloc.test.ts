/*
 * Pins down the contract of `RequestBloc` and of the state helpers, using a small list bloc with
 * all six states and a few blocs built directly from a spec. A fake call supplies the answer, an
 * event goes in, and the emitted states are compared, often as short labels. The later cases vary
 * one part of the spec at a time: what Success carries, which unsuccessful states exist, and how
 * the state classes are handed over.
 */
import { describe, expect, it } from 'vitest';
import { answering, statesOf } from '../test/bloc_test';
import { RequestBloc } from './request_bloc';
import {
  isBusyOrDone,
  isInitial,
  isLoading,
  isMessage,
  isSettled,
  isSuccess,
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
  RequestSuccessMessage,
} from './request_state';

interface Answer {
  status: boolean;
  message: string;
  errorMessage: string[];
  payload: string[];
}
const answer = (status: boolean, payload: string[], message = 'Pesan server'): Answer => ({
  status,
  message,
  errorMessage: ['alasan'],
  payload,
});

/**
 * These classes add nothing of their own; the class each one extends gives it its `kind` and lets
 * the bloc recognise it in a plain list.
 */
class ListInitial extends RequestInitial {}
class ListLoading extends RequestLoading {}
class ListSuccess extends RequestSuccess<Answer> {}
class ListNoData extends RequestNoData {}
class ListFailed extends RequestFailed {}
class ListError extends RequestError {}
type ListState = ListInitial | ListLoading | ListSuccess | ListNoData | ListFailed | ListError;

class EventList {
  constructor(readonly kategori: string) {}
}

/** A list bloc with both NoData (empty list) and Failed (refused) states. */
class ListBloc extends RequestBloc<EventList, Answer, ListState> {
  constructor(call: (kategori: string) => Promise<Answer | null>) {
    super({
      states: {
        initial: ListInitial,
        loading: ListLoading,
        success: ListSuccess,
        noData: ListNoData,
        failed: ListFailed,
        error: ListError,
      },
      call: (event) => call(event.kategori),
      // An empty list with status true fails this rule, and with no `isNoData` given that same
      // true status then picks NoData over Failed.
      isSuccess: (r) => r.status && r.payload.length > 0,
      // Reached after `isSuccess` said no: answer(true, []) for "promo" gives "Tidak ada promo",
      // while answer(false, ['a'], 'Ditolak') gives "Ditolak".
      message: (r, event) => (r.status ? `Tidak ada ${event.kategori}` : r.message),
      errorText: (event) => `Gagal memuat ${event.kategori}`,
    });
  }
}

/**
 * Reduces a state to its class name, plus its text if it has one: "ListNoData: Tidak ada promo",
 * but plain "ListSuccess", since that carries a model and no message.
 */
const label = (state: object) =>
  'message' in state ? `${state.constructor.name}: ${String(state.message)}` : state.constructor.name;

describe('RequestBloc', () => {
  it.each([
    ['a list with items', answer(true, ['a']), ['ListLoading', 'ListSuccess']],
    ['an empty list', answer(true, []), ['ListLoading', 'ListNoData: Tidak ada promo']],
    ['a refusal', answer(false, ['a'], 'Ditolak'), ['ListLoading', 'ListFailed: Ditolak']],
    ['no answer', null, ['ListLoading', 'ListError: Gagal memuat promo']],
  ])('%s', async (_name, value, expected) => {
    const call = answering(value);
    const bloc = new ListBloc(call);
    // The initial state is set by the constructor before any event, so it is checked here and is
    // absent from the emitted sequence below.
    expect(bloc.state).toBeInstanceOf(ListInitial);
    expect((await statesOf(bloc, new EventList('promo'))).map(label)).toEqual(expected);
    // One recorded call with one argument: the request ran once and got the event's kategori.
    expect(call.calls).toEqual([['promo']]);
  });

  it('hands the answer to Success unless told what Success carries', async () => {
    const value = answer(true, ['a']);
    const [, success] = await statesOf(new ListBloc(answering(value)), new EventList('promo'));
    expect(success).toEqual(new ListSuccess(value));

    class DoneInitial extends RequestInitial {}
    class DoneLoading extends RequestLoading {}
    class DoneSuccess extends RequestSuccess {}
    class DoneFailed extends RequestFailed {}
    class DoneError extends RequestError {}
    // With T as void the answer can't serve as Success's model, so the spec's type demands
    // `value`. No success rule is given either, so status true is enough despite the empty
    // payload.
    const bloc = new RequestBloc<null, Answer, object, void>({
      states: { initial: DoneInitial, loading: DoneLoading, success: DoneSuccess, failed: DoneFailed, error: DoneError },
      call: answering(answer(true, [])),
      value: () => undefined,
      errorText: 'Gagal',
    });
    const states = await statesOf(bloc, null);
    expect(states).toEqual([new DoneLoading(), new DoneSuccess()]);
    expect(states[1]).toMatchObject({ kind: 'success', model: undefined });
  });

  it('takes the server message by default and, with one unsuccessful state, uses it alone', async () => {
    class OnlyNoData extends RequestNoData {}
    const bloc = new RequestBloc<null, Answer, object>({
      states: { initial: ListInitial, loading: ListLoading, success: ListSuccess, noData: OnlyNoData, error: ListError },
      call: answering(answer(false, [], 'Ditolak')),
      errorText: 'Gagal',
    });
    // The reason "alasan" in the answer's error list stays out of the text, as the default takes
    // the message alone. With no Failed class, the refusal falls to NoData.
    expect((await statesOf(bloc, null)).map(label)).toEqual(['ListLoading', 'OnlyNoData: Ditolak']);
  });

  it('knows the states of a list by the request state each extends', async () => {
    class EmptyList extends RequestNoData {}
    // The order is deliberately not that of the request: classes are found by the base they
    // extend, so their position in the list must not matter.
    const bloc = new RequestBloc<EventList, Answer, ListState>({
      states: [ListError, ListNoData, ListSuccess, ListLoading, ListFailed, ListInitial],
      call: (event) => Promise.resolve(event.kategori === 'kosong' ? answer(true, []) : answer(false, [], 'Ditolak')),
      isSuccess: (r) => r.status && r.payload.length > 0,
      errorText: 'Gagal',
    });
    expect(bloc.state).toBeInstanceOf(ListInitial);
    // Neither answer is a success. Status true for "kosong" leads to NoData and status false for
    // "lain" to Failed, both with the server's message because no `message` rule is given.
    const states = await statesOf(bloc, new EventList('kosong'), new EventList('lain'));
    expect(states.map(label)).toEqual(['ListLoading', 'ListNoData: Pesan server', 'ListLoading', 'ListFailed: Ditolak']);

    // A list without its Error state, or without NoData and Failed, is a bloc written wrong.
    for (const states of [
      [ListInitial, ListLoading, ListSuccess, ListNoData],
      [ListInitial, ListLoading, ListSuccess, ListError],
      [EmptyList, ListLoading, ListSuccess, ListError],
    ]) {
      // The third list has a NoData class where Initial belongs, so it lacks an Initial. The check
      // throws while the bloc is being constructed, hence the wrapping function, and the call is
      // never made.
      expect(() => new RequestBloc<null, Answer, ListState>({ states, call: answering(null), errorText: 'x' })).toThrow(
        /needs Initial, Loading, Success, Error and NoData or Failed/,
      );
    }
  });

  it('handles events one after another, each with its own sequence', async () => {
    // "a" gets a list and "b" gets null, so the two runs end differently, and the second Loading
    // must come after the first run's Success. The error text names "b", the event it belongs to.
    const bloc = new ListBloc((kategori) => Promise.resolve(kategori === 'a' ? answer(true, ['x']) : null));
    const states = await statesOf(bloc, new EventList('a'), new EventList('b'));
    expect(states.map(label)).toEqual(['ListLoading', 'ListSuccess', 'ListLoading', 'ListError: Gagal memuat b']);
  });
});

describe('request state helpers', () => {
  // The last row is a plain object with the right `kind` but no request class behind it. The
  // helpers test with instanceof, so it must satisfy none of them.
  const table = [
    { state: new ListInitial(), kind: 'initial', helpers: ['isInitial'] },
    { state: new ListLoading(), kind: 'loading', helpers: ['isLoading', 'isBusyOrDone'] },
    { state: new ListSuccess(answer(true, [])), kind: 'success', helpers: ['isSuccess', 'isSettled', 'isBusyOrDone'] },
    { state: new RequestSuccessMessage('Terkirim'), kind: 'success', helpers: ['isSuccess', 'isSettled', 'isBusyOrDone'] },
    { state: new ListNoData('x'), kind: 'noData', helpers: ['isMessage', 'isSettled'] },
    { state: new ListFailed('x', ['y']), kind: 'failed', helpers: ['isMessage', 'isSettled'] },
    { state: new ListError('x'), kind: 'error', helpers: ['isMessage', 'isSettled'] },
    { state: { kind: 'loading' }, kind: 'loading', helpers: [] },
  ];
  const helpers = { isInitial, isLoading, isSuccess, isMessage, isSettled, isBusyOrDone };

  it.each(table)('$kind answers only $helpers', ({ state, kind, helpers: expected }) => {
    expect(state.kind).toBe(kind);
    // Runs the state through all the helpers and keeps the names of those that say yes, so an
    // unexpected yes fails the case just as a missing one does.
    const holding = Object.entries(helpers)
      .filter(([, helper]) => helper(state))
      .map(([name]) => name);
    // Sorting makes the order of names irrelevant. The expected list is copied first because sort
    // works in place and would change the shared table.
    expect(holding.sort()).toEqual([...expected].sort());
  });
});
