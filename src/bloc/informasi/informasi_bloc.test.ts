/*
 * Checks that a title of "-" ends in no data and another title in success, with the line break in
 * the description kept as it is.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '../../test/bloc_test';
import {
  EventInformasi,
  InformasiBloc,
  InformasiLoading,
  InformasiNoData,
  InformasiSuccess,
} from './informasi_bloc';

describe('InformasiBloc', () => {
  it.each([
    { title: '-', last: new InformasiNoData('-') },
    { title: 'Libur', last: new InformasiSuccess('Libur', 'Tutup\nsehari') },
  ])('title $title', async ({ title, last }) => {
    // The strict comparison also checks each state's class, which a plain toEqual would let pass.
    expect(await statesOf(new InformasiBloc(), new EventInformasi(title, 'Tutup\nsehari'))).toStrictEqual([
      new InformasiLoading(),
      last,
    ]);
  });
});
