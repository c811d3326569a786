// The stand-in's polis, insurer letters, partner insurers and agreement text.

export const seedPoliMobile = [
  { idKlinik: 1, namaKlinik: 'KLINIK PENYAKIT DALAM', kodePoli: 'INT' },
  { idKlinik: 2, namaKlinik: 'KLINIK ANAK', kodePoli: 'ANA' },
  { idKlinik: 3, namaKlinik: 'KLINIK JANTUNG', kodePoli: 'JAN' },
  { idKlinik: 4, namaKlinik: 'KLINIK MATA', kodePoli: 'MAT' },
  { idKlinik: 5, namaKlinik: 'KLINIK SARAF', kodePoli: 'SAR' },
  { idKlinik: 36, namaKlinik: 'FISIOTERAPI', kodePoli: 'FIS' },
  { idKlinik: 48, namaKlinik: 'REHABILITASI MEDIK', kodePoli: 'IRM' },
  { idKlinik: 53, namaKlinik: 'KLINIK DUNEL', kodePoli: 'DUN' },
  { idKlinik: 92, namaKlinik: 'KLINIK PATOLOGI ANATOMI', kodePoli: 'PAT' },
];

/** Insurer poli codes and the hospital's codes that belong to them. */
export const seedPoliJKN: [kodePoliJKN: string, kodePoli: string][] = [
  ['INT', 'INT'],
  ['ANA', 'ANA'],
  ['JAN', 'JAN'],
  ['MAT', 'MAT'],
  ['SAR', 'SAR'],
  ['IRM', 'IRM'],
];

/**
 * Builds one referral in which only the number and the poli vary; patient, dates and diagnosis are
 * the same in each. The number is stored inside the record as well as used as its key in the seed
 * maps, so both have to be changed together. The poli object is placed in the result by reference,
 * not copied.
 */
function referral(noKunjungan: string, poli: { kode: string; nama: string }) {
  return {
    asalFaskes: '1',
    rujukan: {
      noKunjungan,
      tglKunjungan: '2024-05-02',
      provPerujuk: { kode: '0301U001', nama: 'PUSKESMAS CONTOH' },
      peserta: {
        noKartu: '0000000000001',
        nik: '3200000000000001',
        nama: 'PASIEN CONTOH',
        pisa: '1',
        sex: 'L',
        mr: { noMR: null, noTelepon: '080000000000' },
        tglLahir: '1990-01-31',
        tglCetakKartu: '2020-01-01',
        tglTAT: '2099-12-31',
        tglTMT: '2020-01-01',
        statusPeserta: { kode: '0', keterangan: 'AKTIF' },
        provUmum: { kdProvider: '0301U001', nmProvider: 'PUSKESMAS CONTOH' },
        jenisPeserta: { kode: '14', keterangan: 'PENERIMA PENSIUN' },
        hakKelas: { kode: '1', keterangan: 'KELAS I' },
        umur: { umurSekarang: '34 tahun', umurSaatPelayanan: '34 tahun' },
        informasi: { dinsos: null, prolanisPRB: null, noSKTM: null, eSEP: null },
        cob: { noAsuransi: null, nmAsuransi: null, tglTMT: '', tglTAT: '' },
      },
      diagnosa: { kode: 'I10', nama: 'Essential (primary) hypertension' },
      keluhan: '-',
      poliRujukan: poli,
      pelayanan: { kode: '2', nama: 'Rawat Jalan' },
    },
  };
}

/**
 * Builds one control letter for the same patient card number as the referrals. With withSep false,
 * sep is null, so a reader has to handle a letter without that block: number 0301R0011124K000001
 * has none, while 0301R0011124K000002 carries one whose poli repeats the target name "MATA". The
 * dates run in order, referral on 2024-04-15, sep on 2024-04-20, letter issued on 2024-05-01 and
 * control planned for 2024-05-06; keep that order when changing one. Note that flagKontrol is the
 * text "False", which is truthy in a plain condition.
 */
function controlLetter(noSuratKontrol: string, poliTujuan: string, namaPoliTujuan: string, withSep: boolean) {
  return {
    noSuratKontrol,
    tglRencanaKontrol: '2024-05-06',
    tglTerbit: '2024-05-01',
    jnsKontrol: '2',
    poliTujuan,
    namaPoliTujuan,
    kodeDokter: '12345',
    namaDokter: 'dr. Contoh',
    flagKontrol: 'False',
    kodeDokterPembuat: null,
    namaDokterPembuat: null,
    namaJnsKontrol: 'Surat Kontrol',
    sep: withSep
      ? {
          noSep: '0301R0010424V000001',
          tglSep: '2024-04-20',
          jnsPelayanan: 'Rawat Jalan',
          poli: namaPoliTujuan,
          diagnosa: 'I10 - Essential (primary) hypertension',
          peserta: {
            noKartu: '0000000000001',
            nama: 'PASIEN CONTOH',
            tglLahir: '1990-01-31',
            kelamin: 'L',
            hakKelas: 'Kelas 1',
          },
          provUmum: { kdProvider: '0301U001', nmProvider: 'PUSKESMAS CONTOH' },
          provPerujuk: {
            kdProviderPerujuk: '0301U001',
            nmProviderPerujuk: 'PUSKESMAS CONTOH',
            asalRujukan: '1',
            noRujukan: '0301U0010424P000007',
            tglRujukan: '2024-04-15',
          },
        }
      : null,
  };
}

/**
 * Two referrals share this one object, so changing it through either of them would change both.
 */
const penyakitDalam = { kode: 'INT', nama: 'PENYAKIT DALAM' };

/** Numbers that answer with content the app cannot read. */
export const vclaimSpecialNumbers = {
  /** Found, but enciphered under another timestamp's key, as when the signature does not match. */
  wrongKey: '0301U0010524P999999',
  /** A control letter that lacks its target poli. */
  unreadableControl: '0301R0011124K999999',
};

/** Referrals from primary care (found by "Rujukan/"). */
export const seedRujukanPCare: Record<string, unknown> = {
  '0301U0010524P000001': referral('0301U0010524P000001', penyakitDalam),
  '0301U0010524P000002': referral('0301U0010524P000002', { kode: 'ANA', nama: 'ANAK' }),
  '0301U0010524P000003': referral('0301U0010524P000003', { kode: 'IRM', nama: 'REHABILITASI MEDIK' }),
  [vclaimSpecialNumbers.wrongKey]: referral(vclaimSpecialNumbers.wrongKey, penyakitDalam),
};

/** Referrals from a hospital (found by "Rujukan/RS/" only). */
export const seedRujukanRS: Record<string, unknown> = {
  '0301R0010524B000001': referral('0301R0010524B000001', { kode: 'JAN', nama: 'JANTUNG' }),
};

/** Control letters (found by "RencanaKontrol/noSuratKontrol/"). */
export const seedRencanaKontrol: Record<string, unknown> = {
  '0301R0011124K000001': controlLetter('0301R0011124K000001', 'INT', 'PENYAKIT DALAM', false),
  '0301R0011124K000002': controlLetter('0301R0011124K000002', 'MAT', 'MATA', true),
  [vclaimSpecialNumbers.unreadableControl]: (() => {
    // The wider Record type is what lets the next statement compile: under strict checks,
    // TypeScript refuses to delete a required property. controlLetter returns a new object on each
    // call, so the other letters keep their poli.
    const letter: Record<string, unknown> = controlLetter(vclaimSpecialNumbers.unreadableControl, 'INT', 'PENYAKIT DALAM', false);
    // Removes the key itself instead of setting it to null, so the field is absent from the
    // record. The target name "PENYAKIT DALAM" stays, which leaves a letter that names its poli
    // but has no code for it.
    delete letter.poliTujuan;
    // The surrounding function runs once, when the module loads, so each lookup of this number
    // yields the same object.
    return letter;
  })(),
};

/**
 * Holds one row per card, not per insurer: idAsuransi 11 appears twice, with idKartu 101 and 102.
 * A list keyed by idAsuransi would therefore merge or clash on those two rows; idKartu is the
 * value that differs in every row. The company fields are repeated on each row and have to stay
 * equal for the same insurer.
 */
export const seedAsuransiTopList = [
  { idAsuransi: 11, kodePerusahaan: 'ASB', namaPerusahaan: 'PT ASURANSI SEHAT BERSAMA', nama: 'SEHAT BERSAMA', idKartu: 101, namaKartu: 'PLATINUM' },
  { idAsuransi: 11, kodePerusahaan: 'ASB', namaPerusahaan: 'PT ASURANSI SEHAT BERSAMA', nama: 'SEHAT BERSAMA', idKartu: 102, namaKartu: 'REGULER' },
  { idAsuransi: 23, kodePerusahaan: 'JPR', namaPerusahaan: 'PT JAMINAN PRIMA', nama: 'JAMINAN PRIMA', idKartu: 205, namaKartu: 'CORPORATE' },
  { idAsuransi: 37, kodePerusahaan: 'PNU', namaPerusahaan: 'PT PROTEKSI NUSANTARA', nama: 'PROTEKSI NUSANTARA', idKartu: 311, namaKartu: 'INDIVIDU' },
];

/**
 * The terms are one string whose parts are separated by newline characters. HTML collapses these
 * by default, so a page has to preserve line breaks to show the numbered points on separate lines.
 * The sentence the patient agrees to is held apart from the terms, so it can be shown on its own.
 */
export const seedPersetujuanAsuransi = {
  keterangan:
    'Dengan menggunakan jaminan asuransi, pasien menyetujui ketentuan berikut:\n' +
    '1. Pasien membawa kartu asuransi dan kartu identitas yang masih berlaku.\n' +
    '2. Biaya yang tidak ditanggung oleh asuransi menjadi tanggungan pasien.\n' +
    '3. Bila jaminan ditolak oleh perusahaan asuransi, pasien membayar sebagai pasien umum.',
  persetujuan: 'Saya telah membaca dan menyetujui syarat jaminan asuransi di atas.',
};
