/*
 * Checks the states of the swab, antigen and EPID form blocs for successful, refused and missing
 * answers. The two registration blocs share one set of cases, because they differ in the repo
 * method, the event class and the prefix of their state names. The form bloc has its own cases, as
 * its payload is a yes or no instead of a record.
 */
import { describe, expect, it } from 'vitest';
import { stateName, statesOf } from '../test/bloc_test';
import type { Bloc } from './bloc';
import { EventSimpanFormEpid, FormEpidBloc } from './form_epid/form_epid_bloc';
import {
  EventPendaftaranAntigen,
  PendaftaranAntigenBloc,
} from './pendaftaran_antigen/pendaftaran_antigen_bloc';
import { EventPendaftaranSwab, PendaftaranSwabBloc } from './pendaftaran_swab/pendaftaran_swab_bloc';
import type { ModelFormEpid } from '../model/model_form_epid';
import type { ModelPendaftaranSwab } from '../model/model_pendaftaran_swab';
import type { ModelResponse } from '../model/model_response';
import type { ModelResponsePendaftaranSwab } from '../model/model_response_pendaftaran_swab';

/** Each state as its class name and, when it carries one, its text. */
const states = async <E, S extends object>(bloc: Bloc<E, S>, event: E) => (await statesOf(bloc, event)).map(stateName);

/**
 * Months count from zero in the Date constructor, so this is 22 December 2026.
 */
const record = {
  noAntrian: 12,
  tanggalPeriksa: new Date(2026, 11, 22),
  noRegisterRalan: 'RJ1',
  token: 't',
  tokenResponse: { token: 't', redirect_url: 'u' },
};
/**
 * The answer always carries an error text, and no expected state includes it: a refusal has to
 * show 'Kuota penuh' alone.
 */
const answer = (status: boolean, payload: typeof record | null): ModelResponsePendaftaranSwab => ({
  status,
  errorMessage: ['tidak ditampilkan'],
  message: 'Kuota penuh',
  payload,
});
const GAGAL = 'Terjadi kesalahan mendaftar periksa, silakan coba beberapa saat lagi.';
/**
 * An empty object is enough, since the fake repo methods ignore their argument.
 */
const request = {} as ModelPendaftaranSwab;

// Each row supplies a factory instead of a bloc, so that every case starts with a fresh one built
// around its own answer.
describe.each([
  [
    'PendaftaranSwabBloc',
    (result: ModelResponsePendaftaranSwab | null) =>
      new PendaftaranSwabBloc({ tambahKunjunganSwab: () => Promise.resolve(result) }),
    new EventPendaftaranSwab(request),
    'PendaftaranSwab',
  ],
  [
    'PendaftaranAntigenBloc',
    (result: ModelResponsePendaftaranSwab | null) =>
      new PendaftaranAntigenBloc({ tambahKunjunganAntigen: () => Promise.resolve(result) }),
    new EventPendaftaranAntigen(request),
    'PendaftaranAntigen',
  ],
] as const)('%s', (_name, create, event, prefix) => {
  // States are listed without their prefix: 'Loading' becomes PendaftaranSwabLoading in one run
  // and PendaftaranAntigenLoading in the other. Success needs both a true status and a record;
  // either one missing gives Failed.
  it.each([
    ['a registration record', answer(true, record), ['Loading', 'Success']],
    ['status true without a record', answer(true, null), ['Loading', 'Failed: Kuota penuh']],
    ['status false: the message alone', answer(false, record), ['Loading', 'Failed: Kuota penuh']],
    ['no answer', null, ['Loading', `Error: ${GAGAL}`]],
  ])('%s', async (_case, result, expected) => {
    // The cast lets one test body send either event; create and event come from the same row, so
    // they match.
    const bloc = create(result) as Bloc<unknown, object>;
    expect(await states(bloc, event)).toEqual(expected.map((s) => prefix + s));
  });
});

describe('FormEpidBloc', () => {
  const saved = (status: boolean, payload: boolean): ModelResponse => ({
    status,
    errorMessage: [],
    message: 'Form ditolak',
    payload,
  });
  // The second row is the one to keep in mind: a true status with a false payload means the form
  // was not stored, and must end in Failed.
  it.each([
    ['saved', saved(true, true), ['FormEpidLoading', 'FormEpidSuccess']],
    ['status true but not saved', saved(true, false), ['FormEpidLoading', 'FormEpidFailed: Form ditolak']],
    ['refused', saved(false, false), ['FormEpidLoading', 'FormEpidFailed: Form ditolak']],
    [
      'no answer',
      null,
      [
        'FormEpidLoading',
        'FormEpidError: Terjadi kesalahan menyimpan Form EPID, silakan coba beberapa saat lagi.',
      ],
    ],
  ])('%s', async (_name, result, expected) => {
    // Collects what the bloc posts, so the last check can show that the form was sent once with
    // its content intact.
    const sent: ModelFormEpid[] = [];
    const form = { pasienId: 1 } as ModelFormEpid;
    const bloc = new FormEpidBloc({
      tambahFormEpid: (f) => {
        sent.push(f);
        return Promise.resolve(result);
      },
    });
    expect(await states(bloc, new EventSimpanFormEpid(form))).toEqual(expected);
    expect(sent).toEqual([form]);
  });
});
