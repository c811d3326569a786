/*
 * Checks the promotion bloc's states for null, a filled list, an empty list and a refusal. The
 * last two both end in NoData, told apart by their text: the bloc's own for an empty list, the
 * server's for a refusal.
 */
import { describe, expect, it } from 'vitest';
import type { ModelPromo } from '../../model/model_promo';
import { answering, statesOf } from '../../test/bloc_test';
import { EventPromo, Promo, PromoBloc } from './promo_bloc';

/**
 * Ids count from 0, so promo(true, 2) holds items 0 and 1. Separate calls build equal but distinct
 * objects, which the strict comparison accepts by value.
 */
const promo = (status: boolean, count: number): ModelPromo => ({
  status,
  errorMessage: [],
  message: 'Promo sedang tidak tersedia',
  payload: Array.from({ length: count }, (_, id) => ({
    id,
    judul: `Promo ${id}`,
    deskripsi: '',
    urlImg: `${id}.jpg`,
    statusHeadline: false,
    tglBerlaku: { wallClock: new Date(2026, 4, 1), zone: '' },
    tglExpired: '',
  })),
});

describe('PromoBloc', () => {
  it.each([
    { name: 'no answer', answer: null, last: new Promo.Error('Data tidak ditemukan') },
    { name: 'two promotions', answer: promo(true, 2), last: new Promo.Success(promo(true, 2)) },
    { name: 'an empty list', answer: promo(true, 0), last: new Promo.NoData('Tidak ada data promo') },
    {
      name: 'status false: the message alone',
      answer: promo(false, 1),
      last: new Promo.NoData('Promo sedang tidak tersedia'),
    },
  ])('$name', async ({ answer, last }) => {
    const bloc = new PromoBloc({ getPromo: answering(answer) });
    expect(await statesOf(bloc, new EventPromo())).toStrictEqual([new Promo.Loading(), last]);
  });
});
