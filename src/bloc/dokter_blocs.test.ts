/*
 * Checks which states the doctor list, clinic doctor list and fixed schedule blocs emit for each
 * kind of answer. Every bloc gets a fake repo that resolves to a prepared answer, is sent one
 * event, and its states are reduced to small arrays that can be compared directly. Where the event
 * carries an id, the fakes also record their arguments, so a right state reached through a wrong
 * request still fails.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '../test/bloc_test';
import type { Bloc } from './bloc';
import { EventListDokter, ListDokterBLoc } from './list_dokter/list_dokter_bloc';
import { EventListDokterKlinik, ListDokterKlinikBLoc } from './list_dokter_klinik/list_dokter_klinik_bloc';
import {
  EventJadwalDokterPoli,
  EventJadwalTetapDokter,
  JadwalTetapDokterBloc,
} from './jadwal_tetap_dokter/jadwal_tetap_dokter_bloc';
import type { ModelListDokter } from '../model/model_list_dokter';
import type { ModelListDokterKlinik } from '../model/model_dokter_klinik';

/** A state as its class name and its text or model. */
function nameTextModel(state: object): unknown[] {
  // The cast makes both fields optional, because the states differ in which of them they carry.
  const s = state as { message?: string; model?: unknown };
  // The model is reduced to the word 'model', so the tests check that it is present and not what
  // it holds. Comparing with undefined keeps an empty text visible: a NoData state gives
  // ['ListDokterNoData', 'Pesan server'] and a loading state gives its name alone.
  return [
    state.constructor.name,
    ...(s.message !== undefined ? [s.message] : []),
    ...(s.model !== undefined ? ['model'] : []),
  ];
}

/**
 * Order and number of states count as well, since the whole sequence is compared.
 */
const states = async <E, S extends object>(bloc: Bloc<E, S>, event: E) =>
  (await statesOf(bloc, event)).map(nameTextModel);

/**
 * The fixed message 'Pesan server' tells a text taken from the answer apart from a bloc's own
 * error text.
 */
const answer = <P>(status: boolean, payload: P, errorMessage: string[] = []) => ({
  status,
  errorMessage,
  message: 'Pesan server',
  payload,
});

describe('ListDokterBLoc', () => {
  const doctor = {
    id: 1,
    kodeLama: 'D1',
    nama: 'dr. A',
    spesialisasi: null,
    urlFoto: 'u',
    namaSpesialisasi: null,
  };
  // A false status wins over a filled payload: the third row sends a doctor and still expects
  // NoData. A null answer gives the bloc's own text, as there is no message to show.
  it.each([
    ['doctors', answer(true, [doctor]), [['ListDokterLoading'], ['ListDokterSuccess', 'model']]],
    ['status true and none', answer(true, []), [['ListDokterLoading'], ['ListDokterNoData', 'Pesan server']]],
    ['status false', answer(false, [doctor]), [['ListDokterLoading'], ['ListDokterNoData', 'Pesan server']]],
    ['no answer', null, [['ListDokterLoading'], ['ListDokterError', 'Data tidak ditemukan']]],
  ])('%s', async (_name, model, expected) => {
    const bloc = new ListDokterBLoc({ getDokter: () => Promise.resolve(model as ModelListDokter | null) });
    expect(await states(bloc, new EventListDokter())).toEqual(expected);
  });
});

describe('ListDokterKlinikBLoc', () => {
  const doctor = {
    id: 1,
    kodeLama: 'D1',
    nama: 'dr. A',
    spesialisasi: 'Umum',
    urlFoto: 'u',
    namaSpesialisasi: null,
  };
  it.each([
    ['doctors', answer(true, [doctor]), [['ListDokterKlinikLoading'], ['ListDokterKlinikSuccess', 'model']]],
    ['none', answer(true, []), [['ListDokterKlinikLoading'], ['ListDokterKlinikNoData', 'Pesan server']]],
    ['no answer', null, [['ListDokterKlinikLoading'], ['ListDokterKlinikError', 'Dokter tidak ditemukan']]],
  ])('%s', async (_name, model, expected) => {
    // Filled by the fake below, so the test can show that the id from the event reached the repo
    // once and unchanged.
    const asked: string[] = [];
    const bloc = new ListDokterKlinikBLoc({
      getDokterKlinik: (id) => {
        asked.push(id);
        return Promise.resolve(model as ModelListDokterKlinik | null);
      },
    });
    expect(await states(bloc, new EventListDokterKlinik('36'))).toEqual(expected);
    expect(asked).toEqual(['36']);
  });
});

describe('JadwalTetapDokterBloc', () => {
  const row = {
    dokterKlinikId: 1,
    hariPraktek: 0,
    jamAwal: 'a',
    jamAkhir: 'b',
    kuotaPasien: 1,
    caraBayar: 'UMUM',
    ruang: 'r',
    namaKlinik: 'n',
    klinikId: 2,
    kodeLama: 'k',
  };
  // The two event classes choose between two requests: the first asks for one doctor across every
  // poli, the second for the same doctor at poli 36.
  const semua = new EventJadwalTetapDokter(7);
  const satuPoli = new EventJadwalDokterPoli(7, 36);
  // The event also decides the texts. For all polis the refusal shows the message alone, even when
  // errors came with it. For one poli the errors follow after a space, so 'e1' and 'e2' give
  // "Pesan server e1, e2", and an empty error list leaves the trailing space in "Pesan server ".
  // The text for no answer differs between the two as well.
  it.each([
    ['all polis, rows', semua, answer(true, [row]), ['JadwalTetapDokterSuccess', 'model']],
    ['all polis, no rows', semua, answer(true, []), ['JadwalTetapDokterNoData', 'Pesan server']],
    ['all polis, no payload', semua, answer(true, null), ['JadwalTetapDokterNoData', 'Pesan server']],
    [
      'all polis, errors are not added',
      semua,
      answer(false, null, ['e1']),
      ['JadwalTetapDokterNoData', 'Pesan server'],
    ],
    ['all polis, no answer', semua, null, ['JadwalTetapDokterError', 'Jadwal dokter tidak ditemukan']],
    ['one poli, rows', satuPoli, answer(true, [row]), ['JadwalTetapDokterSuccess', 'model']],
    [
      'one poli, refused with errors',
      satuPoli,
      answer(false, null, ['e1', 'e2']),
      ['JadwalTetapDokterNoData', 'Pesan server e1, e2'],
    ],
    [
      'one poli, refused without errors',
      satuPoli,
      answer(false, []),
      ['JadwalTetapDokterNoData', 'Pesan server '],
    ],
    ['one poli, no answer', satuPoli, null, ['JadwalTetapDokterError', 'Tidak ada jadwal.']],
  ])('%s', async (_name, event, model, last) => {
    // Both fakes write here in different wording, so calling the wrong method, or both, shows up
    // in the comparison.
    const calls: string[] = [];
    const bloc = new JadwalTetapDokterBloc({
      getJadwalTetapDokter: (id) => {
        calls.push(`dokter ${id}`);
        return Promise.resolve(model);
      },
      getJadwalTetapDokterPoli: (id, klinik) => {
        calls.push(`dokter ${id} poli ${klinik}`);
        return Promise.resolve(model);
      },
    });
    expect(await states(bloc, event)).toEqual([['JadwalTetapDokterLoading'], last]);
    // One entry is expected, with the ids in the right places: 'dokter 7' or 'dokter 7 poli 36'.
    expect(calls).toEqual([event instanceof EventJadwalTetapDokter ? 'dokter 7' : 'dokter 7 poli 36']);
  });
});
