/*
 * Drives the room-information bloc through the real repository and network code, with msw
 * answering in place of the server. Each row first arranges the mock's answer or a fault, then
 * sends one event and compares the names of the emitted states. A last test looks at the recorded
 * request itself to see that no authorization went with it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockControl, type FaultKind } from '../../mocks/control';
import { worker } from '../../mocks/browser';
import { Api } from '../../network/api';
import { RepoRanap } from '../../repository/repo_ranap';
import { stateName, statesOf } from '../../test/bloc_test';
import { EventInfoKamar, InfoKamarBloc } from './info_kamar_bloc';

/**
 * A handler added with worker.use comes before the ones already registered, so this answer
 * replaces the seeded rooms for the same address.
 */
const answer = (body: Record<string, unknown>, status = 200) =>
  worker.use(http.get(Api.getInfoKamar, () => HttpResponse.json(body, { status })));
const envelope = (status: boolean, payload: unknown, message = 'Pesan server') => ({
  status,
  errorMessage: [],
  message,
  payload,
});
/**
 * A class whose counts agree: one empty room and one occupied make two in total. Rows spread it
 * and change a single field, so that field alone explains a different result.
 */
const kelas = {
  totalKamarKosong: 1,
  jmlKosongAnak: 0,
  jmlKosongObs: 0,
  totalKamar: 2,
  jmlKosongDewasa: 1,
  namaKelas: 'VIP',
  totalKamarTerisi: 1,
};

describe('InfoKamarBloc on the stand-in, without a token', () => {
  // The rows separate two endings. A readable envelope that refuses gives NoData with the server's
  // message, even under HTTP 400; a body that cannot be read as the model, such as one with
  // totalKamar 2.5 or a missing list, gives Error with the bloc's fixed text.
  it.each<[string, () => void, string]>([
    ['the seeded rooms', () => undefined, 'InfoKamarSuccess'],
    [
      'status true, both lists empty',
      () => answer(envelope(true, { perawatanResponses: [], perawatanKhususResponses: [] })),
      'InfoKamarSuccess',
    ],
    [
      'refused with 400',
      () =>
        answer(
          envelope(
            false,
            { perawatanResponses: [], perawatanKhususResponses: [] },
            'Layanan kamar sedang ditutup',
          ),
          400,
        ),
      'InfoKamarNoData: Layanan kamar sedang ditutup',
    ],
    [
      'a payload without the special-care list',
      () => answer(envelope(true, { perawatanResponses: [kelas] })),
      'InfoKamarError: Data tidak ditemukan',
    ],
    [
      'a count that is not a whole number',
      () =>
        answer(
          envelope(true, {
            perawatanResponses: [{ ...kelas, totalKamar: 2.5 }],
            perawatanKhususResponses: [],
          }),
        ),
      'InfoKamarError: Data tidak ditemukan',
    ],
    ...(['500', 'not-json', 'html', 'empty', 'network'] as FaultKind[]).map(
      (kind): [string, () => void, string] => [
        `fault ${kind}`,
        () => mockControl.fault({ path: 'ranap/get-info-kamar', kind }),
        // a 500 whose body is the envelope of a refusal carries the server's own message
        kind === '500' ? 'InfoKamarNoData: Terjadi kesalahan server' : 'InfoKamarError: Data tidak ditemukan',
      ],
    ),
  ])('%s', async (_name, arrange, last) => {
    // Must run before the event is sent, since the request would otherwise meet the seeded answer.
    arrange();
    const states = await statesOf(new InfoKamarBloc(new RepoRanap()), new EventInfoKamar());
    expect(states.map(stateName)).toEqual(['InfoKamarLoading', last]);
  });

  it('asks without a token, signed out', async () => {
    await new RepoRanap().getInfoKamar();
    // Takes the newest recorded request, which is the one just made above.
    expect(mockControl.requests.at(-1)).toMatchObject({
      path: '/api/ranap/get-info-kamar',
      authorization: null,
    });
  });
});
