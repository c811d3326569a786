/*
 * Runs five patient-service blocs through their real repositories and checks the state each server
 * answer ends in. Requests are caught by the mock worker: a case either takes the seeded answer,
 * replaces it for one URL, or sets a fault through mockControl, which also records requests for
 * the tests that check paths and bodies. The worker, mockControl and the stored patient are shared
 * by the tests, so sign-in runs before each one and a case must be arranged before its event is
 * sent.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl, type FaultKind } from '../mocks/control';
import { Api } from '../network/api';
import { RepoFarmasi } from '../repository/repo_farmasi';
import { RepoPasien } from '../repository/repo_pasien';
import { RepoPendaftaran } from '../repository/repo_pendaftaran';
import { stateName, statesOf } from '../test/bloc_test';
import { kunjungan } from '../test/layanan_fixtures';
import { pasienBudi, signInForTest } from '../test/sign_in';
import type { Bloc } from './bloc';
import { modelBatalPeriksa } from '../model/model_batal_periksa';
import { EventFormBatalPeriksa, FormBatalPeriksaBloc } from './form_batal_periksa/form_batal_periksa_bloc';
import { EventAntreanPoli, ListAntreanPoliBloc } from './list_antrean_poli/list_antrean_poli_bloc';
import {
  EventListHistoriPasien,
  ListHistoriPasienBloc,
} from './list_histori_pasien/list_histori_pasien_bloc';
import {
  EventListKunjunganHariIni,
  ListKunjunganHariIniBloc,
} from './list_kunjungan_hari_ini/list_kunjungan_hari_ini_bloc';
import {
  EventStatusAntreanResep,
  StatusAntreanResepBloc,
} from './status_antrean_resep/status_antrean_resep_bloc';

// Each bloc on its real repository against the stand-in: the seeded answer, an empty list, a
// refusal, bodies that are not the model, and no answer at all.

const envelope = (status: boolean, payload: unknown, message = 'Pesan server') =>
  ({ status, errorMessage: ['alasan'], message, payload }) as JsonBodyType;
/**
 * A handler added with use comes before the existing ones, so it hides the seeded answer for that
 * URL. The status lets a refusal arrive as a 400 that still has an envelope as its body.
 */
const answering = (url: string, body: JsonBodyType, status = 200) =>
  worker.use(http.get(url, () => HttpResponse.json(body, { status })));
/**
 * Four of these leave nothing readable. The '500' differs because its body is an envelope, so
 * faultCases lets it end in another state.
 */
const noAnswer: FaultKind[] = ['500', 'not-json', 'html', 'empty', 'network'];

/**
 * Cases spread this visit and change a field or a few, so a different outcome comes from those
 * fields alone.
 */
const visit = kunjungan;

interface Case {
  name: string;
  arrange?: () => void;
  last: string;
}

/**
 * Arranges the answer, sends the event and expects exactly two states. Arranging has to come
 * first, since the bloc makes its request as soon as it handles the event.
 */
async function run<E, S extends object>(bloc: Bloc<E, S>, event: E, expected: Case) {
  expected.arrange?.();
  const states = await statesOf(bloc, event);
  // This line does the checking of the first state. The comparison below takes that state's name
  // from the result itself, so there it only fixes the number of states and the last one.
  expect(states[0].constructor.name).toMatch(/Loading$/);
  expect(states.map(stateName)).toEqual([states[0].constructor.name, expected.last]);
}

// A 500 whose body is an envelope is read like any answer: where the list may be absent, its
// message shows.
const faultCases = (path: string, last: string, on500 = last): Case[] =>
  noAnswer.map((kind) => ({
    name: `no answer (${kind})`,
    // Set inside a function because the table is built while tests are being collected. A fault
    // set at that moment would not belong to the test that needs it.
    arrange: () => mockControl.fault({ path, kind }),
    last: kind === '500' ? on500 : last,
  }));

beforeEach(async () => {
  await signInForTest();
});

describe('ListKunjunganHariIniBloc', () => {
  // ':id' matches any single path segment, so the handler answers whichever patient is signed in.
  const url = `${Api.getKunjunganHariIniByPasienId}:id`;
  const error = 'ListKunjunganHariIniError: Anda tidak memiliki kunjungan hari ini.';
  it.each<Case>([
    { name: 'the seeded visits', last: 'ListKunjunganHariIniSuccess' },
    {
      name: 'status true, empty list',
      // This bloc shows its own sentence for an empty list, although the envelope carries 'Pesan
      // server'. The other lists show the server's message.
      arrange: () => answering(url, envelope(true, [])),
      last: 'ListKunjunganHariIniNoData: Tidak ada kunjungan hari ini.',
    },
    {
      name: 'status true, no payload key',
      arrange: () => answering(url, { status: true, errorMessage: [], message: 'x' }),
      last: 'ListKunjunganHariIniNoData: Tidak ada kunjungan hari ini.',
    },
    {
      name: 'refused',
      // A 400 with an envelope is read as an answer, so it gives NoData and not Error. Only the
      // message shows; the reason 'alasan' is left out.
      arrange: () => answering(url, envelope(false, null, 'Pasien tidak ditemukan'), 400),
      last: 'ListKunjunganHariIniNoData: Pasien tidak ditemukan',
    },
    {
      name: 'a visit without klinikDokterId',
      // One visit without this id turns the whole list into Error. The history list further down
      // accepts the same gap.
      arrange: () => answering(url, envelope(true, [{ ...visit, klinikDokterId: null }])),
      last: error,
    },
    {
      name: 'a queue number that is not whole',
      arrange: () => answering(url, envelope(true, [{ ...visit, noAntrian: 7.5 }])),
      last: error,
    },
    {
      name: 'an unreadable date',
      // Day-first text is not accepted as a date, and the visit is not skipped: the list as a
      // whole fails.
      arrange: () => answering(url, envelope(true, [{ ...visit, tanggalPeriksa: '05-03-2025' }])),
      last: error,
    },
    ...faultCases('get-kunjungan-hari-ini', error, 'ListKunjunganHariIniNoData: Terjadi kesalahan server'),
  ])('$name', (c) =>
    run(new ListKunjunganHariIniBloc(new RepoPendaftaran()), new EventListKunjunganHariIni(), c),
  );

  it('asks for the stored patient, encoded as one segment, and "0" when none is stored', async () => {
    // Written out in full instead of taken from Api, so a changed endpoint makes this test fail.
    const path = '/api/pendaftaran/get-kunjungan-hari-ini-by-pasien-id/';
    await new RepoPendaftaran().getKunjunganhariIni();
    expect(mockControl.requests.at(-1)?.path).toBe(path + pasienBudi.idPasien);
    // Left as it is, '1/../2' would be resolved as a path and end in '/2', another patient's id.
    // Encoding turns each slash into %2F and leaves the dots, so the id stays one segment.
    await signInForTest({ ...pasienBudi, idPasien: '1/../2' });
    await new RepoPendaftaran().getKunjunganhariIni();
    expect(mockControl.requests.at(-1)?.path).toBe(path + '1%2F..%2F2');
    // Null signs in without a selected patient; the repository then still sends a request, with 0
    // as the id.
    await signInForTest(null);
    await new RepoPendaftaran().getKunjunganhariIni();
    expect(mockControl.requests.at(-1)?.path).toBe(path + '0');
  });
});

describe('ListAntreanPoliBloc', () => {
  // Two segments: the doctor's assignment to the clinic, then the date.
  const url = `${Api.getAntrianByKlinikDokterDanTglPeriksa}:k/:t`;
  const error = 'ListAntreanPoliError: Antrean poliklinik tidak ditemukan';
  it.each<Case>([
    { name: 'the seeded board', last: 'ListAntreanPoliSuccess' },
    {
      name: "status true, empty list: the server's message",
      arrange: () => answering(url, envelope(true, [], 'Belum ada antrean')),
      last: 'ListAntreanPoliNoData: Belum ada antrean',
    },
    {
      name: 'refused',
      arrange: () => answering(url, envelope(false, [], 'Jadwal tidak ada'), 400),
      last: 'ListAntreanPoliNoData: Jadwal tidak ada',
    },
    {
      name: 'no payload key',
      // Unlike today's visits and the prescriptions, this list must be present: a missing payload
      // key is an Error, not NoData.
      arrange: () => answering(url, { status: true, errorMessage: [], message: 'x' }),
      last: error,
    },
    {
      name: 'a null queue number',
      arrange: () => answering(url, envelope(true, [{ noAntrian: null, statusPemeriksaan: 'Selesai' }])),
      last: error,
    },
    ...faultCases('get-antrian-by-klinik-dokter', error, 'ListAntreanPoliNoData: Terjadi kesalahan server'),
  ])('$name', (c) =>
    run(new ListAntreanPoliBloc(new RepoPendaftaran()), new EventAntreanPoli('501', '2025-03-05'), c),
  );

  // The slash in '5/01' becomes %2F, while the date has nothing to encode. Without that, the
  // server would see three segments instead of two.
  it('sends both fields as their own encoded segments', async () => {
    await new RepoPendaftaran().getAntreanPoli('5/01', '2025-03-05');
    expect(mockControl.requests.at(-1)?.path).toBe(
      '/api/pendaftaran/get-antrian-by-klinik-dokter-dan-tanggal-periksa/5%2F01/2025-03-05',
    );
  });
});

describe('StatusAntreanResepBloc', () => {
  const url = `${Api.getStatusResepHariInibyPasienId}:id`;
  const error = 'StatusAntreanResepError: Anda tidak memiliki antrean resep hari ini';
  const resep = { noRegister: 'R1', lantai: '1', noAntrian: 'A-1', statusResep: 'racik' };
  it.each<Case>([
    { name: 'the seeded prescriptions', last: 'StatusAntreanResepSuccess' },
    {
      name: "status true, empty list: the server's message",
      arrange: () => answering(url, envelope(true, [], 'Belum ada resep')),
      last: 'StatusAntreanResepNoData: Belum ada resep',
    },
    {
      name: 'status true, no payload key',
      // A missing list counts as an empty one here, and the server's message is shown.
      arrange: () => answering(url, { status: true, errorMessage: [], message: 'Tanpa resep' }),
      last: 'StatusAntreanResepNoData: Tanpa resep',
    },
    {
      name: 'refused',
      arrange: () => answering(url, envelope(false, null, 'Tidak ada resep hari ini'), 400),
      last: 'StatusAntreanResepNoData: Tidak ada resep hari ini',
    },
    {
      name: 'a queue number sent as a number',
      // This queue number is text such as 'A-1'. The number 12 is not converted but makes the
      // answer unreadable.
      arrange: () => answering(url, envelope(true, [{ ...resep, noAntrian: 12 }])),
      last: error,
    },
    ...faultCases('farmasi/get-status-resep', error, 'StatusAntreanResepNoData: Terjadi kesalahan server'),
  ])('$name', (c) => run(new StatusAntreanResepBloc(new RepoFarmasi()), new EventStatusAntreanResep(), c));
});

describe('ListHistoriPasienBloc', () => {
  const url = `${Api.getHistoriKunjunganByPasienId}:id`;
  const error = 'ListHistoriPasienError: Histori & rencana periksa belum ada';
  it.each<Case>([
    { name: 'the seeded history', last: 'ListHistoriPasienSuccess' },
    {
      name: 'visits without klinikDokterId, dokterId or idKlinik',
      // JSON leaves out keys that are undefined, so dokterId is absent while the other two arrive
      // as null. History has to accept both forms.
      arrange: () =>
        answering(
          url,
          envelope(true, [{ ...visit, klinikDokterId: null, dokterId: undefined, idKlinik: null }]),
        ),
      last: 'ListHistoriPasienSuccess',
    },
    {
      name: "status true, empty list: the server's message",
      arrange: () => answering(url, envelope(true, [], 'Belum ada histori')),
      last: 'ListHistoriPasienNoData: Belum ada histori',
    },
    {
      name: 'refused',
      arrange: () => answering(url, envelope(false, [], 'Pasien tidak ditemukan'), 400),
      last: 'ListHistoriPasienNoData: Pasien tidak ditemukan',
    },
    {
      name: 'no payload key',
      arrange: () => answering(url, { status: true, errorMessage: [], message: 'x' }),
      last: error,
    },
    {
      name: 'an unreadable date',
      arrange: () => answering(url, envelope(true, [{ ...visit, tanggalPeriksa: 'besok' }])),
      last: error,
    },
    ...faultCases('get-history-kunjungan', error, 'ListHistoriPasienNoData: Terjadi kesalahan server'),
  ])('$name', (c) => run(new ListHistoriPasienBloc(new RepoPasien()), new EventListHistoriPasien(), c));
});

describe('FormBatalPeriksaBloc', () => {
  // Cancelling is a PUT, and the answering helper above registers GET handlers only.
  const put = (body: JsonBodyType, status = 200) =>
    worker.use(http.put(Api.batalPeriksa, () => HttpResponse.json(body, { status })));
  const error = 'FormBatalPeriksaError: Gagal membatalkan periksa';
  // The seeded answer depends on the visit id: 9001 can be cancelled, 9002 is refused. Cases that
  // replace the answer or set a fault leave the id out and get 9001.
  it.each<Case & { idKunjungan?: number }>([
    { name: 'a cancellable visit', idKunjungan: 9001, last: 'FormBatalPeriksaSuccess' },
    {
      name: 'a refusal with its message',
      idKunjungan: 9002,
      last: 'FormBatalPeriksaFailed: Kunjungan sudah dikonfirmasi petugas, tidak dapat dibatalkan',
    },
    {
      name: 'status true with payload false',
      // Status true is not enough: payload false is a refusal and gives Failed. The text 'ya' in
      // the next case is no boolean at all, so it gives Error.
      arrange: () => put(envelope(true, false, 'Belum dibatalkan')),
      last: 'FormBatalPeriksaFailed: Belum dibatalkan',
    },
    { name: 'a payload that is not a boolean', arrange: () => put(envelope(true, 'ya')), last: error },
    ...faultCases('batal-kunjungan', error, 'FormBatalPeriksaFailed: Terjadi kesalahan server'),
  ])('$name', async (c) => {
    const event = new EventFormBatalPeriksa(
      modelBatalPeriksa('Berhalangan', c.idKunjungan ?? 9001, '00123456'),
    );
    await run(new FormBatalPeriksaBloc(new RepoPendaftaran()), event, c);
  });

  // The argument lists its keys in another order on purpose of the check: the repository must
  // write them in its own order, not the caller's.
  it('sends the reason as typed, in the keys and order the server reads', async () => {
    await new RepoPendaftaran().batalPeriksa({
      noRm: '00123456',
      userBatal: 'x',
      idKunjungan: 9003,
      keterangan: ' sakit\n demam ',
    });
    const sent = mockControl.requests.at(-1);
    expect(sent).toMatchObject({ method: 'PUT', path: '/api/pendaftaran/batal-kunjungan' });
    // Compared as raw text, because a parsed object would not show the key order. The blanks
    // around the reason stay, and its line break is sent as an escape.
    expect(sent?.body).toBe(
      '{"keterangan":" sakit\\n demam ","idKunjungan":9003,"userBatal":"x","noRm":"00123456"}',
    );
  });
});
