/*
 * Covers the state classes made by requestStates, a RequestBloc running on them, and the shared
 * rules that decide what counts as a success. The first part checks the classes alone, the second
 * sends answers through a bloc and looks at the emitted states, and the third calls the rules
 * directly with small answers.
 */
import { describe, expect, it } from 'vitest';
import { answering, stateName, statesOf } from '../test/bloc_test';
import { requestStates, type StateOf } from './named_states';
import { RequestBloc } from './request_bloc';
import { confirmed, withItems, withPayload } from './request_flow';
import { RequestError, RequestFailed, RequestNoData, RequestSuccessMessage } from './request_state';

interface Jawaban {
  status: boolean;
  message: string;
  payload: string[] | null;
}
const jawaban = (status: boolean, payload: string[] | null): Jawaban => ({
  status,
  message: 'Pesan server',
  payload,
});

describe('requestStates', () => {
  it('makes classes of their own, named after the bloc, each extending its request state', () => {
    const Daftar = requestStates<string[]>('Daftar', 'both');
    const Lain = requestStates<string[]>('Lain', 'both');
    // The keys are sorted because only the set of classes matters, not the order in which they
    // were added.
    expect(Object.keys(Daftar).sort()).toEqual([
      'Error',
      'Failed',
      'Initial',
      'Loading',
      'NoData',
      'Success',
    ]);
    // instanceof has to tell two blocs apart, which it could not do if both families shared the
    // base classes.
    expect(new Daftar.Loading()).not.toBeInstanceOf(Lain.Loading);
    expect(new Daftar.NoData('Kosong')).toBeInstanceOf(RequestNoData);
    expect(new Daftar.Failed('Ditolak', ['a'])).toMatchObject({ kind: 'failed', errorMessage: ['a'] });
    expect(stateName(new Daftar.Error('Gagal'))).toBe('DaftarError: Gagal');
    expect(new Daftar.Success(['x']).model).toEqual(['x']);
  });

  it.each([
    ['noData', ['NoData'], ['Failed']],
    ['failed', ['Failed'], ['NoData']],
  ] as const)('with %s it makes only that message state', (messages, has, lacks) => {
    // Each overload takes one literal, so the union of both values fits none of them; the cast to
    // a record lets the loop look up a key the typed family lacks.
    const family = requestStates('Satu', messages as 'noData') as Record<string, unknown>;
    for (const part of has) expect(family[part]).toBeTypeOf('function');
    for (const part of lacks) expect(family[part]).toBeUndefined();
  });

  it('a message-only success carries the text the screen shows', () => {
    // The third argument replaces the base class of Success, so the constructor takes a message
    // rather than a model.
    const Kirim = requestStates('Kirim', 'failed', RequestSuccessMessage);
    const state = new Kirim.Success('Terkirim');
    expect(state).toBeInstanceOf(RequestSuccessMessage);
    expect(stateName(state)).toBe('KirimSuccess: Terkirim');
  });
});

describe('a request bloc on a family of states', () => {
  const Daftar = requestStates<Jawaban>('Daftar', 'both');
  type DaftarState = StateOf<typeof Daftar>;
  class DaftarBloc extends RequestBloc<void, Jawaban, DaftarState> {
    constructor(call: () => Promise<Jawaban | null>) {
      super({ states: Daftar, call, isSuccess: withItems, errorText: 'Gagal memuat daftar' });
    }
  }

  // This family has both message states, so status separates them: true with nothing to show gives
  // NoData, false gives Failed even when items came along.
  it.each([
    ['a list with items', jawaban(true, ['a']), ['DaftarLoading', 'DaftarSuccess']],
    ['an empty list', jawaban(true, []), ['DaftarLoading', 'DaftarNoData: Pesan server']],
    ['a list that is null', jawaban(true, null), ['DaftarLoading', 'DaftarNoData: Pesan server']],
    ['a refusal', jawaban(false, ['a']), ['DaftarLoading', 'DaftarFailed: Pesan server']],
    ['no answer', null, ['DaftarLoading', 'DaftarError: Gagal memuat daftar']],
  ])('%s', async (_name, answer, expected) => {
    const bloc = new DaftarBloc(answering(answer));
    expect(bloc.state).toBeInstanceOf(Daftar.Initial);
    expect((await statesOf(bloc, undefined)).map(stateName)).toEqual(expected);
  });

  it('a family with only Failed turns every other answer into Failed, with only NoData into NoData', async () => {
    const Tolak = requestStates('Tolak', 'failed');
    const Kosong = requestStates('Kosong', 'noData');
    // The same answer, a true status with an empty list, goes to both families. A family with both
    // classes would give NoData for it; here the only message class present decides.
    const make = (states: typeof Tolak | typeof Kosong) =>
      new RequestBloc<void, Jawaban, RequestFailed | RequestNoData | RequestError, void>({
        states: states as never,
        call: answering(jawaban(true, [])),
        isSuccess: withItems,
        // The value type is void and not the answer's own type, so a mapping is given.
        value: () => undefined,
        errorText: 'x',
      });
    expect((await statesOf(make(Tolak), undefined)).at(-1)).toBeInstanceOf(Tolak.Failed);
    expect((await statesOf(make(Kosong), undefined)).at(-1)).toBeInstanceOf(Kosong.NoData);
  });
});

describe('the shared success rules', () => {
  // withPayload tests for null or undefined, not truthiness, so a payload of 0 passes. confirmed
  // wants the payload to be exactly true, so the string 'true' fails.
  it.each([
    [withItems, { status: true, payload: ['a'] }, true],
    [withItems, { status: true, payload: [] }, false],
    [withItems, { status: true, payload: null }, false],
    [withItems, { status: false, payload: ['a'] }, false],
    [withPayload, { status: true, payload: 0 }, true],
    [withPayload, { status: true, payload: null }, false],
    [withPayload, { status: true }, false],
    [withPayload, { status: null, payload: {} }, false],
    [confirmed, { status: true, payload: true }, true],
    [confirmed, { status: true, payload: 'true' }, false],
    [confirmed, { status: false, payload: true }, false],
  ] as const)('%o on %o is %s', (rule, answer, expected) => {
    expect((rule as (a: unknown) => boolean)(answer)).toBe(expected);
  });
});
