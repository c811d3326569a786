/*
 * Feeds broken or unusual answers to four repository calls and compares the outcome with a table.
 * Each row names either an injected fault or a status and body, plus the expected reading: a
 * status, 'absent', or null. The shared helper installs the answer, makes the call and compares,
 * so a new case is normally one more row. The network faults are common to all the tables, and one
 * sign-in covers the whole group.
 */
import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl, type FaultKind } from '../mocks/control';
import { Api } from '../network/api';
import { signInForTest, signOutForTest } from '../test/sign_in';
import { enumKategoriNomorKontak } from '../util/global_enum';
import { RepoDokter } from './repo_dokter';
import { enumKategoriImage, RepoImage } from './repo_image';
import { RepoNomor } from './repo_nomor';
import { RepoPendaftaran } from './repo_pendaftaran';

// What the clinic pages, the doctors-not-practising screen and the screening form get from
// their repository for each broken or odd answer: a model (its status), or none.
interface Case {
  name: string;
  fault?: FaultKind;
  /** An answer of our own: its status and body. */
  answer?: [number, unknown];
  /** The status read ("absent" when the answer has none), or null for no result. */
  read: boolean | 'absent' | null;
}

const envelope = (status: boolean, payload: unknown) => ({ status, errorMessage: ['e'], message: 'm', payload });
/**
 * Spread into each table below, so a row added here runs for every repository and must hold for
 * all of them.
 */
const faults: Case[] = [
  { name: 'no answer', fault: 'network', read: null },
  { name: 'not JSON', fault: 'not-json', read: null },
  { name: 'an HTML error page', fault: 'html', read: null },
  { name: 'an empty 200', fault: 'empty', read: null },
];

/**
 * Sets up the row's answer before making the call, since the call sends its request at once. The
 * function is passed uncalled for that reason.
 */
async function run(url: string, call: () => Promise<{ status?: boolean | null } | null>, c: Case) {
  // The fault is matched by path without the host and is used up after one request, so it does not
  // spill into the next row.
  if (c.fault) mockControl.fault({ path: new URL(url).pathname, kind: c.fault, times: 1 });
  if (c.answer) {
    const [status, body] = c.answer;
    // Accepts any HTTP method, so the helper need not know whether a repository reads or saves. It
    // serves a single request.
    worker.use(http.all(url, () => HttpResponse.json(body as object, { status }), { once: true }));
  }
  const result = await call();
  // Keeps three outcomes apart: no result gives null, a model without a status gives 'absent', and
  // otherwise the status itself is compared. Without 'absent', an empty but readable answer could
  // not be told from a lost one.
  expect(result === null ? null : (result.status ?? 'absent')).toBe(c.read);
}

describe('broken answers, by repository', () => {
  beforeAll(() => signInForTest());
  afterAll(() => signOutForTest());

  // The two 200 rows have status true and still expect null: a record lacking its path, or an
  // object in place of the list, makes the whole answer unreadable.
  it.each<Case>([
    ...faults,
    { name: 'a refusal as 404', answer: [404, envelope(false, [])], read: false },
    { name: 'a picture without its path', answer: [200, envelope(true, [{ keterangan: 'x', kategori: 'mcu' }])], read: null },
    { name: 'a payload that is no list', answer: [200, envelope(true, { path: 'a.jpg' })], read: null },
  ])('pictures: $name', (c) =>
    run(`${Api.getListImage}mcu`, () => new RepoImage().getImageList(enumKategoriImage.mcu), c),
  );

  // Values are not converted to fit: 62811 as a number is refused where text is expected, and 1.5
  // is refused as an id.
  it.each<Case>([
    ...faults,
    { name: 'a refusal as 404', answer: [404, envelope(false, [])], read: false },
    { name: 'a number that is no text', answer: [200, envelope(true, [{ id: 1, nomor: 62811, kategori: 'k' }])], read: null },
    { name: 'an id that is no whole number', answer: [200, envelope(true, [{ id: 1.5, nomor: '1', kategori: 'k' }])], read: null },
  ])('contact numbers: $name', (c) =>
    run(
      `${Api.nomorKontak}pendaftaran_vuma`,
      () => new RepoNomor().NomorKontakByKategori(enumKategoriNomorKontak.pendaftaran_vuma),
      c,
    ),
  );

  // The 201 row carries a valid envelope, so its null is due to the status. The last row has
  // status 200, so its null is due to the missing poli.
  it.each<Case>([
    ...faults,
    { name: 'a refusal as 400', answer: [400, envelope(false, [])], read: false },
    { name: 'a refusal as 404, read from the error answer', answer: [404, envelope(false, [])], read: false },
    { name: 'a 201 is not among its statuses', answer: [201, envelope(true, [])], read: null },
    { name: 'a record without its poli', answer: [200, envelope(true, [{ dokterJadwal: 'd', jamTidakPraktek: 'j' }])], read: null },
  ])('doctors not practising: $name', (c) =>
    run(`${Api.getDaftarDokterTidakPraktik}2030-01-07`, () => new RepoDokter().dokterTidakPraktik('2030-01-07'), c),
  );

  // One form is used for every row, so differences in outcome come from the answer alone.
  const skrining = {
    rm: '00123456', kontakPasien: 'TidakKontak', demam14hr: 'TidakDemam', hasilTest: 'TidakTest', tglTest: null,
    tglKontak: null, vaksin: 'TidakVaksin', isoman: null, dosisVaksin: null, idUser: 'Mobile-VarenDraviKU',
  };
  // Missing keys are tolerated here but wrong values are not: {} gives a model without a status,
  // while 'kemarin' as a time or 1 as a verdict gives null.
  it.each<Case>([
    ...faults,
    { name: 'a refusal as 400', answer: [400, envelope(false, null)], read: false },
    { name: 'a 500 with an envelope', answer: [500, envelope(false, null)], read: false },
    { name: 'a 201 is not among its statuses', answer: [201, envelope(true, {})], read: null },
    // every key of this answer is optional: missing ones read as none
    { name: 'an empty object', answer: [200, {}], read: 'absent' },
    { name: 'a verdict time that is no time', answer: [200, envelope(true, { tglSubmit: 'kemarin' })], read: null },
    { name: 'a verdict that is no text', answer: [200, envelope(true, { kesimpulan: 1 })], read: null },
  ])('screening save: $name', (c) =>
    run(Api.tambahSkrining, () => new RepoPendaftaran().tambahSkrining(skrining), c),
  );
});
