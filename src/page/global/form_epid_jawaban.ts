/*
 * Holds the questionnaire's rules apart from its rendering: the questions, the start answers, the
 * checks and the conversion into a save request. One combined question list drives the start
 * values, the check for open questions and the answer texts, so these three stay in step. Whether
 * a detail field counts is decided by the same two visibility tests for showing, checking and
 * sending it. Answers should pass periksaJawaban before buatFormEpid is called, since the
 * conversion reports no gaps and fills them with empty strings or null.
 */
import type { JenisPemeriksaanEpid, ModelFormEpid } from '../../model/model_form_epid';

// The answers of the epidemiological questionnaire, their checks and the save request built
// from them. Radio values: 0 for "Ya", 1 for "Tidak", null while unanswered.
export type NilaiRadio = 0 | 1 | null;

/**
 * These texts are stored and sent unchanged. 'Lainnya' is also compared literally in
 * tujuanLainnyaTampil, so renaming it here alone would hide the free-text field.
 */
export const OPSI_TUJUAN = [
  'Penegakan diagnosa',
  'Pelaku perjalanan',
  'Evaluasi post covid',
  'Lainnya',
] as const;
/**
 * Each option needs an entry with exactly the same text in KODE_VAKSIN; otherwise the request
 * carries an empty status.
 */
export const OPSI_VAKSIN = ['Belum Pernah', '1 Kali', '2 Kali', '3 Kali/Booster'] as const;

/**
 * Keyed by plain string, so the compiler does not notice a missing option. For example "3
 * Kali/Booster" is sent as "Vaksin 3".
 */
const KODE_VAKSIN: Record<string, string> = {
  'Belum Pernah': 'Belum Pernah',
  '1 Kali': 'Vaksin 1',
  '2 Kali': 'Vaksin 2',
  '3 Kali/Booster': 'Vaksin 3',
};

/**
 * A new key must also be added to one of the two question lists. The cast in jawabanAwal hides an
 * omission, and the question would then be neither shown nor checked.
 */
export type KunciRadio =
  | 'batuk'
  | 'pilek'
  | 'sakitTenggorokan'
  | 'sesakNapas'
  | 'sakitKepala'
  | 'lemah'
  | 'mual'
  | 'diare'
  | 'riwayatKontakErat'
  | 'riwayatPerjalanan'
  | 'kegiatanBeresiko'
  | 'gejalaLainnya'
  | 'asma'
  | 'diabetes'
  | 'penyakitJantung'
  | 'hipertensi'
  | 'keganasan'
  | 'gangguanImunologi'
  | 'gagalGinjal'
  | 'ppok'
  | 'hamil'
  | 'tidakAdaKondisiPenyerta';

/**
 * The ya and tidak texts are what the request carries, not what the radios display:
 * riwayatKontakErat answered 0 is sent as "YaKontak".
 */
export interface PertanyaanRadio {
  kunci: KunciRadio;
  label: string;
  ya: string;
  tidak: string;
}

/**
 * Builds a question whose sent texts are the plain "Ya" and "Tidak"; questions with their own
 * texts are written out in full.
 */
const yaTidak = (kunci: KunciRadio, label: string): PertanyaanRadio => ({
  kunci,
  label,
  ya: 'Ya',
  tidak: 'Tidak',
});

/** Questions 2 to 13 of the present condition. */
export const PERTANYAAN_KONDISI: PertanyaanRadio[] = [
  yaTidak('batuk', '2. Batuk:'),
  yaTidak('pilek', '3. Pilek:'),
  yaTidak('sakitTenggorokan', '4. Sakit tenggorokan:'),
  yaTidak('sesakNapas', '5. Sesak napas:'),
  yaTidak('sakitKepala', '6. Sakit Kepala:'),
  yaTidak('lemah', '7. Lemah/Malaise:'),
  yaTidak('mual', '8. Mual Muntah:'),
  yaTidak('diare', '9. Diare:'),
  {
    kunci: 'riwayatKontakErat',
    label: '10. Riwayat kontak erat pasien Covid-19:',
    ya: 'YaKontak',
    tidak: 'TidakKontak',
  },
  {
    kunci: 'riwayatPerjalanan',
    label: '11. Riwayat perjalanan dari luar kota:',
    ya: 'YaPerjalanan',
    tidak: 'TidakPerjalanan',
  },
  {
    kunci: 'kegiatanBeresiko',
    label: '12. Kegiatan Beresiko (Arisan,Makan bersama, Bersepeda bersama, Dll):',
    ya: 'YaKegiatan',
    tidak: 'TidakKegiatan',
  },
  { kunci: 'gejalaLainnya', label: '13. Gejala lainnya:', ya: 'YaGejala', tidak: 'TidakGejala' },
];

/** The coexisting conditions. */
export const PERTANYAAN_PENYERTA: PertanyaanRadio[] = [
  yaTidak('asma', 'Asma:'),
  yaTidak('diabetes', 'Diabetes:'),
  yaTidak('penyakitJantung', 'Penyakit Jantung:'),
  yaTidak('hipertensi', 'Hipertensi:'),
  yaTidak('keganasan', 'Keganasan'),
  yaTidak('gangguanImunologi', 'Gangguan Imunologi:'),
  yaTidak('gagalGinjal', 'Gagal Ginjal Kronis:'),
  yaTidak('ppok', 'PPOK:'),
  yaTidak('hamil', 'Hamil:'),
  yaTidak('tidakAdaKondisiPenyerta', 'Tidak Ada Kondisi Penyerta:'),
];

/**
 * Joins both lists, 12 and 10 questions, for the work that must cover all 22.
 */
const SEMUA_PERTANYAAN = [...PERTANYAAN_KONDISI, ...PERTANYAAN_PENYERTA];

/**
 * An empty text is '' while an unmade choice or date is null, and the checks rely on that
 * difference. Detail values stay here even while their question is not answered Ya. The order
 * within persetujuan has meaning: buatFormEpid reads it by position.
 */
export interface JawabanEpid {
  tujuan: string | null;
  tujuanLainnya: string;
  statusVaksin: string | null;
  suhu: string;
  radio: Record<KunciRadio, NilaiRadio>;
  namaKontakErat: string;
  tglKontakErat: Date | null;
  wilayah: string;
  tglPerjalanan: Date | null;
  namaKegiatan: string;
  tglKegiatan: Date | null;
  gejala: string;
  kondisiLainnya: string;
  persetujuan: [boolean, boolean, boolean];
}

/**
 * Returns new objects on every call, so two questionnaires never share a radio record. Starting at
 * null rather than Tidak forces the user to answer each question.
 */
export function jawabanAwal(): JawabanEpid {
  return {
    tujuan: null,
    tujuanLainnya: '',
    statusVaksin: null,
    suhu: '',
    radio: Object.fromEntries(SEMUA_PERTANYAAN.map((p) => [p.kunci, null])) as Record<KunciRadio, NilaiRadio>,
    namaKontakErat: '',
    tglKontakErat: null,
    wilayah: '',
    tglPerjalanan: null,
    namaKegiatan: '',
    tglKegiatan: null,
    gejala: '',
    kondisiLainnya: '',
    persetujuan: [false, false, false],
  };
}

/** The answer text of a question: its Ya or Tidak text, none while unanswered. */
export function teksJawaban(pertanyaan: PertanyaanRadio, nilai: NilaiRadio): string | null {
  // Null has to be handled first, or an unanswered question would fall through to the Tidak text.
  if (nilai === null) return null;
  return nilai === 0 ? pertanyaan.ya : pertanyaan.tidak;
}

/** Questions 10 to 13 show their detail fields while answered Ya. */
export const detailTampil = (jawaban: JawabanEpid, kunci: KunciRadio) => jawaban.radio[kunci] === 0;
/**
 * The section, the check and the request all ask this one test, so the free text is required and
 * sent exactly when it is shown.
 */
export const tujuanLainnyaTampil = (jawaban: JawabanEpid) => jawaban.tujuan === 'Lainnya';

/**
 * These keys point to string answers and the next ones to Date or null, which lets the check use a
 * blank test for the first and a null test for the second.
 */
type KunciTeksDetail = 'namaKontakErat' | 'wilayah' | 'namaKegiatan' | 'gejala';
type KunciTanggalDetail = 'tglKontakErat' | 'tglPerjalanan' | 'tglKegiatan';

/**
 * The date is optional: gejalaLainnya asks only for a text.
 */
export interface DetailPertanyaan {
  teks: { kunci: KunciTeksDetail; label: string; pesan: string };
  tanggal?: { kunci: KunciTanggalDetail; label: string; help: string; pesan: string };
}

/** The detail fields that questions 10 to 13 show while answered Ya. */
export const DETAIL_PERTANYAAN: Partial<Record<KunciRadio, DetailPertanyaan>> = {
  riwayatKontakErat: {
    teks: {
      kunci: 'namaKontakErat',
      label: 'Sebutkan Nama Pasien:',
      pesan: 'Mohon sebutkan nama pasien kontak erat',
    },
    tanggal: {
      kunci: 'tglKontakErat',
      label: 'Masukkan Tanggal Kontak Erat:',
      help: 'Tanggal Kontak Erat',
      pesan: 'Mohon isi tanggal kontak erat',
    },
  },
  riwayatPerjalanan: {
    teks: { kunci: 'wilayah', label: 'Sebutkan Nama Wilayah:', pesan: 'Mohon sebutkan nama wilayah' },
    tanggal: {
      kunci: 'tglPerjalanan',
      label: 'Masukkan Tanggal Perjalanan:',
      help: 'Tanggal Perjalanan',
      pesan: 'Mohon isi tanggal perjalanan',
    },
  },
  kegiatanBeresiko: {
    teks: { kunci: 'namaKegiatan', label: 'Sebutkan Nama Kegiatan:', pesan: 'Mohon sebutkan nama kegiatan' },
    tanggal: {
      kunci: 'tglKegiatan',
      label: 'Masukkan Tanggal Kegiatan:',
      help: 'Tanggal Kegiatan',
      pesan: 'Mohon isi tanggal kegiatan',
    },
  },
  gejalaLainnya: { teks: { kunci: 'gejala', label: 'Sebutkan Gejala:', pesan: 'Mohon sebutkan gejala' } },
};

/**
 * Messages are filed under the field's own key, so a question and its detail fields can each hold
 * one.
 */
export type KunciKesalahan =
  | KunciRadio
  | 'tujuan'
  | 'tujuanLainnya'
  | 'statusVaksin'
  | 'suhu'
  | KunciTeksDetail
  | KunciTanggalDetail
  | 'kondisiLainnya';
/**
 * A field that passes has no key at all, so an empty object means that the questionnaire may be
 * saved.
 */
export type KesalahanEpid = Partial<Record<KunciKesalahan, string>>;

export const PESAN_RADIO = 'Mohon pilih Ya atau Tidak';

/**
 * Spaces alone count as empty: '   ' is trimmed to ''.
 */
const kosong = (text: string) => text.trim() === '';

/** The messages of every shown field that fails; hidden fields are not checked. */
export function periksaJawaban(jawaban: JawabanEpid): KesalahanEpid {
  const salah: KesalahanEpid = {};
  // Writes only on failure; storing undefined for passing fields would leave keys behind in the
  // result.
  const cek = (kunci: KunciKesalahan, gagal: boolean, pesan: string) => {
    if (gagal) salah[kunci] = pesan;
  };
  cek('tujuan', jawaban.tujuan === null, 'Pilih opsi');
  cek(
    'tujuanLainnya',
    tujuanLainnyaTampil(jawaban) && kosong(jawaban.tujuanLainnya),
    'Mohon sebutkan tujuan pemeriksaan',
  );
  cek('statusVaksin', jawaban.statusVaksin === null, 'Pilih opsi');
  // Only checks that something was entered; the text is not read as a number, so letters pass too.
  cek('suhu', kosong(jawaban.suhu), 'Mohon isi suhu badan');
  // Every Yes/No answer is read by the save, so none may be left open.
  for (const pertanyaan of SEMUA_PERTANYAAN)
    cek(pertanyaan.kunci, jawaban.radio[pertanyaan.kunci] === null, PESAN_RADIO);
  // Object.entries types its keys as string, hence the cast back to the question keys.
  for (const [kunci, detail] of Object.entries(DETAIL_PERTANYAAN) as [KunciRadio, DetailPertanyaan][]) {
    // A question still open is skipped as well as one answered Tidak. An untouched question 10
    // therefore yields its radio message alone, and the name and date are demanded only after Ya.
    if (!detailTampil(jawaban, kunci)) continue;
    cek(detail.teks.kunci, kosong(jawaban[detail.teks.kunci]), detail.teks.pesan);
    if (detail.tanggal)
      cek(detail.tanggal.kunci, jawaban[detail.tanggal.kunci] === null, detail.tanggal.pesan);
  }
  // Required whatever the radios above say; a patient without other conditions needs some text
  // such as "Tidak ada".
  cek('kondisiLainnya', kosong(jawaban.kondisiLainnya), 'Mohon isi keterangan');
  return salah;
}

/**
 * The values that do not come from the questionnaire. The tglPeriksa string goes into the request
 * unchanged.
 */
export interface PasienEpid {
  pasienId: number;
  noRm: string;
  tglPeriksa: string;
  jenis: JenisPemeriksaanEpid;
}

/** The save request of a checked questionnaire; details of questions answered Tidak are left out. */
export function buatFormEpid(jawaban: JawabanEpid, pasien: PasienEpid): ModelFormEpid {
  // Turns the numbers into the texts to send: batuk at 1 becomes "Tidak", riwayatPerjalanan at 0
  // becomes "YaPerjalanan". An open question would become '', which cannot occur after a passed
  // check.
  const radio = Object.fromEntries(
    SEMUA_PERTANYAAN.map((p) => [p.kunci, teksJawaban(p, jawaban.radio[p.kunci]) ?? '']),
  ) as Record<KunciRadio, string>;
  // Passes a detail on only while its question is answered Ya. A name typed before switching back
  // to Tidak is still among the answers but leaves here as null.
  const bila = <T>(kunci: KunciRadio, value: T): T | null => (detailTampil(jawaban, kunci) ? value : null);
  // Texts are trimmed on the way out, so ' Bandung ' is sent as "Bandung". The three consents are
  // taken by position and must keep the order in which the section lists them.
  return {
    pasienId: pasien.pasienId,
    noRm: pasien.noRm,
    tanggalPeriksa: pasien.tglPeriksa,
    jenisPemeriksaan: pasien.jenis,
    tujuanPemeriksaan: jawaban.tujuan ?? '',
    tujuanPemeriksaanLainnya: tujuanLainnyaTampil(jawaban) ? jawaban.tujuanLainnya.trim() : null,
    statusVaksin: KODE_VAKSIN[jawaban.statusVaksin ?? ''] ?? '',
    suhuBadan: jawaban.suhu.trim(),
    batuk: radio.batuk,
    pilek: radio.pilek,
    sakitTenggorokan: radio.sakitTenggorokan,
    sesakNapas: radio.sesakNapas,
    sakitKepala: radio.sakitKepala,
    lemah: radio.lemah,
    mual: radio.mual,
    diare: radio.diare,
    riwayatKontakErat: radio.riwayatKontakErat,
    namaKontakErat: bila('riwayatKontakErat', jawaban.namaKontakErat.trim()),
    tanggalKontakErat: bila('riwayatKontakErat', jawaban.tglKontakErat),
    riwayatPerjalanan: radio.riwayatPerjalanan,
    wilayahPerjalanan: bila('riwayatPerjalanan', jawaban.wilayah.trim()),
    tanggalPerjalanan: bila('riwayatPerjalanan', jawaban.tglPerjalanan),
    kegiatanBeresiko: radio.kegiatanBeresiko,
    namaKegiatan: bila('kegiatanBeresiko', jawaban.namaKegiatan.trim()),
    tanggalKegiatan: bila('kegiatanBeresiko', jawaban.tglKegiatan),
    gejalaLainnya: radio.gejalaLainnya,
    keteranganGejala: bila('gejalaLainnya', jawaban.gejala.trim()),
    asma: radio.asma,
    diabetes: radio.diabetes,
    penyakitJantung: radio.penyakitJantung,
    hipertensi: radio.hipertensi,
    keganasan: radio.keganasan,
    gangguanImunologi: radio.gangguanImunologi,
    gagalGinjal: radio.gagalGinjal,
    ppok: radio.ppok,
    hamil: radio.hamil,
    tidakAdaKondisiPenyerta: radio.tidakAdaKondisiPenyerta,
    kondisiPenyertaLainnya: jawaban.kondisiLainnya.trim(),
    persetujuanKirimHasil: jawaban.persetujuan[0],
    persetujuanBerbagiData: jawaban.persetujuan[1],
    persetujuanIsian: jawaban.persetujuan[2],
    user: 'Mobile-VarenDraviKU',
  };
}
