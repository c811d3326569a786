import type { DataTipe } from '../../../model/model_data_kamus';

// Everything the new-patient form holds while it is open. It lives in the form's state only
// (photo and signature included) and is dropped when the form closes: nothing reaches storage.

/**
 * A chosen region: the record itself (its code and its own name), never a joined "name-code"
 * text, so names that contain "-" keep their whole name and still lead to the next level.
 */
export interface WilayahTerpilih {
  kodeWilayah: string;
  nama: string;
}

/** Province, regency, district and village of one address; null while not chosen. */
export interface AlamatWilayah {
  provinsi: WilayahTerpilih | null;
  kabupaten: WilayahTerpilih | null;
  kecamatan: WilayahTerpilih | null;
  kelurahan: WilayahTerpilih | null;
}

/** The chosen insurer, kept as its record (id and name), for the same reason as the regions. */
export interface AsuransiTerpilih {
  idAsuransi: number;
  namaPerusahaan: string;
}

export type ImageState = 'initial' | 'picked' | 'cropped';
export type PilihanPrivasi = 'membutuhkan' | 'tidak membutuhkan';

export const JUMLAH_PERSETUJUAN = 10;

export interface DraftPasienBaru {
  // Identity (step 0)
  nama: string;
  kewarganegaraan: DataTipe | null;
  /** The birthplace's name as chosen; null while none is. */
  tempatLahir: string | null;
  /** As typed, "dd-MM-yyyy". */
  tanggalLahir: string;
  jenisKelamin: DataTipe | null;
  golDarah: DataTipe | null;
  bahasa: DataTipe | null;
  namaIbu: string;
  jenisIdentitas: DataTipe | null;
  noIdentitas: string;

  // Patient data (step 1); an impediment's free text counts while its entry is "Lain-lain"
  pendidikan: DataTipe | null;
  statusPerkawinan: DataTipe | null;
  agama: DataTipe | null;
  pekerjaan: DataTipe | null;
  hambatanMobilisasi: DataTipe | null;
  hambatanMobilisasiLain: string;
  hambatanKomunikasi: DataTipe | null;
  hambatanKomunikasiLain: string;

  // Identity-card address (step 2)
  alamatKtp: string;
  rtKtp: string;
  rwKtp: string;
  wilayahKtp: AlamatWilayah;

  // Home address, contact and payment (step 3)
  alamatSamaKtp: boolean;
  alamatTinggal: string;
  rtTinggal: string;
  rwTinggal: string;
  wilayahTinggal: AlamatWilayah;
  noHp1: string;
  noTelp: string;
  email: string;
  caraPembayaran: DataTipe | null;
  asuransi: AsuransiTerpilih | null;
  /** The card, institution or BPJS number. */
  noAsuransi: string;

  // Guarantor (step 4)
  relasiPenanggung: DataTipe | null;
  namaPenanggung: string;
  noHpPenanggung: string;
  pekerjaanPenanggung: DataTipe | null;
  /** As typed, "dd-MM-yyyy". */
  tanggalLahirPenanggung: string;
  alamatPenanggungSama: boolean;
  alamatPenanggung: string;
  rtPenanggung: string;
  rwPenanggung: string;
  wilayahPenanggung: AlamatWilayah;

  // Consents (step 5)
  persetujuan: readonly boolean[];
  /** The person authorised when the patient cannot decide. */
  namaKuasa: string;
  hubKeluarga: DataTipe | null;
  privasi: PilihanPrivasi | null;
  catatanPasien: string;

  // Identity-card photo (step 6), in memory only
  foto: Blob | null;
  stateUploadKTP: ImageState;
  /** What the request sends as the photo: its Base64, or "-" without one. */
  fotoKtp: string;

  // Signature (step 7), in memory only
  /** The pad's strokes, so that the drawing survives moving between steps. */
  goresanTandaTangan: unknown;
  /** Base64 of the last confirmed signature PNG; null until one is confirmed. */
  base64Ttg: string | null;
  tandaTanganDikonfirmasi: boolean;
}

export const alamatWilayahKosong: AlamatWilayah = { provinsi: null, kabupaten: null, kecamatan: null, kelurahan: null };

export function draftAwal(): DraftPasienBaru {
  return {
    nama: '',
    kewarganegaraan: null,
    tempatLahir: null,
    tanggalLahir: '',
    jenisKelamin: null,
    golDarah: null,
    bahasa: null,
    namaIbu: '',
    jenisIdentitas: null,
    noIdentitas: '',
    pendidikan: null,
    statusPerkawinan: null,
    agama: null,
    pekerjaan: null,
    hambatanMobilisasi: null,
    hambatanMobilisasiLain: '',
    hambatanKomunikasi: null,
    hambatanKomunikasiLain: '',
    alamatKtp: '',
    rtKtp: '',
    rwKtp: '',
    wilayahKtp: alamatWilayahKosong,
    alamatSamaKtp: false,
    alamatTinggal: '',
    rtTinggal: '',
    rwTinggal: '',
    wilayahTinggal: alamatWilayahKosong,
    noHp1: '',
    noTelp: '',
    email: '',
    caraPembayaran: null,
    asuransi: null,
    noAsuransi: '',
    relasiPenanggung: null,
    namaPenanggung: '',
    noHpPenanggung: '',
    pekerjaanPenanggung: null,
    tanggalLahirPenanggung: '',
    alamatPenanggungSama: false,
    alamatPenanggung: '',
    rtPenanggung: '',
    rwPenanggung: '',
    wilayahPenanggung: alamatWilayahKosong,
    persetujuan: Array.from({ length: JUMLAH_PERSETUJUAN }, () => false),
    namaKuasa: '',
    hubKeluarga: null,
    privasi: null,
    catatanPasien: '',
    foto: null,
    stateUploadKTP: 'initial',
    fotoKtp: '-',
    goresanTandaTangan: null,
    base64Ttg: null,
    tandaTanganDikonfirmasi: false,
  };
}

/** Whether an impediment entry asks for its own free text. */
export function isLainLain(entry: DataTipe | null): boolean {
  return entry?.keterangan === 'Lain-lain';
}
