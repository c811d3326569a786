/*
 * Covers the list of doctors not practising on a date, both when it is requested and when it is
 * cleared. The repository method is replaced by a stand-alone function with a fixed answer that
 * records its calls, so the tests can tell a request from a mere change of state.
 */
import { describe, expect, it } from 'vitest';
import type { ModelDaftarDokterTidakPraktik } from '../../model/model_daftar_dokter_tidak_praktik';
import { answering, statesOf } from '../../test/bloc_test';
import {
  DaftarDokterTidakPraktik,
  DaftarDokterTidakPraktikBloc,
  EventClearDaftarDokterTidakPraktik,
  EventDaftarDokterTidakPraktik,
} from './daftar_dokter_tidak_praktik_bloc';

/**
 * The count sets the length of the list apart from the status, so a true status with an empty list
 * can be built.
 */
const dokter = (
  status: boolean,
  count: number,
  errorMessage: string[] = [],
): ModelDaftarDokterTidakPraktik => ({
  status,
  errorMessage,
  message: 'M',
  payload: Array.from({ length: count }, (_, i) => ({
    dokterJadwal: `dr. ${i}`,
    jamTidakPraktek: '08:00 - 12:00',
    namaKlinik: 'Poli Anak',
  })),
});

describe('DaftarDokterTidakPraktikBloc', () => {
  it.each([
    {
      name: 'no answer',
      answer: null,
      last: new DaftarDokterTidakPraktik.Error('Dokter tidak praktik tidak ditemukan.'),
    },
    {
      name: 'three doctors',
      answer: dokter(true, 3),
      last: new DaftarDokterTidakPraktik.Success(dokter(true, 3)),
    },
    {
      name: 'status false, no errors: M and one blank',
      answer: dokter(false, 0),
      last: new DaftarDokterTidakPraktik.NoData('M '),
    },
    {
      name: 'an empty list with errors',
      answer: dokter(true, 0, ['x', 'y']),
      last: new DaftarDokterTidakPraktik.NoData('M x, y'),
    },
  ])('$name', async ({ answer, last }) => {
    const repo = answering(answer);
    const bloc = new DaftarDokterTidakPraktikBloc({ dokterTidakPraktik: repo });
    // Expected models are built anew and compared by value. A true status with no doctors and
    // errors x and y must end as no data with "M x, y".
    expect(await statesOf(bloc, new EventDaftarDokterTidakPraktik('2026-12-21'))).toStrictEqual([
      new DaftarDokterTidakPraktik.Loading(),
      last,
    ]);
    expect(repo.calls).toEqual([['2026-12-21']]);
  });

  it('clearing asks for a tap without a request', async () => {
    // The stub has a doctor ready, so a clear event that went on to a request would show up in the
    // states and in the calls.
    const repo = answering(dokter(true, 1));
    const bloc = new DaftarDokterTidakPraktikBloc({ dokterTidakPraktik: repo });
    // Clearing gives a single state, with no loading before it.
    expect(await statesOf(bloc, new EventClearDaftarDokterTidakPraktik())).toStrictEqual([
      new DaftarDokterTidakPraktik.NoData("Ketuk tombol 'Lihat Daftar'"),
    ]);
    expect(repo.calls).toHaveLength(0);
  });
});
