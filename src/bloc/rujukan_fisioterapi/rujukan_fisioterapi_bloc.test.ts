import { describe, expect, it } from 'vitest';
import { stateLabel, statesOf } from '../../test/bloc_test';
import type { ModelRujukanFisioterapi } from '../../model/model_rujukan_fisioterapi';
import { EventRujukanFisioterapi, RujukanFisioterapiBloc } from './rujukan_fisioterapi_bloc';

const answer = (status: boolean, errorMessage: string[]): ModelRujukanFisioterapi => ({
  status,
  errorMessage,
  message: 'Rujukan tidak ditemukan',
});

describe('RujukanFisioterapiBloc', () => {
  it.each([
    { name: 'no answer', result: null, last: 'error:Terjadi kesalahan memuat data rujukan fisioterapi.' },
    { name: 'status true', result: answer(true, []), last: 'success' },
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
    expect((await statesOf(bloc, new EventRujukanFisioterapi('1001'))).map(stateLabel)).toEqual(['loading', last]);
    expect(asked).toEqual(['1001']);
  });
});
