/*
 * Maps the form's draft onto the model sent to the server when a new patient is registered. It
 * only converts and checks nothing: an entry that was never chosen goes out as empty text, so the
 * steps must have insisted on it beforehand. The three addresses are flattened first, then one
 * object is built field by field, with names and street lines in capitals and dictionary entries
 * cut down to their codes.
 */
import type { DataTipe } from '../../../model/model_data_kamus';
import type { ModelFormPasienBaru, ValueData } from '../../../model/model_form_pasien_baru';
import { sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { tanggalUntukPermintaan } from './aturan_identitas';
import { isLainLain, type AlamatWilayah, type DraftPasienBaru } from './draft_pasien_baru';

export const USER_MOBILE = 'Mobile-VarenDraviKU';

/**
 * Only a truly empty text becomes the dash: '' gives '-', while '03' and even a single space pass
 * unchanged.
 */
const atauStrip = (text: string) => (text === '' ? '-' : text);
const kapital = (text: string) => text.toUpperCase();

/**
 * A null entry, or one lacking either code, gives '' for that part, so neither field is ever
 * undefined.
 */
function valueData(entry: DataTipe | null): ValueData {
  return { value: entry?.value ?? '', valueLama: entry?.valueLama ?? '' };
}

/** An impediment: its "Lain-lain" entry carries the typed text in place of its value. */
function hambatan(entry: DataTipe | null, lain: string): ValueData {
  // The copy keeps the entry's own valueLama and swaps only value. For any other entry the typed
  // text is ignored, so words left over from an earlier "Lain-lain" choice are not sent.
  const data = valueData(entry);
  return isLainLain(entry) ? { ...data, value: lain } : data;
}

/** The regions' own names, whole (a name may itself hold "-"). */
function wilayah(alamat: AlamatWilayah) {
  return {
    kelurahan: alamat.kelurahan?.nama ?? '',
    kecamatan: alamat.kecamatan?.nama ?? '',
    kabupaten: alamat.kabupaten?.nama ?? '',
    provinsi: alamat.provinsi?.nama ?? '',
  };
}

/** The request of a new patient, from what the form holds at the tap on "Daftar". */
export function buatModelFormPasienBaru(d: DraftPasienBaru, openedAt: Date): ModelFormPasienBaru {
  const tinggal = wilayah(d.wilayahTinggal);
  const ktp = wilayah(d.wilayahKtp);
  const penanggung = wilayah(d.wilayahPenanggung);
  // Undefined while no payment method is chosen; every comparison below then fails, giving
  // penerbitId 0 and noAsuransi '-'. Index 2 sends both insurer id and number, 3 and 4 the number
  // alone: index 3 with 'ab12' gives penerbitId 0 and 'AB12'. An insurer left in the draft after a
  // change of method is therefore not sent.
  const index = d.caraPembayaran?.index;
  // privasi turns into a plain boolean, so null and 'tidak membutuhkan' both go out as false.
  // tanggalBerlaku is the day the form was opened, even if the save happens after midnight.
  return {
    noHp1: d.noHp1,
    tanggalLahir: tanggalUntukPermintaan(d.tanggalLahir),
    tempatLahir: d.tempatLahir ?? '',
    noTelp: atauStrip(d.noTelp),
    dusunTinggal: kapital(d.alamatTinggal),
    rtTinggal: atauStrip(d.rtTinggal),
    rwTinggal: atauStrip(d.rwTinggal),
    kelurahanTinggal: tinggal.kelurahan,
    kecamatanTinggal: tinggal.kecamatan,
    kabupatenTinggal: tinggal.kabupaten,
    provinsiTinggal: tinggal.provinsi,
    dusunKtp: kapital(d.alamatKtp),
    rtKtp: atauStrip(d.rtKtp),
    rwKtp: atauStrip(d.rwKtp),
    kelurahanKtp: ktp.kelurahan,
    kecamatanKtp: ktp.kecamatan,
    kabupatenKtp: ktp.kabupaten,
    provinsiKtp: ktp.provinsi,
    jenisIdentitas: d.jenisIdentitas?.value ?? '',
    nama: kapital(d.nama),
    noIdentitas: d.noIdentitas,
    noHpPenanggung: d.noHpPenanggung,
    relasiPenanggung: d.relasiPenanggung?.value ?? '',
    namaPenanggung: kapital(d.namaPenanggung),
    tanggalLahirPenanggung: tanggalUntukPermintaan(d.tanggalLahirPenanggung),
    dusunPenanggung: kapital(d.alamatPenanggung),
    rtPenanggung: atauStrip(d.rtPenanggung),
    rwPenanggung: atauStrip(d.rwPenanggung),
    kelurahanPenanggung: penanggung.kelurahan,
    kecamatanPenanggung: penanggung.kecamatan,
    kabupatenPenanggung: penanggung.kabupaten,
    provinsiPenanggung: penanggung.provinsi,
    namaPenanggungTidakSadar: kapital(d.namaKuasa),
    hubunganPenanggungTidakSadar: d.hubKeluarga?.value ?? '',
    user: USER_MOBILE,
    email: atauStrip(d.email),
    namaIbu: kapital(d.namaIbu),
    tandaTanganElektronik: d.base64Ttg ?? '',
    bahasa: d.bahasa?.value ?? '',
    privasi: d.privasi === 'membutuhkan',
    catatanPasien: d.catatanPasien,
    fotoKtp: d.fotoKtp,
    agama: valueData(d.agama),
    pekerjaan: valueData(d.pekerjaan),
    status: valueData(d.statusPerkawinan),
    pendidikan: valueData(d.pendidikan),
    kewarganegaraan: valueData(d.kewarganegaraan),
    kelamin: valueData(d.jenisKelamin),
    hambatanMobilisasi: hambatan(d.hambatanMobilisasi, d.hambatanMobilisasiLain),
    hambatanKomunikasi: hambatan(d.hambatanKomunikasi, d.hambatanKomunikasiLain),
    golDarah: valueData(d.golDarah),
    pekerjaanPenanggung: valueData(d.pekerjaanPenanggung),
    asuransi: {
      penerbitId: index === 2 ? (d.asuransi?.idAsuransi ?? 0) : 0,
      tanggalBerlaku: sdfYYYYMMDD.format(openedAt),
      noAsuransi: index === 2 || index === 3 || index === 4 ? kapital(d.noAsuransi) : '-',
      keterangan: d.caraPembayaran?.value ?? '',
      user: USER_MOBILE,
    },
  };
}
