import { seedNomorKlinik } from '../seed_klinik';

// Seed data of the home screen's endpoints: version answers, promotions, pictures by category,
// contact numbers and doctors not practising.

export const versiAnswers = {
  current: { version: '1.0.0', buildNumber: 1, required: false, requiredBuild: 1 },
  optional: { version: '1.2.0', buildNumber: 12, required: true, requiredBuild: 10 },
  forced: { version: '1.2.0', buildNumber: 12, required: false, requiredBuild: 10 },
} as const;

export const whatNews = 'Versi 1.2.0:\n- Pendaftaran lebih cepat\n- Perbaikan tampilan jadwal dokter';

export interface SeedPromo {
  id: number;
  judul: string;
  deskripsi: string;
  urlImg: string;
  statusHeadline: boolean;
  tglBerlaku: string;
  tglExpired: string;
}

export const seedPromos: SeedPromo[] = [
  {
    id: 1,
    judul: 'Promo Medical Check Up',
    deskripsi: 'Paket pemeriksaan kesehatan lengkap dengan harga khusus selama bulan Mei.',
    urlImg: 'promo-mcu.jpg',
    statusHeadline: true,
    // midnight in universal time: the first of May wherever the phone is
    tglBerlaku: '2026-05-01T00:00:00.000Z',
    tglExpired: '2026-05-31',
  },
  {
    id: 2,
    judul: 'Vaksinasi Influenza',
    deskripsi: 'Lindungi keluarga dari flu musiman. Vaksin tersedia setiap hari kerja.',
    urlImg: 'promo-vaksin.jpg',
    statusHeadline: true,
    tglBerlaku: '2026-06-15 08:00:00',
    tglExpired: '2026-07-15',
  },
  {
    id: 3,
    judul: 'Kelas Ibu Hamil',
    deskripsi: 'Senam dan edukasi persalinan bersama bidan kami setiap Sabtu pagi.',
    urlImg: 'berita-kelas-ibu.jpg',
    statusHeadline: false,
    tglBerlaku: '2026-03-02',
    tglExpired: '2026-12-31',
  },
  {
    id: 4,
    judul: 'Layanan Home Care',
    deskripsi: 'Perawatan luka dan fisioterapi kini bisa dilakukan di rumah Anda.',
    urlImg: 'berita-home-care.jpg',
    statusHeadline: false,
    tglBerlaku: '2026-04-10T00:00:00Z',
    tglExpired: '2026-10-10',
  },
  {
    id: 5,
    judul: 'Hari Gizi Nasional',
    deskripsi: 'Konsultasi gizi gratis dan menu sehat dari dapur rumah sakit.',
    urlImg: 'berita-gizi.jpg',
    statusHeadline: false,
    tglBerlaku: '2026-01-25T09:30:00',
    tglExpired: '2026-02-25',
  },
];

/** File names of the pictures of each category; a category not listed gets two generic ones. */
export const seedPictures: Record<string, string[]> = {
  popup: ['popup-1.jpg', 'popup-2.jpg', 'popup-3.jpg'],
  gizi: ['gizi-menu-1.jpg', 'gizi-menu-2.jpg'],
  klinikeksekutif: ['eksekutif-1.jpg', 'eksekutif-2.jpg'],
};

export interface SeedNomor {
  id: number;
  nomor: string;
  keterangan?: string;
}

/** Contact numbers of each category; a category not listed gets one number. */
export const seedNomor: Record<string, SeedNomor[]> = {
  menusehat: [
    { id: 1, nomor: '+62-812-0000-0002', keterangan: 'Admin Catering Diet' },
    { id: 2, nomor: '+62-812-0000-0003' },
  ],
  pendaftaran_skinpricktest: [{ id: 7, nomor: '+62-21-5550-0007', keterangan: 'Poli Alergi' }],
  ...seedNomorKlinik,
};

export interface SeedDokterTidakPraktik {
  dokterJadwal: string;
  jamTidakPraktek: string;
  namaKlinik: string;
}

export const seedDokterTidakPraktik: SeedDokterTidakPraktik[] = [
  { dokterJadwal: 'dr. Andini Paramitha, Sp.A', jamTidakPraktek: '08:00 - 12:00', namaKlinik: 'Poli Anak' },
  {
    dokterJadwal: 'dr. Bagus Wicaksono, Sp.PD',
    jamTidakPraktek: '13:00 - 16:00',
    namaKlinik: 'Poli Penyakit Dalam',
  },
  {
    dokterJadwal: 'dr. Citra Lestari, Sp.OG',
    jamTidakPraktek: '09:00 - 14:00',
    namaKlinik: 'Poli Kandungan',
  },
];

/** Patients whose general consent is already stored: true "Setuju", false "Tidak Setuju". */
export const seedConsents: Record<number, boolean> = { 101: true, 102: false };
