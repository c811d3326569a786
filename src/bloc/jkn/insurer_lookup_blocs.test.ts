/*
 * Checks the three single-lookup blocs against the same four answers, expecting Loading and then
 * one end state that carries the request's header. The primary-care bloc has its own suite, with
 * extra cases for its error text and for successive searches. The hospital and control-letter
 * blocs share a parametrised one.
 */
import { describe, expect, it } from 'vitest';
import type { ModelResponDtoObjectBpjs } from '../../model/jkn/model_respon_dto_object_bpjs';
import { statesOf } from '../../test/bloc_test';
import {
  EventGetRencanaKontrol,
  GetRencanaKontrolBloc,
  rencanaKontrol,
} from './get_rencana_kontrol/get_rencana_kontrol_bloc';
import {
  EventGetRujukanPCare,
  GetRujukanPCareBloc,
  rujukanPCare,
} from './get_rujukan_pcare/get_rujukan_pcare_bloc';
import { EventGetRujukanRS, GetRujukanRSBloc, rujukanRS } from './get_rujukan_rs/get_rujukan_rs_bloc';

const header = { timestamp: 1700000000, signature: 'sig=' };
/**
 * A default parameter applies only to undefined, so an explicit null really gives a letter without
 * a response.
 */
const letter = (code: string, response: string | null = 'enciphered'): ModelResponDtoObjectBpjs => ({
  metaData: { code, message: `pesan ${code}` },
  response,
});

/** A repository that answers every lookup with `answer` and notes what it was asked. */
function fakeRepo(answer: ModelResponDtoObjectBpjs | null) {
  const asked: unknown[][] = [];
  // Rest arguments record whatever the bloc passes, so an extra or missing argument shows up in
  // the log.
  const lookup = (...args: unknown[]) => {
    asked.push(args);
    return Promise.resolve(answer);
  };
  return { asked, repo: { getRujukanPCare: lookup, getRujukanRS: lookup, getRencanaKontrol: lookup } };
}

/**
 * The tests choose the expected state by identity (answer === found), so the table must hold this
 * very object; an equal copy would be expected to end in NoData.
 */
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
    // The spaces around the number show that it reaches the repository untrimmed.
    const states = await statesOf(new GetRujukanPCareBloc(repo), new EventGetRujukanPCare(header, ' 0301 '));
    const end =
      answer === null
        ? new rujukanPCare.Error(header)
        : answer === found
          ? new rujukanPCare.Success(answer, header)
          : new rujukanPCare.NoData(answer.metaData.message, header);
    expect(states).toStrictEqual([new rujukanPCare.Loading(), end]);
    expect(asked).toEqual([[header, ' 0301 ']]);
  });

  it('carries the header of its request to every end state, so the next lookup can reuse it', async () => {
    const [, error] = await statesOf(
      new GetRujukanPCareBloc(fakeRepo(null).repo),
      new EventGetRujukanPCare(header, '1'),
    );
    expect((error as InstanceType<typeof rujukanPCare.Error>).message).toBe(
      'Terjadi kesalahan cek data rujukan.',
    );
    // toBe checks identity: the state must hold the request's own header object, not a copy.
    expect((error as InstanceType<typeof rujukanPCare.Error>).header).toBe(header);
  });

  it('handles two searches one after the other', async () => {
    // With a second, different header, a state that kept the first event's header would fail the
    // comparison.
    const later = { timestamp: 1700000009, signature: 'other=' };
    const states = await statesOf(
      new GetRujukanPCareBloc(fakeRepo(letter('201')).repo),
      new EventGetRujukanPCare(header, '1'),
      new EventGetRujukanPCare(later, '1'),
    );
    expect(states).toStrictEqual([
      new rujukanPCare.Loading(),
      new rujukanPCare.NoData('pesan 201', header),
      new rujukanPCare.Loading(),
      new rujukanPCare.NoData('pesan 201', later),
    ]);
  });
});

describe.each([
  ['GetRujukanRSBloc', rujukanRS, 'Terjadi kesalahan memuat data rujukan.'],
  ['GetRencanaKontrolBloc', rencanaKontrol, 'Terjadi kesalahan memuat data rencana kontrol.'],
] as const)('%s', (_bloc, lookup, errorText) => {
  // Both helpers choose by identity with rujukanRS, so a further table entry would fall into the
  // control-letter branch.
  const make = (repo: ReturnType<typeof fakeRepo>['repo']) =>
    lookup === rujukanRS ? new GetRujukanRSBloc(repo) : new GetRencanaKontrolBloc(repo);
  const event = (nomor: string) =>
    lookup === rujukanRS ? new EventGetRujukanRS(header, nomor) : new EventGetRencanaKontrol(header, nomor);

  it.each(cases)('%s', async (_name, answer) => {
    const { repo, asked } = fakeRepo(answer);
    const states = await statesOf(make(repo), event('R1'));
    // The expected Error gets its text from the table, which checks the default text built into
    // the lookup's own Error class.
    const end =
      answer === null
        ? new lookup.Error(header, errorText)
        : answer === found
          ? new lookup.Success(answer, header)
          : new lookup.NoData(answer.metaData.message, header);
    expect(states).toStrictEqual([new lookup.Loading(), end]);
    expect(asked).toEqual([[header, 'R1']]);
  });
});
