import {
  banner,
  card,
  dish,
  hashOf,
  identityCard,
  portrait,
  poster,
  splash,
  tile,
  type BannerText,
} from './drawings';
import type { PictogramName } from './pictograms';

// Which drawing answers which file name of the image service. The name picks the subject; it
// is never written on the picture.
const SUBJECTS: [RegExp, PictogramName][] = [
  [/telemedicine/, 'phone'],
  [/daftar-periksa/, 'clipboard'],
  [/jadwal/, 'calendar'],
  [/kamar/, 'bed'],
  [/makan|cutlery/, 'cutlery'],
  [/gizi/, 'bowl'],
  [/obesitas/, 'scale'],
  [/estetika/, 'sparkle'],
  [/lab/, 'flask'],
  [/fisio/, 'walking'],
  [/home-care/, 'house'],
  [/anak/, 'child'],
  [/geriatri/, 'elder'],
  [/obgin|obgyn|ibu|hamil/, 'mother'],
  [/check-up|mcu/, 'pulse'],
  [/narkoba/, 'capsule'],
  [/eksekutif/, 'star'],
  [/alergi|skin-prick/, 'drop'],
  [/vaksin/, 'syringe'],
];

const subjectOf = (name: string): PictogramName =>
  SUBJECTS.find(([pattern]) => pattern.test(name))?.[1] ?? 'cross';

// Short captions of the seeded promotions, sized to fit beside the picture.
const CAPTIONS: Record<string, BannerText> = {
  'promo-mcu.jpg': { title: 'Medical Check Up', line: 'Paket pemeriksaan lengkap' },
  'promo-vaksin.jpg': { title: 'Vaksinasi', line: 'Lindungi diri dan keluarga' },
  'berita-kelas-ibu.jpg': { title: 'Kelas Ibu Hamil', line: 'Bersama bidan kami' },
  'berita-home-care.jpg': { title: 'Home Care', line: 'Perawatan di rumah Anda' },
  'berita-gizi.jpg': { title: 'Hari Gizi Nasional', line: 'Konsultasi gizi gratis' },
};

const POSTERS: [PictogramName, string][] = [
  ['pulse', 'Cek Kesehatan'],
  ['syringe', 'Vaksinasi'],
  ['house', 'Home Care'],
];

/** The drawing for a file of the image service (a logo when `logo` is set). */
export function pictureFor(name: string, logo = false): string {
  const key = name.toLowerCase();
  if (logo) return tile(subjectOf(key), hashOf(key));
  if (key.includes('splash')) return splash();
  if (key.startsWith('desain-kartu')) return card();
  if (key.includes('ktp')) return identityCard();
  if (key.startsWith('dokter-')) return portrait(key);
  const number = Number(/-(\d+)\.\w+$/.exec(key)?.[1] ?? 0);
  if (key.startsWith('popup-')) {
    const [picture, title] = POSTERS[(number + POSTERS.length - 1) % POSTERS.length];
    return poster(picture, number, title);
  }
  return banner(subjectOf(key), number + hashOf(key.replace(/-\d+\.\w+$/, '')), CAPTIONS[key]);
}

export { dish, portrait };
