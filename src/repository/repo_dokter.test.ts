/*
 * Checks one schedule lookup of RepoDokter against mocked answers: the address and token it sends,
 * and which answers become a model or null. A sign-in runs before each test so that the bearer
 * request has a token. Faults are injected through mockControl, while the odd success status comes
 * from a handler the test installs itself.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl, type FaultKind } from '../mocks/control';
import { Api } from '../network/api';
import { signInForTest } from '../test/sign_in';
import { RepoDokter } from './repo_dokter';

const repo = new RepoDokter();
beforeEach(() => signInForTest());

describe('RepoDokter.getJadwalByPoliTanggalCaraBayar', () => {
  it('asks for poli, date and payment in this order with the Bearer token', async () => {
    // Payment goes in before the date, but the path expected below has the date first. Both are
    // strings, so a swap would still compile and would show up here alone.
    const model = await repo.getJadwalByPoliTanggalCaraBayar(39, 'UMUM', '2024-05-06');
    const sent = mockControl.requests.at(-1);
    expect(sent?.path).toBe('/api/dokter/get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar/39/2024-05-06/UMUM');
    expect(sent?.authorization).toMatch(/^Bearer .+\..+\..+$/);
    expect(model?.status).toBe(true);
    expect(model?.payload?.length).toBeGreaterThan(0);
  });

  it.each<{ kind: FaultKind; answered: boolean }>([
    { kind: '500', answered: true },
    { kind: 'html', answered: false },
    { kind: 'not-json', answered: false },
    { kind: 'empty', answered: false },
    { kind: 'network', answered: false },
  ])('a $kind answer gives a model: $answered', async ({ kind, answered }) => {
    mockControl.fault({ path: 'get-jadwal-by-klinik-id', kind });
    const model = await repo.getJadwalByPoliTanggalCaraBayar(39, 'UMUM', '2024-05-06');
    expect(model !== null).toBe(answered);
    // Among these rows the 500 is the one that reaches this check, because its body is an envelope
    // with status false.
    if (model) expect([model.status, model.message]).toEqual([false, 'Terjadi kesalahan server']);
  });

  it('an answer of another 2xx status gives nothing', async () => {
    worker.use(
      http.get(`${Api.getJadwalByPoliTglCaraBayar}*`, () =>
        HttpResponse.json({ status: true, errorMessage: [], message: 'x', payload: [] }, { status: 201 }),
      ),
    );
    // The body is a well-formed envelope, so the null comes from the 201 and not from parsing.
    expect(await repo.getJadwalByPoliTanggalCaraBayar(39, 'UMUM', '2024-05-06')).toBeNull();
  });
});
