/*
 * Checks how each kind of referral answer ends up as a state, with a repository stub that returns
 * a prepared answer and records the id it was asked for. Every case expects exactly two states,
 * loading and then the one named in its row.
 */
import { describe, expect, it } from 'vitest';
import { stateLabel, statesOf } from '../../test/bloc_test';
import { seedRujukanFisioterapi } from '../../mocks/seed_jadwal';
import { modelRujukanFisioterapiFromJson, type ModelRujukanFisioterapi } from '../../model/model_rujukan_fisioterapi';
import { EventRujukanFisioterapi, RujukanFisioterapiBloc } from './rujukan_fisioterapi_bloc';

/**
 * Leaving out the payload gives undefined, so the table can tell that case apart from an explicit
 * null.
 */
const answer = (status: boolean, errorMessage: string[], payload?: ModelRujukanFisioterapi['payload']): ModelRujukanFisioterapi => ({
  status,
  errorMessage,
  message: 'Rujukan tidak ditemukan',
  payload,
});

/**
 * The seed goes through JSON text and the model's own reader, so the success case holds a payload
 * in the form the reader produces.
 */
const rujukan = modelRujukanFisioterapiFromJson(
  JSON.stringify({ status: true, errorMessage: [], message: 'ok', payload: seedRujukanFisioterapi(1001, new Date()) }),
).payload;

describe('RujukanFisioterapiBloc', () => {
  it.each([
    { name: 'no answer', result: null, last: 'error:Terjadi kesalahan memuat data rujukan fisioterapi.' },
    { name: 'status true with the referral', result: answer(true, [], rujukan), last: 'success' },
    { name: 'status true without a payload: no referral', result: answer(true, []), last: 'noData:Rujukan fisioterapi pasien tidak ditemukan.' },
    { name: 'status true, payload null', result: answer(true, [], null), last: 'noData:Rujukan fisioterapi pasien tidak ditemukan.' },
    { name: 'status false with errors', result: answer(false, ['a', 'b']), last: 'noData:Rujukan tidak ditemukan. (a, b)' },
    { name: 'status false, empty list', result: answer(false, []), last: 'noData:Rujukan tidak ditemukan. ()' },
  ])('$name', async ({ result, last }) => {
    const asked: string[] = [];
    const bloc = new RujukanFisioterapiBloc({
      getRujukanFisioterapiByIdPasien: (idPasien) => {
        asked.push(idPasien);
        return Promise.resolve(result);
      },
    });
    // Comparing the whole list also fails on an extra state, not only on a wrong last one.
    expect((await statesOf(bloc, new EventRujukanFisioterapi('1001'))).map(stateLabel)).toEqual(['loading', last]);
    // One entry means the repository was called once, with the event's id unchanged.
    expect(asked).toEqual(['1001']);
  });
});
