/*
 * Answers the home screen's requests inside msw: app version, promotions, pictures, contact
 * numbers, absent doctors and general consent. Handlers look up their scenario value while
 * answering a request and fall back to the seed data when none is set. The two consent handlers
 * share one in-memory map, so a saved consent is what the next read returns. They also require an
 * account, while the other handlers answer without a token.
 */
import { HttpResponse, delay, http } from 'msw';
import { Api } from '../../network/api';
import { scenario } from '../control';
import { installHomeHarness } from '../harness/home_harness';
import { ok, refused } from '../envelope';
import { accountOf, unauthorized } from '../tokens';
import {
  seedConsents,
  seedDokterTidakPraktik,
  seedNomor,
  seedPictures,
  seedPromos,
  versiAnswers,
  whatNews,
  type SeedDokterTidakPraktik,
  type SeedNomor,
  type SeedPromo,
} from './home_seed';

// Scenarios (window.__mock.scenario or __MOCK_INIT__.scenario):
//   versi: 'current' | 'maintenance' | 'optional' | 'forced' | 'refused' | 'failure'
//   versiInformasi: { title, description } for the information box (absent: title "-")
//   versiPopup: true to ask the home screen for the pop-up pictures
//   promo: 'default' | 'empty' | 'refused' | a list of promotion records
//   'gambar:<kategori>': a list of file names, or 'refused'
//   'nomor:<kategori>': a list of { id, nomor, keterangan? }, or 'refused'
//   dokterTidakPraktik: { 'yyyy-MM-dd': [records] } (other dates get the seed list)
//   consentSave: 'ok' | 'refused' | 'failure'; consentSaveDelayMs: how long a save takes;
//   consentDelayMs: how long reading the stored consent takes

const consents = new Map<number, { statusIc: boolean; user: string; addDate: string }>(
  Object.entries(seedConsents).map(([id, statusIc]) => [
    Number(id),
    { statusIc, user: 'Mobile-VarenDraviKU', addDate: '2026-01-05T09:15:00' },
  ]),
);

/**
 * Only 'optional' and 'forced' choose their own version answer; other kinds use the current one.
 * With 'maintenance', for instance, the payload says version 1.0.0, build 1, and statusMaintenance
 * is true.
 */
function versiPayload() {
  const kind = scenario<string>('versi', 'current');
  const answer = kind === 'optional' || kind === 'forced' ? versiAnswers[kind] : versiAnswers.current;
  const info = scenario<{ title: string; description: string } | null>('versiInformasi', null);
  return {
    version: answer.version,
    buildNumber: answer.buildNumber,
    whatNews,
    required: answer.required,
    statusMaintenance: kind === 'maintenance',
    requiredVersion: { version: '1.1.0', buildNumber: answer.requiredBuild },
    informationTitle: info?.title ?? '-',
    informationDescription: info?.description ?? '-',
    statusPopup: scenario('versiPopup', false),
  };
}

const versiHandler = http.get(Api.versiMobile, () => {
  const kind = scenario<string>('versi', 'current');
  // A network error makes the request itself fail, with no status or body to read. The 'refused'
  // case below is a normal reply that still carries the version payload.
  if (kind === 'failure') return HttpResponse.error();
  if (kind === 'refused') return refused('Versi aplikasi tidak ditemukan', [], 400, versiPayload());
  return ok(versiPayload());
});

const promoHandler = http.get(Api.getPromo, () => {
  const kind = scenario<string | SeedPromo[]>('promo', 'default');
  if (kind === 'refused') return refused('Promo sedang tidak tersedia');
  if (kind === 'empty') return ok([]);
  // A list from the scenario replaces the seeds entirely, even when it has no entries. An
  // unrecognised string falls back to the seeds.
  return ok(Array.isArray(kind) ? kind : seedPromos);
});

const pictureHandler = http.get(`${Api.getListImage}:kategori`, ({ params }) => {
  const kategori = String(params.kategori);
  // A category without seeds gets two names built from its own: 'taman' gives taman-1.jpg and
  // taman-2.jpg.
  const names = scenario<string[] | 'refused'>(
    `gambar:${kategori}`,
    seedPictures[kategori] ?? [`${kategori}-1.jpg`, `${kategori}-2.jpg`],
  );
  // The string 'refused' must be caught before the mapping below, which needs a list.
  if (names === 'refused') return refused('Foto tidak ditemukan', ['Kategori kosong'], 404, []);
  return ok(names.map((path) => ({ path, keterangan: `Foto ${kategori}`, kategori })));
});

const nomorHandler = http.get(`${Api.nomorKontak}:kategori`, ({ params }) => {
  const kategori = String(params.kategori);
  const list = scenario<SeedNomor[] | 'refused'>(
    `nomor:${kategori}`,
    seedNomor[kategori] ?? [{ id: 90, nomor: '+62-811-0000-0090', keterangan: 'Pendaftaran' }],
  );
  if (list === 'refused') return refused('Nomor kontak tidak ditemukan', [], 404, []);
  // The category is written last, so it replaces any kategori a scenario entry brings along.
  return ok(list.map((entry) => ({ ...entry, kategori })));
});

const dokterHandler = http.get(`${Api.getDaftarDokterTidakPraktik}:tanggal`, ({ params }) => {
  const tanggal = String(params.tanggal);
  // This tests the shape only, not whether the day exists in the calendar.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(tanggal)) return refused('Format tanggal salah', ['yyyy-MM-dd']);
  const byDate = scenario<Record<string, SeedDokterTidakPraktik[]>>('dokterTidakPraktik', {});
  // A date missing from the scenario gets the seed list, while a date mapped to an empty list
  // stays empty and leads to the refusal below. Setting a date to [] is therefore the way to show
  // a day without absences.
  const list = byDate[tanggal] ?? seedDokterTidakPraktik;
  if (list.length === 0) return refused('Tidak ada dokter yang tidak praktik', [], 200, []);
  return ok(list);
});

const consentReadHandler = http.get(`${Api.dataInformedConsent}/:id`, async ({ request, params }) => {
  // The account is checked before the delay, so a request without one is answered without the
  // configured wait.
  if (!(await accountOf(request))) return unauthorized();
  await delay(scenario('consentDelayMs', 0));
  const id = Number(params.id);
  const stored = consents.get(id);
  // No stored consent is a refusal with status 200 and a null payload, which keeps "never
  // answered" apart from "answered no". From the seeds, 101 returns true, 102 returns false and
  // 103 lands here.
  if (!stored) return refused('General consent belum diisi', [], 200, null);
  return ok({ pasienId: id, ...stored });
});

const consentSaveHandler = http.post(Api.informedConsent, async ({ request }) => {
  const account = await accountOf(request);
  if (!account) return unauthorized();
  await delay(scenario('consentSaveDelayMs', 0));
  // The outcome is looked up after the wait, and both forced outcomes return before the body is
  // read, so neither changes the stored consent.
  const kind = scenario<string>('consentSave', 'ok');
  if (kind === 'failure') return HttpResponse.error();
  if (kind === 'refused') return refused('Gagal menyimpan pernyataan', ['Pasien tidak aktif'], 400, false);
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return refused('Format data salah', [], 400, false);
  }
  // A body of JSON null parses without error; the empty object keeps the destructuring from
  // throwing and lets the check below refuse it.
  const { pasienId, statusIc } = (body ?? {}) as { pasienId?: unknown; statusIc?: unknown };
  // Types are strict: a pasienId of "101" or a statusIc of "true" is refused, since neither is
  // converted.
  if (!Number.isInteger(pasienId) || typeof statusIc !== 'boolean') {
    return refused('Data tidak lengkap', ['pasienId', 'statusIc'], 400, false);
  }
  // Saving again overwrites the earlier answer, its user and its time; no history is kept.
  consents.set(pasienId as number, { statusIc, user: account.name, addDate: new Date().toISOString() });
  return ok(true, 'Pernyataan tersimpan', 201);
});

// Importing this module outside a browser, where window does not exist, leaves the harness
// uninstalled.
if (typeof window !== 'undefined') installHomeHarness();

export const homeHandlers = [
  versiHandler,
  promoHandler,
  pictureHandler,
  nomorHandler,
  dokterHandler,
  consentReadHandler,
  consentSaveHandler,
];
