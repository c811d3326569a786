/*
 * Tests the nurse-assessment repository together with the poli list, using the same table for
 * seeded and bad answers. The remaining tests pin what the table cannot show: headers, the order
 * of path segments, refused values and how gaps in an answer are filled. Two handlers are replaced
 * inside the last test to give answers that the seed does not have.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl } from '../mocks/control';
import { describeBadAnswers, type RepositoryCall } from '../test/bad_answers';
import { Api } from '../network/api';
import { signInForTest } from '../test/sign_in';
import { RepoAskep } from './repo_askep';
import { RepoPoli } from './repo_poli';

// The assessment calls and the poli list against the stand-in: the seeded answer, the request
// as sent, and every kind of bad answer (a 500 carrying an envelope is read; the others are not).

const repo = new RepoAskep();
const last = () => mockControl.requests.at(-1)!;
/**
 * The order of these keys is part of the test: the save is expected to send them in this sequence.
 */
const form = {
  tekananDarah: '110/70',
  lingkarKepala: '0',
  beratBadan: '30',
  suhuBadan: '36.5',
  idKunjungan: 7002,
  tinggiBadan: '130',
  user: 'Budi - VarenDraviKU',
  detakJantung: '88',
  idKajianAwalPerawat: 0,
  lingkarLengan: '0',
  statusPemeriksaan: 'Belum Datang',
};

const calls: RepositoryCall[] = [
  { name: 'getSemuaPoli', path: 'poli/get-all-poli', run: () => new RepoPoli().getSemuaPoli() },
  {
    name: 'getDokterEksekutif',
    path: 'get-semua-dokter-poli-tobel-by-poli/',
    // An id as text, while the patient list below takes its ids as numbers.
    run: () => repo.getDokterEksekutif('21'),
  },
  {
    name: 'getDaftarPasienEksekutif',
    path: 'get-semua-pendaftaran-tobel',
    run: () => repo.getDaftarPasienEksekutif(0, 0, '2024-05-01'),
  },
  { name: 'getDataKajianAwal', path: 'get-kajian-awal-perawat', run: () => repo.getDataKajianAwal('7001') },
  {
    name: 'tambahDataKajianAwal',
    path: 'tambah-kajian-awal-perawat',
    run: () => repo.tambahDataKajianAwal(form),
  },
];

describe('RepoAskep and RepoPoli.getSemuaPoli against the stand-in', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it.each(calls)('$name reads the seeded answer', async ({ run }) => {
    expect((await run())?.status).toBe(true);
  });

  // Reuses the table, and the sign-in of this block applies to the added tests as well.
  describeBadAnswers(calls);

  it('the poli list goes without any header; the assessment calls carry the Bearer token', async () => {
    // A session exists at this point, so the null below shows that the call leaves the token out
    // on purpose and not for want of one.
    await new RepoPoli().getSemuaPoli();
    expect(last().authorization).toBeNull();
    await repo.getDokterEksekutif('21');
    expect(last().authorization).toMatch(/^Bearer /);
  });

  // The path order differs from the argument order. The call takes doctor, poli, date, while the
  // address has date, doctor, poli: (13, 22, "2024-05-01") ends in "2024-05-01/13/22".
  it('the patient list names date, doctor and poli in that order; 0 and 0 ask for all', async () => {
    const all = await repo.getDaftarPasienEksekutif(0, 0, '2024-05-01');
    expect(last().path).toBe(
      '/api/askep/get-semua-pendaftaran-tobel-by-tanggal-klinikdokter-idklinik/2024-05-01/0/0',
    );
    expect(all?.payload).toHaveLength(7);
    const one = await repo.getDaftarPasienEksekutif(13, 22, '2024-05-01');
    // The filtered call narrows the seven visits of that day to two, which shows that both ids
    // reach the back-end.
    expect(one?.payload?.map((v) => v.namaPasien)).toEqual(['Eko Prasetyo', 'Fitri Handayani']);
  });

  it('a value that cannot stand as a path segment is not sent', async () => {
    // The count is taken first and compared afterwards, so requests already in the log do not
    // disturb the check.
    const before = mockControl.requests.length;
    expect(await repo.getDataKajianAwal('..')).toBeNull();
    expect(await repo.getDokterEksekutif('')).toBeNull();
    expect(mockControl.requests).toHaveLength(before);
  });

  it('a visit without an assessment answers 404 with an envelope, which is read without a payload', async () => {
    // Status 404 is not treated as a failure here: the caller gets the envelope and can show its
    // message.
    expect(await repo.getDataKajianAwal('7002')).toMatchObject({
      status: false,
      message: 'Data kajian awal tidak ditemukan',
    });
  });

  it('the save sends its keys in order; absent lists read as empty; a bad date makes the answer unreadable', async () => {
    await repo.tambahDataKajianAwal(form);
    // Comparing the two key lists as arrays checks the order as well as the names.
    expect(Object.keys(JSON.parse(last().body!) as object)).toEqual(Object.keys(form));
    // Handlers added this way take precedence over the existing ones. The ":id" stands for the
    // last path segment, so any poli or visit id is caught.
    worker.use(
      http.get(`${Api.dataDokterEksekutif}:id`, () => HttpResponse.json({ status: true, message: 'Kosong' })),
      http.get(`${Api.dataKajianAwal}:id`, () =>
        HttpResponse.json({
          status: true,
          message: 'ok',
          payload: { idKajianAwalPerawat: 1, addDate: 'kemarin' },
        }),
      ),
    );
    // The answer had neither an error list nor a payload. Both are read as empty lists, so callers
    // can loop over them without a null check.
    expect(await repo.getDokterEksekutif('21')).toEqual({
      status: true,
      errorMessage: [],
      message: 'Kosong',
      payload: [],
    });
    // "kemarin" is no date, and one unreadable field makes the whole answer null even though its
    // status was true.
    expect(await repo.getDataKajianAwal('7001')).toBeNull();
  });
});
