import { describe, expect, it } from 'vitest';
import type { ModelResponDtoObjectBpjs } from '../../model/jkn/model_respon_dto_object_bpjs';
import { statesOf } from '../../test/bloc_test';
import {
  EventGetRencanaKontrol,
  GetRencanaKontrolBloc,
  GetRencanaKontrolError,
  GetRencanaKontrolLoading,
  GetRencanaKontrolNoData,
  GetRencanaKontrolSuccess,
} from './get_rencana_kontrol/get_rencana_kontrol_bloc';
import {
  EventGetRujukanPCare,
  GetRujukanPCareBloc,
  GetRujukanPCareError,
  GetRujukanPCareLoading,
  GetRujukanPCareNoData,
  GetRujukanPCareSuccess,
} from './get_rujukan_pcare/get_rujukan_pcare_bloc';
import {
  EventGetRujukanRS,
  GetRujukanRSBloc,
  GetRujukanRSError,
  GetRujukanRSLoading,
  GetRujukanRSNoData,
  GetRujukanRSSuccess,
} from './get_rujukan_rs/get_rujukan_rs_bloc';

const header = { timestamp: 1700000000, signature: 'sig=' };
const letter = (code: string, response: string | null = 'enciphered'): ModelResponDtoObjectBpjs => ({
  metaData: { code, message: `pesan ${code}` },
  response,
});

/** A repository that answers every lookup with `answer` and notes what it was asked. */
function fakeRepo(answer: ModelResponDtoObjectBpjs | null) {
  const asked: unknown[][] = [];
  const lookup = (...args: unknown[]) => {
    asked.push(args);
    return Promise.resolve(answer);
  };
  return { asked, repo: { getRujukanPCare: lookup, getRujukanRS: lookup, getRencanaKontrol: lookup } };
}

const found = letter('200');
const cases = [
  ['a letter', found],
  ['code 200 without a response', letter('200', null)],
  ['another code with a response', letter('201')],
  ['no answer', null],
] as const;

describe('GetRujukanPCareBloc', () => {
  it.each(cases)('%s', async (_name, answer) => {
    const { repo, asked } = fakeRepo(answer);
    const states = await statesOf(new GetRujukanPCareBloc(repo), new EventGetRujukanPCare(header, ' 0301 '));
    const end =
      answer === null
        ? new GetRujukanPCareError(header)
        : answer === found
          ? new GetRujukanPCareSuccess(answer, header)
          : new GetRujukanPCareNoData(answer.metaData.message, header);
    expect(states).toStrictEqual([new GetRujukanPCareLoading(), end]);
    expect(asked).toEqual([[header, ' 0301 ']]);
  });

  it('carries the header of its request to every end state, so the next lookup can reuse it', async () => {
    const [, error] = await statesOf(
      new GetRujukanPCareBloc(fakeRepo(null).repo),
      new EventGetRujukanPCare(header, '1'),
    );
    expect((error as GetRujukanPCareError).message).toBe('Terjadi kesalahan cek data rujukan.');
    expect((error as GetRujukanPCareError).header).toBe(header);
  });

  it('handles two searches one after the other', async () => {
    const later = { timestamp: 1700000009, signature: 'other=' };
    const states = await statesOf(
      new GetRujukanPCareBloc(fakeRepo(letter('201')).repo),
      new EventGetRujukanPCare(header, '1'),
      new EventGetRujukanPCare(later, '1'),
    );
    expect(states).toStrictEqual([
      new GetRujukanPCareLoading(),
      new GetRujukanPCareNoData('pesan 201', header),
      new GetRujukanPCareLoading(),
      new GetRujukanPCareNoData('pesan 201', later),
    ]);
  });
});

describe('GetRujukanRSBloc', () => {
  it.each(cases)('%s', async (_name, answer) => {
    const { repo, asked } = fakeRepo(answer);
    const states = await statesOf(new GetRujukanRSBloc(repo), new EventGetRujukanRS(header, 'R1'));
    const end =
      answer === null
        ? new GetRujukanRSError('Terjadi kesalahan memuat data rujukan.')
        : answer === found
          ? new GetRujukanRSSuccess(answer, header)
          : new GetRujukanRSNoData(answer.metaData.message);
    expect(states).toStrictEqual([new GetRujukanRSLoading(), end]);
    expect(asked).toEqual([[header, 'R1']]);
  });
});

describe('GetRencanaKontrolBloc', () => {
  it.each(cases)('%s', async (_name, answer) => {
    const { repo, asked } = fakeRepo(answer);
    const states = await statesOf(new GetRencanaKontrolBloc(repo), new EventGetRencanaKontrol(header, 'K1'));
    const end =
      answer === null
        ? new GetRencanaKontrolError('Terjadi kesalahan memuat data rencana kontrol.')
        : answer === found
          ? new GetRencanaKontrolSuccess(answer, header)
          : new GetRencanaKontrolNoData(answer.metaData.message);
    expect(states).toStrictEqual([new GetRencanaKontrolLoading(), end]);
    expect(asked).toEqual([[header, 'K1']]);
  });
});
