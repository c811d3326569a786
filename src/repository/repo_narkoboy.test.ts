/*
 * Exercises the two calls behind a drug-test booking: reading a doctor's periods and registering
 * the visit. Each block first checks the request against the regular mock, then feeds in answers
 * of many statuses and shapes to pin down which of them become a model and which become null. The
 * answer helper swaps in a fixed response, while mockControl.fault breaks the transport or the
 * body.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl, type FaultKind } from '../mocks/control';
import { Api } from '../network/api';
import { periodeNarkoboy, permintaanNarkoboy } from '../test/narkoboy_fixtures';
import { signInForTest } from '../test/sign_in';
import { RepoDokter } from './repo_dokter';
import { RepoPendaftaran } from './repo_pendaftaran';

/**
 * Wraps a payload in the shape the parsers expect; passing false as the second argument turns it
 * into a refusal.
 */
const envelope = (payload: unknown, status = true) => ({
  status,
  errorMessage: [],
  message: 'pesan',
  payload,
});

/**
 * A string body goes out raw, so a page that is not JSON can be served; anything else is
 * serialised. The trailing * lets one base address match both the bare POST and the GET with its
 * doctor and date segments.
 */
function answer(url: string, method: 'get' | 'post', body: unknown, status: number) {
  worker.use(
    http[method](`${url}*`, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as Record<string, unknown>, { status }),
    ),
  );
}

beforeEach(() => signInForTest());

describe('RepoDokter.getJadwalNarkoboy', () => {
  const repo = new RepoDokter();

  it('asks for the doctor and date with the Bearer token and reads periods with their packages', async () => {
    const model = await repo.getJadwalNarkoboy('465', '2030-01-07');
    const sent = mockControl.requests.at(-1);
    expect(sent?.path).toBe('/api/dokter/get-jadwal-narkotika-by-dokter-id-and-tanggal/465/2030-01-07');
    expect(sent?.authorization).toMatch(/^Bearer \S+/);
    expect(model?.payload?.[0].tarif).toMatchObject({ total: 350000, paket: 0 });
    expect(model?.payload?.[0].jadwal.urlFoto).toMatch(
      /^https:\/\/.+\/images\/get-image-with-media-type\/dokter-465\.png$/,
    );
  });

  const missingKlinik = periodeNarkoboy();
  // TypeScript allows delete on optional properties only, hence the cast to Partial. The key is
  // really absent from the body, which differs from the null room tested further down.
  delete (missingKlinik.jadwal as Partial<typeof missingKlinik.jadwal>).klinikId;
  // Status and shape both count. The 200 and 201 rows carry the same body, yet only the 200 is
  // read; refusals with 400 or 404 are read when they hold an envelope, and there a null payload
  // is fine. A success must bring its payload, and one bad period makes the whole answer null.
  it.each([
    { name: '200, readable', status: 200, body: envelope([periodeNarkoboy()]), read: true },
    {
      name: '400 refusal without payload',
      status: 400,
      body: { ...envelope(null, false), payload: null },
      read: true,
    },
    { name: '404 carrying an envelope', status: 404, body: envelope([], false), read: true },
    {
      name: '201 (not a status of this call)',
      status: 201,
      body: envelope([periodeNarkoboy()]),
      read: false,
    },
    { name: 'a period without its clinic', status: 200, body: envelope([missingKlinik]), read: false },
    {
      name: 'a null room',
      status: 200,
      body: envelope([periodeNarkoboy({ jadwal: { ruang: null } })]),
      read: false,
    },
    {
      name: 'a tarif whose total is text',
      status: 200,
      body: envelope([periodeNarkoboy({ tarif: { total: '350000' } })]),
      read: false,
    },
    {
      name: 'a success without payload',
      status: 200,
      body: { status: true, errorMessage: [], message: 'x' },
      read: false,
    },
    { name: 'an HTML page', status: 502, body: '<html>502</html>', read: false },
  ])('$name: read $read', async ({ status, body, read }) => {
    // Has to be installed before the call, as it then takes precedence over the regular mock
    // handler.
    answer(Api.getJadwalNarkoboy, 'get', body, status);
    const model = await repo.getJadwalNarkoboy('465', '2030-01-07');
    expect(model !== null).toBe(read);
  });

  it.each<FaultKind>(['network', 'not-json', 'empty'])('a %s answer gives nothing', async (kind) => {
    mockControl.fault({ path: 'get-jadwal-narkotika', kind });
    expect(await repo.getJadwalNarkoboy('465', '2030-01-07')).toBeNull();
  });

  it('a date from outside stays one path segment', async () => {
    await repo.getJadwalNarkoboy('465', '2030/../x');
    // Left unencoded, 465/2030/../x would collapse to 465/x and ask for something else. With the
    // slashes as %2F the dots have no effect as a path step.
    expect(mockControl.requests.at(-1)?.path).toBe(
      '/api/dokter/get-jadwal-narkotika-by-dokter-id-and-tanggal/465/2030%2F..%2Fx',
    );
  });
});

describe('RepoPendaftaran.tambahKunjunganNarkoboy', () => {
  const repo = new RepoPendaftaran();

  it('posts the 21 keys in order, null package for the regular one, the date zero-filled', async () => {
    // Months count from 0 in Date, so this is 3 February; month and day both have one digit, which
    // shows the zero-filling in 2030-02-03.
    const model = await repo.tambahKunjunganNarkoboy(
      permintaanNarkoboy({ tanggalPeriksa: new Date(2030, 1, 3) }),
    );
    const sent = mockControl.requests.at(-1);
    expect(sent).toMatchObject({ method: 'POST', path: '/api/pendaftaran/tambah-kunjungan-narkoba' });
    const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
    // Comparing the key arrays checks order as well as presence, since JSON.parse keeps text keys
    // in the order they were sent. A key added to or moved in the request body fails here.
    expect(Object.keys(body)).toEqual([
      'keterangan',
      'klinikDokterId',
      'kodeDokter',
      'kodePoliLama',
      'idKlinik',
      'noAntrian',
      'idPaketIsoman',
      'dokterId',
      'noRm',
      'waktuSimRsLama',
      'tanggalPeriksa',
      'caraBayar',
      'user',
      'pasienId',
      'totalBayar',
      'namaPasien',
      'namaDokter',
      'namaKlinik',
      'jamAwal',
      'jamAkhir',
      'masaPendaftaran',
    ]);
    // The package has to arrive as an explicit null: a value of undefined would be dropped by
    // JSON.stringify, and the key would be missing from the list above.
    expect(body).toMatchObject({
      idPaketIsoman: null,
      tanggalPeriksa: '2030-02-03',
      noAntrian: 4,
      totalBayar: 350000,
    });
    expect(model?.payload?.tokenResponse?.redirect_url).toMatch(/^https:\/\//);
  });

  // Shared by the 200, 201 and 202 rows, so that the status alone explains their different
  // results.
  const sukses = {
    ...envelope({
      noAntrian: 4,
      tanggalPeriksa: '2030-01-07T00:00:00',
      noRegisterRalan: 'R1',
      token: 't',
      tokenResponse: { token: 't', redirect_url: 'https://bayar.test/t' },
    }),
  };
  // Missing or null keys are tolerated here, unlike in the schedule: an empty object still gives a
  // model, with status null. A value of the wrong type, such as the queue number '4' as text,
  // rejects the whole answer. The 409 is read although the call does not list that status, while
  // the unlisted 202 is not.
  it.each([
    { name: '200 success', status: 200, body: sukses, read: 'status true' },
    { name: '201 success (Created)', status: 201, body: sukses, read: 'status true' },
    { name: '400 refusal', status: 400, body: envelope(null, false), read: 'status false' },
    { name: '409 carrying an envelope', status: 409, body: envelope(null, false), read: 'status false' },
    { name: 'every key missing', status: 200, body: {}, read: 'status null' },
    {
      name: 'null keys and no payment page',
      status: 200,
      body: { status: true, message: null, payload: { noAntrian: null, tokenResponse: null } },
      read: 'status true',
    },
    { name: 'a queue number as text', status: 200, body: envelope({ noAntrian: '4' }), read: 'nothing' },
    {
      name: 'a date that is not one',
      status: 200,
      body: envelope({ tanggalPeriksa: '07-01-2030' }),
      read: 'nothing',
    },
    { name: '202 (no status of this call)', status: 202, body: sukses, read: 'nothing' },
    { name: 'an HTML page', status: 502, body: '<html>502</html>', read: 'nothing' },
  ])('$name: $read', async ({ status, body, read }) => {
    answer(Api.tambahKunjunganNarkobboy, 'post', body, status);
    const model = await repo.tambahKunjunganNarkoboy(permintaanNarkoboy());
    // Keeps an answer whose status is null, shown as 'status null', apart from having no model at
    // all, shown as 'nothing'.
    expect(model === null ? 'nothing' : `status ${String(model.status)}`).toBe(read);
  });

  it.each<FaultKind>(['network', 'not-json', 'empty'])('a %s answer gives nothing', async (kind) => {
    mockControl.fault({ path: 'tambah-kunjungan-narkoba', kind });
    expect(await repo.tambahKunjunganNarkoboy(permintaanNarkoboy())).toBeNull();
  });
});
