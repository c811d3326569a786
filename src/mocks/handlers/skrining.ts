import { HttpResponse, http } from 'msw';
import { Api } from '../../network/api';
import { scenario } from '../control';
import { ok, refused } from '../envelope';
import { seedPatients } from '../seed_patients';
import { accountOf, unauthorized } from '../tokens';

// The COVID-19 screening save. It takes the answers in the app's key order and answers a
// verdict: "Suspek" for a fever, a positive test, or a contact still in isolation; "Aman"
// otherwise. Scenarios (window.__mock.scenario):
//   skrining: 'refused' (status false with a message) | 'no-payload' (status true, no payload)
//             | 'failure' (no answer) | 'malformed' (a verdict date that is not a date)
//   'skrining.kesimpulan': a verdict text in place of the computed one

const KEYS = [
  'rm', 'kontakPasien', 'demam14hr', 'hasilTest', 'tglTest', 'tglKontak', 'vaksin', 'isoman', 'dosisVaksin', 'idUser',
];
const CODES: Record<string, (string | null)[]> = {
  kontakPasien: ['YaKontak', 'TidakKontak'],
  demam14hr: ['YaDemam', 'TidakDemam'],
  hasilTest: ['YaTest', 'TidakTest'],
  vaksin: ['YaVaksin', 'TidakVaksin'],
  isoman: ['Ya', 'Tidak', null],
  dosisVaksin: ['Vaksin 1', 'Vaksin 2', 'Vaksin 3', '-', null],
};
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const pad = (n: number) => String(n).padStart(2, '0');
const localDateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function problems(body: Record<string, unknown>): string[] {
  const found: string[] = [];
  if (JSON.stringify(Object.keys(body)) !== JSON.stringify(KEYS)) found.push('urutan data');
  if (typeof body.rm !== 'string' || body.rm === '') found.push('rm');
  for (const [key, allowed] of Object.entries(CODES)) if (!allowed.includes(body[key] as string)) found.push(key);
  for (const key of ['tglTest', 'tglKontak']) {
    const value = body[key];
    if (value !== null && !(typeof value === 'string' && DATE.test(value))) found.push(key);
  }
  if (body.idUser !== 'Mobile-VarenDraviKU') found.push('idUser');
  return found;
}

function kesimpulan(body: Record<string, unknown>): string {
  const suspek =
    body.demam14hr === 'YaDemam' ||
    body.hasilTest === 'YaTest' ||
    (body.kontakPasien === 'YaKontak' && body.isoman === 'Ya');
  return suspek ? 'Suspek' : 'Aman';
}

export const skriningHandlers = [
  http.post(Api.tambahSkrining, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const kind = scenario<string>('skrining', 'ok');
    if (kind === 'failure') return HttpResponse.error();
    if (kind === 'refused') return refused('Skrining hari ini sudah diisi', ['Satu kali per hari'], 400, null);
    let body: Record<string, unknown>;
    try {
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return refused('Format data salah');
    }
    const found = problems(body ?? {});
    if (found.length > 0) return refused('Data skrining tidak lengkap', found);
    if (kind === 'no-payload') return ok(null, 'Tersimpan');
    const pasien = seedPatients.find((p) => p.noRm === body.rm);
    const verdict = scenario<string | null>('skrining.kesimpulan', null) ?? kesimpulan(body);
    return ok({
      rm: body.rm,
      nama: pasien?.nama ?? null,
      umur: pasien?.umur ?? null,
      kesimpulan: verdict,
      tindakLanjut: verdict.toLowerCase() === 'suspek' ? 'IGD (ruang skrining)' : 'Poliklinik tujuan',
      tglSubmit: kind === 'malformed' ? 'kemarin' : localDateTime(new Date()),
    });
  }),
];
