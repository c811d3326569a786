/*
 * Covers the requests used when registering a new patient: the identity check with its encoded
 * segments and accepted statuses, and the two reference lists when their answer is broken.
 * Failures are produced on three levels: a replaced handler for chosen statuses, a fault for
 * transport or unreadable bodies, and a scenario for valid JSON of the wrong shape.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl, type FaultKind } from '../mocks/control';
import { Api } from '../network/api';
import { signInForTest } from '../test/sign_in';
import { RepoPasien } from './repo_pasien';

/**
 * A function, so the log is read after the call under test and not when the file loads.
 */
const lastRequest = () => mockControl.requests[mockControl.requests.length - 1];

beforeEach(async () => {
  await signInForTest(null);
});

describe('the identity check', () => {
  it('puts the identity type and number into one encoded path segment each', async () => {
    await new RepoPasien().cekIdentitasPasien('K/1', '12/3?4#5 6');
    // Unencoded, the ? would start a query and the # would cut off the rest before sending.
    expect(lastRequest().path).toBe('/api/pasien/cek-identitas/jenis-identitas/K%2F1/no-identitas/12%2F3%3F4%235%206');
  });

  it('sends nothing for a number that cannot stand as a segment', async () => {
    const before = mockControl.requests.length;
    // Percent-encoding leaves dots unchanged, so '..' would still step up one level in the path.
    expect(await new RepoPasien().cekIdentitasPasien('', '..')).toBeNull();
    expect(mockControl.requests).toHaveLength(before);
  });

  // The 500 is not among the statuses the method lists, yet its envelope must still be read; the
  // 401 must come through as an answer and not as null.
  it.each([
    [200, { status: true, errorMessage: [], message: 'Terdaftar', payload: { noRm: '1' } }, 'Terdaftar'],
    [201, { status: true, errorMessage: [], message: 'Terdaftar', payload: { noRm: '1' } }, 'Terdaftar'],
    [401, { status: false, errorMessage: [], message: 'Tidak ditemukan', payload: null }, 'Tidak ditemukan'],
    [500, { status: false, errorMessage: [], message: 'Server', payload: null }, 'Server'],
  ])('an answer with HTTP %i is read', async (status, body, message) => {
    worker.use(http.get(`${Api.cekIdentitasPasien}:jenis/no-identitas/:nomor`, () => HttpResponse.json(body, { status })));
    expect((await new RepoPasien().cekIdentitasPasien('KTP', '1'))?.message).toBe(message);
  });
});

describe('the new-patient reads', () => {
  it.each<[string, FaultKind]>([
    ['pasien/data-kamus-tambah-pasien', 'not-json'],
    ['pasien/data-kamus-tambah-pasien', 'network'],
    ['pasien/data-kamus-tambah-pasien', 'empty'],
    ['pasien/alamat/get-dati', 'html'],
    ['pasien/alamat/get-dati', 'network'],
  ])('%s answering %s gives nothing', async (path, kind) => {
    mockControl.fault({ path, kind });
    const repo = new RepoPasien();
    expect(await (path.includes('kamus') ? repo.getDataKamus() : repo.getDati())).toBeNull();
  });

  it.each([
    ['rusak', 'getDataKamus'],
    ['rusak', 'getDati'],
  ] as const)('a payload of the wrong shape (%s) gives nothing: %s', async (kind, method) => {
    // Both lists are set to the broken shape, so the same setup serves whichever method the row
    // names.
    mockControl.scenario({ 'pasienBaru.kamus': kind, 'pasienBaru.dati': kind });
    expect(await new RepoPasien()[method]()).toBeNull();
  });
});
