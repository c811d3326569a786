/*
 * Sends one category request per case through NomorKontakBloc, then checks the end state and the
 * arguments the repository got.
 */
import { describe, expect, it } from 'vitest';
import type { ModelNomorKontak } from '../../model/model_nomor_kontak';
import { answering, statesOf } from '../../test/bloc_test';
import { enumKategoriNomorKontak } from '../../util/global_enum';
import { EventNomorKontak, NomorKontak, NomorKontakBloc } from './nomor_kontak_bloc';

/**
 * Both errors are present in each answer, even a good one. In NoData they follow the message after
 * a blank, joined by a comma, as in 'Tidak ada x, y'; in Success they stay inside the model.
 */
const nomor = (status: boolean, count: number): ModelNomorKontak => ({
  status,
  errorMessage: ['x', 'y'],
  message: 'Tidak ada',
  payload: Array.from({ length: count }, (_, id) => ({ id, nomor: '+62-1', kategori: 'menusehat' })),
});

describe('NomorKontakBloc', () => {
  it.each([
    { name: 'no answer', answer: null, last: new NomorKontak.Error('Data nomor kontak tidak ditemukan.') },
    { name: 'one number', answer: nomor(true, 1), last: new NomorKontak.Success(nomor(true, 1)) },
    { name: 'an empty list', answer: nomor(true, 0), last: new NomorKontak.NoData('Tidak ada x, y') },
    { name: 'status false', answer: nomor(false, 1), last: new NomorKontak.NoData('Tidak ada x, y') },
  ])('$name', async ({ answer, last }) => {
    const repo = answering(answer);
    const bloc = new NomorKontakBloc({ NomorKontakByKategori: repo });
    expect(await statesOf(bloc, new EventNomorKontak(enumKategoriNomorKontak.menusehat))).toStrictEqual([
      new NomorKontak.Loading(),
      last,
    ]);
    // The repository must be called once, with the text value of the enum member.
    expect(repo.calls).toEqual([['menusehat']]);
  });
});
