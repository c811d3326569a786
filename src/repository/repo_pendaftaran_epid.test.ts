/*
 * Runs the registration repository against the mock back-end, where a visit request depends on a
 * questionnaire saved earlier for the same patient. Before each test a token pair is issued and
 * its access token stored, so the repository finds a signed-in account. The tests check both ends
 * of a call: the parsed answer the repository returns, and the request mockControl recorded last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { issueTokenPair } from '../mocks/tokens';
import { seedAccounts } from '../mocks/seed_accounts';
import { modelFormTambahKunjunganAntigenToJson } from '../model/model_form_tambah_kunjungan_antigen';
import { modelPendaftaranSwabToJson } from '../model/model_pendaftaran_swab';
import { permintaanAntigen, permintaanSwab } from '../test/permintaan_epid';
import { buatFormEpid, jawabanAwal, type JawabanEpid } from '../page/global/form_epid_jawaban';
import { GlobalSharedPreference } from '../util/global_shared_preference';
import { RepoPendaftaran } from './repo_pendaftaran';

const repo = new RepoPendaftaran();
let token = '';

const antigen = permintaanAntigen({ pasienId: 9001 });
const swab = permintaanSwab({ pasienId: 9001 });

function answered(): JawabanEpid {
  const jawaban = jawabanAwal();
  // The keys are read at run time, so a radio question added to jawabanAwal is answered here too.
  // The cast is needed because Object.keys is typed as string[].
  for (const key of Object.keys(jawaban.radio) as (keyof JawabanEpid['radio'])[]) jawaban.radio[key] = 1;
  return {
    ...jawaban,
    tujuan: 'Penegakan diagnosa',
    statusVaksin: '2 Kali',
    suhu: '36,5',
    kondisiLainnya: '-',
    persetujuan: [true, true, true],
  };
}
const form = (jenis: 'PCR' | 'ANTIGEN', pasienId: number) =>
  buatFormEpid(answered(), { pasienId, noRm: '00123456', tglPeriksa: '2026-12-28', jenis });

beforeEach(async () => {
  const pair = await issueTokenPair(seedAccounts[0]);
  token = pair.access_token;
  await new GlobalSharedPreference().setAccessToken(pair.access_token);
});

describe('RepoPendaftaran: questionnaire, swab and antigen', () => {
  it('saves the questionnaire, then posts the swab request as its JSON text with the Bearer token', async () => {
    expect(await repo.tambahFormEpid(form('PCR', 9001))).toMatchObject({ status: true, payload: true });
    const answer = await repo.tambahKunjunganSwab(swab);
    expect(answer?.status).toBe(true);
    expect(answer?.payload?.noAntrian).toBeGreaterThan(0);
    // Must be read straight after the visit call, as any later request would take the last place.
    const sent = mockControl.requests.at(-1);
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/pendaftaran/tambah-kunjungan-baru-pcr',
      authorization: `Bearer ${token}`,
    });
    // Compared as text, so a change in key order or number format fails as well.
    expect(sent?.body).toBe(modelPendaftaranSwabToJson(swab));
  });

  it('posts the antigen request, and reads the refusal of one without a saved questionnaire', async () => {
    // Patient 9002 has no questionnaire yet, so this call must come before tambahFormEpid; the
    // identical request is accepted afterwards.
    const refused = await repo.tambahKunjunganAntigen({ ...antigen, pasienId: 9002 });
    expect(refused).toMatchObject({ status: false, message: 'Form EPID belum diisi', payload: null });
    await repo.tambahFormEpid(form('ANTIGEN', 9002));
    const answer = await repo.tambahKunjunganAntigen({ ...antigen, pasienId: 9002 });
    expect(answer?.payload?.tokenResponse.redirect_url).toMatch(/^https:\/\//);
    expect(mockControl.requests.at(-1)?.body).toBe(
      modelFormTambahKunjunganAntigenToJson({ ...antigen, pasienId: 9002 }),
    );
  });

  it('reads a refused questionnaire', async () => {
    mockControl.scenario({ 'epid.ditolak': 'Layanan swab ditutup' });
    expect(await repo.tambahFormEpid(form('PCR', 9003))).toMatchObject({
      status: false,
      message: 'Layanan swab ditutup',
    });
  });

  // All three failures end in the same null, so a caller cannot tell a lost connection from an
  // unreadable body.
  it.each(['network', 'not-json', 'empty'] as const)('a %s answer gives nothing', async (kind) => {
    mockControl.fault({ path: 'tambah-kunjungan-baru-pcr', kind });
    expect(await repo.tambahKunjunganSwab(swab)).toBeNull();
  });
});
