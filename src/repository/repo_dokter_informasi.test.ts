/*
 * Checks the doctor requests that need no token: the path each one sends, how refusals are read,
 * and which HTTP statuses and broken bodies end in null. Calls go through a shared RepoDokter to
 * the mocked server, whose request log supplies the last path and headers. No sign-in takes place
 * here.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl } from '../mocks/control';
import { Api } from '../network/api';
import { RepoDokter } from './repo_dokter';

const repo = new RepoDokter();
/**
 * Reads the log at the moment of the call, so it has to follow the awaited request.
 */
const lastRequest = () => mockControl.requests.at(-1);

describe('RepoDokter against the stand-in', () => {
  it.each([
    ['getDokter', () => repo.getDokter(), '/api/dokter/get-all-dokter'],
    ['getDokterKlinik', () => repo.getDokterKlinik('36'), '/api/dokter/get-dokter-by-poli-id/36'],
    [
      'getJadwalTetapDokter',
      () => repo.getJadwalTetapDokter(101),
      '/api/dokter/get-jadwal-tetap-by-dokter-id/101',
    ],
    [
      'getJadwalTetapDokterPoli',
      () => repo.getJadwalTetapDokterPoli(101, 36),
      '/api/dokter/get-jadwal-tetap-by-dokter-id-and-klinik-id/101/36',
    ],
  ])('%s asks its path without a token and reads the answer', async (_name, call, path) => {
    const model = await call();
    expect(model?.status).toBe(true);
    expect(model?.payload?.length).toBeGreaterThan(0);
    // A null authorization shows that the header was not sent at all.
    expect(lastRequest()).toMatchObject({ method: 'GET', path, authorization: null });
  });

  it('a poli id from outside stays one path segment', async () => {
    // Unencoded, the dots would be resolved by URL rules and the request would go to clinic 2.
    await repo.getDokterKlinik('1/../2');
    expect(lastRequest()?.path).toBe('/api/dokter/get-dokter-by-poli-id/1%2F..%2F2');
  });

  it("reads a refusal of one poli's schedule with its error list", async () => {
    const model = await repo.getJadwalTetapDokterPoli(101, 5);
    expect(model).toMatchObject({
      status: false,
      message: 'Jadwal tidak ditemukan',
      errorMessage: ['Dokter tidak praktik di poliklinik ini'],
      payload: null,
    });
  });

  // One refusal body serves nearly all rows, so the status alone decides the outcome.
  const body = { status: false, errorMessage: [], message: 'Ditolak', payload: [] };
  it.each([
    [200, 'Ditolak'],
    [400, 'Ditolak'],
    [404, 'Ditolak'],
    [500, 'Ditolak'],
    [201, null],
    [204, null],
  ])('an answer with status %i gives %s', async (status, message) => {
    // A 204 answer has no body under HTTP, so null is passed for it.
    worker.use(http.get(Api.getAllDokter, () => HttpResponse.json(status === 204 ? null : body, { status })));
    const model = await repo.getDokter();
    // No model and a model without a message both become null; 'Ditolak' proves that the body was
    // read.
    expect(model?.message ?? null).toBe(message);
  });

  it.each(['network', 'not-json', 'html'] as const)('a %s answer gives nothing', async (kind) => {
    // The trailing slash sets this path apart from the longer one that goes on with
    // -and-klinik-id.
    mockControl.fault({ path: 'get-jadwal-tetap-by-dokter-id/', kind });
    expect(await repo.getJadwalTetapDokter(101)).toBeNull();
  });
});
