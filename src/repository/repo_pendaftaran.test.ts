/*
 * Tests regular visit registration and the hydrotherapy check against the mock server, from the
 * JSON or path sent to the model read back. It also separates a refusal, which is an answer with
 * status false, from a missing answer, which is null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { modelTambahKunjunganReguler } from '../model/model_tambah_kunjungan_reguler';
import { signInForTest } from '../test/sign_in';
import { RepoPendaftaran } from './repo_pendaftaran';

const repo = new RepoPendaftaran();
beforeEach(() => signInForTest());

/**
 * Only the queue number varies between tests; month 0 is January, so the date is sent as
 * 2030-01-07.
 */
const kunjungan = (noAntrian: string | null) =>
  modelTambahKunjunganReguler({
    klinikDokterId: '3901',
    kodeDokter: 'D0101',
    idKlinik: '39',
    noAntrian,
    dokterId: '1001',
    noRm: '00123456',
    waktuSimRsLama: 'PAGI',
    tanggalPeriksa: new Date(2030, 0, 7),
    caraBayar: 'UMUM',
    pasienId: '1001',
  });

describe('RepoPendaftaran.tambahKunjunganReguler', () => {
  it('posts the request as JSON and reads the registered visit', async () => {
    const answer = await repo.tambahKunjunganReguler(kunjungan('4'));
    const sent = mockControl.requests.at(-1);
    expect(sent?.path).toBe('/api/pendaftaran/tambah-kunjungan-baru');
    // The queue number leaves as the text '4' but is read back as the number 4; the insurance
    // consent was not given above and defaults to false.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ noAntrian: '4', tanggalPeriksa: '2030-01-07', persetujuanAsuransi: false });
    expect(answer?.status).toBe(true);
    expect(answer?.payload?.noAntrian).toBe(4);
  });

  it('a refusal (400) is read as an answer: a number taken once cannot be taken again', async () => {
    await repo.tambahKunjunganReguler(kunjungan('4'));
    // Only the patient differs, so the refusal can only concern the number taken by the first
    // call.
    const second = await repo.tambahKunjunganReguler({ ...kunjungan('4'), pasienId: '1002' });
    expect([second?.status, second?.message]).toEqual([false, 'Nomor antrean sudah terpakai']);
  });

  it('no connection gives nothing', async () => {
    mockControl.fault({ path: 'tambah-kunjungan-baru', kind: 'network' });
    expect(await repo.tambahKunjunganReguler(kunjungan('4'))).toBeNull();
  });
});

describe('RepoPendaftaran.cekPasienHidroterapi', () => {
  it('sends the sex code and the date as the last two segments', async () => {
    // 2030-01-07 is a Monday: a hydrotherapy day for men
    const answer = await repo.cekPasienHidroterapi('L', '2030-01-07');
    expect(mockControl.requests.at(-1)?.path).toBe('/api/pendaftaran/check-pasien-hidroterapi/L/2030-01-07');
    expect([answer?.status, answer?.payload]).toEqual([true, true]);
  });

  it('a 401 the renewal cannot cure gives nothing', async () => {
    mockControl.fault({ path: 'check-pasien-hidroterapi', kind: '401' });
    // Renewal has to fail as well; otherwise a fresh token could let the check succeed on a second
    // try.
    mockControl.fault({ path: 'token/refresh', kind: '401' });
    expect(await repo.cekPasienHidroterapi('L', '2030-01-07')).toBeNull();
  });
});
