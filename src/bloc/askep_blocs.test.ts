/*
 * Checks the exact states of the blocs behind the assessment screens: clinics, doctors, the day's
 * visits, and loading and saving an assessment. Each row of a table names a case, the repository's
 * answer and the final state expected after Loading. The answers come from one helper with the
 * same message and reasons, so differences in the expected texts come from the blocs themselves.
 */
import { describe, expect, it } from 'vitest';
import { answering, stateName, statesOf } from '../test/bloc_test';
import {
  DaftarPasienEksekutifBloc,
  EventDaftarPasienEksekutif,
} from './daftar_pasien_eksekutif/daftar_pasien_eksekutif_bloc';
import { DataKajianAwalBloc, EventDataKajianAwal } from './data_kajian_awal/data_kajian_awal_bloc';
import { EventFormTambahKajian, FormTambahKajianBloc } from './form_tambah_kajian/form_tambah_kajian_bloc';
import {
  EventListDokterEksekutif,
  ListDokterEksekutifBLoc,
} from './list_dokter_eksekutif/list_dokter_eksekutif_bloc';
import { EventSemuaPoli, SemuaPoliBloc } from './semua_poli/semua_poli_bloc';
import type { ModelFormKajianAwal } from '../model/model_form_kajian';

/**
 * The payload is unknown so that a case can pass undefined or null. The default reasons have
 * brackets on the first only, which shows whether a bloc strips them.
 */
const env = (status: boolean, payload: unknown, errorMessage: string[] = ['[x]', 'y']) => ({
  status,
  errorMessage,
  message: 'Pesan',
  payload,
});

describe('assessment blocs: the exact states', () => {
  // Reasons are present in the envelope, yet the NoData text is the message alone.
  it.each([
    ['polis', env(true, [{}]), 'SemuaPoliSuccess'],
    ['none', env(true, []), 'SemuaPoliNoData: Pesan'],
    ['no answer', null, 'SemuaPoliError: Data poliklinik tidak ditemukan'],
  ])('SemuaPoliBloc, %s', async (_, answer, last) => {
    const bloc = new SemuaPoliBloc({ getSemuaPoli: answering(answer as never) });
    expect((await statesOf(bloc, new EventSemuaPoli())).map(stateName)).toEqual(['SemuaPoliLoading', last]);
  });

  it.each([
    ['doctors', env(true, [{}]), 'ListDokterEksekutifSuccess'],
    ['refused', env(false, []), 'ListDokterEksekutifNoData: Pesan'],
    ['no answer', null, 'ListDokterEksekutifError: Data tidak ditemukan'],
  ])('ListDokterEksekutifBLoc, %s', async (_, answer, last) => {
    const bloc = new ListDokterEksekutifBLoc({ getDokterEksekutif: answering(answer as never) });
    expect((await statesOf(bloc, new EventListDokterEksekutif('21'))).map(stateName)).toEqual([
      'ListDokterEksekutifLoading',
      last,
    ]);
  });

  // The separator depends on the status: true without visits gives 'Pesan x, y', a refusal 'Pesan.
  // x, y'. A refusal without reasons keeps the full stop and the trailing space.
  it.each([
    ['visits', env(true, [{}]), 'DaftarPasienEksekutifSuccess'],
    ['an empty day', env(true, []), 'DaftarPasienEksekutifNoData: Pesan x, y'],
    ['no list at all', env(true, undefined), 'DaftarPasienEksekutifNoData: Pesan x, y'],
    ['a refusal', env(false, null), 'DaftarPasienEksekutifNoData: Pesan. x, y'],
    ['a refusal without reasons', env(false, null, []), 'DaftarPasienEksekutifNoData: Pesan. '],
    ['no answer', null, 'DaftarPasienEksekutifError: Tidak ada pasien'],
  ])('DaftarPasienEksekutifBloc, %s', async (_, answer, last) => {
    const repo = answering(answer as never);
    const bloc = new DaftarPasienEksekutifBloc({ getDaftarPasienEksekutif: repo });
    expect(
      (await statesOf(bloc, new EventDaftarPasienEksekutif('2024-05-01', 21, 11))).map(stateName),
    ).toEqual(['DaftarPasienEksekutifLoading', last]);
    // The event takes the date first, the repository last, with the two numbers swapped as well:
    // ('2024-05-01', 21, 11) becomes [11, 21, '2024-05-01'].
    expect(repo.calls).toEqual([[11, 21, '2024-05-01']]);
  });

  // Success needs both status true and a payload. The NoData states leave out the server's 'Pesan'
  // and its reasons.
  it.each([
    ['stored', env(true, {}), 'DataKajianAwalSuccess'],
    ['none stored', env(false, null), 'DataKajianAwalNoData: '],
    ['true without one', env(true, null), 'DataKajianAwalNoData: '],
    ['no answer', null, 'DataKajianAwalError: Terjadi kesalahan memuat data kajian. Silakan coba lagi!'],
  ])('DataKajianAwalBloc, %s', async (_, answer, last) => {
    const bloc = new DataKajianAwalBloc({ getDataKajianAwal: answering(answer as never) });
    expect((await statesOf(bloc, new EventDataKajianAwal('7001'))).map(stateName)).toEqual([
      'DataKajianAwalLoading',
      last,
    ]);
  });

  // Unlike the other blocs here, no answer ends in Failed with a fixed text, not in an Error
  // state.
  it.each([
    ['saved', env(true, {}), 'FormTambahKajianSuccess'],
    ['refused', env(false, null), 'FormTambahKajianFailed: Pesan x, y'],
    ['no answer', null, 'FormTambahKajianFailed: Terjadi kesalahan menyimpan data.'],
  ])('FormTambahKajianBloc, %s', async (_, answer, last) => {
    const bloc = new FormTambahKajianBloc({ tambahDataKajianAwal: answering(answer as never) });
    // An empty form is enough, because the stubbed repository answers the same whatever it is
    // given.
    const event = new EventFormTambahKajian({} as ModelFormKajianAwal);
    expect((await statesOf(bloc, event)).map(stateName)).toEqual(['FormTambahKajianLoading', last]);
  });
});
