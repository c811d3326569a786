/*
 * Configures one shared registration page for two clinics that differ in picture, button text,
 * date format and poli. The exported pages hand their title and a fixed record to the same inner
 * component. Once the shared page reports a form that has passed, the chosen date and payment go
 * with the record's clinic name and poli id to the doctor list, which is pushed on top.
 */
import { enumKategoriImage } from '../../../../repository/repo_image';
import { DateFormat } from '../../../../util/global_format_tanggal';
import { pushPage } from '../../../../util/global_key';
import { IndexListDokter } from '../../daftar_periksa/index_list_dokter';
import { HalamanDaftarKlinik } from '../halaman_daftar_klinik';

// The check-up page has always written its date with English month names.
const tanggalInggris = new DateFormat('dd MMMM yyyy', 'en');

interface KlinikDaftar {
  kategori: enumKategoriImage;
  labelFoto: string;
  tombol: string;
  /**
   * When left out, undefined is passed on and the shared page writes the date its own way, which
   * the tests expect to be with Indonesian month names.
   */
  format?: DateFormat;
  namaKlinik: string;
  idPoli: number;
}

/**
 * Both clinics offer the same two payments, without BPJS. A payment that is still null reaches the
 * list as an empty string.
 */
function PendaftaranKlinik({ nama, klinik }: { nama: string; klinik: KlinikDaftar }) {
  return (
    <HalamanDaftarKlinik
      judul={nama}
      kategori={klinik.kategori}
      labelFoto={klinik.labelFoto}
      pilihanBayar={['UMUM', 'ASURANSI']}
      tombol={klinik.tombol}
      tanggal={{ format: klinik.format }}
      lolos={({ tglPeriksa, caraBayar }) =>
        pushPage(() => (
          <IndexListDokter
            namaKlinik={klinik.namaKlinik}
            idPoli={klinik.idPoli}
            caraBayar={caraBayar ?? ''}
            tglPeriksa={tglPeriksa}
          />
        ))
      }
    />
  );
}

const checkUp: KlinikDaftar = {
  kategori: enumKategoriImage.mcu,
  labelFoto: 'Foto Medical Check Up',
  tombol: 'Daftar',
  format: tanggalInggris,
  namaKlinik: 'Check Up',
  idPoli: 39,
};

const tirva: KlinikDaftar = {
  kategori: enumKategoriImage.kliniktirva,
  labelFoto: 'Foto Klinik Estetika Medik',
  tombol: 'Cari Dokter',
  namaKlinik: 'Klinik Tirva Kulit Estetika',
  idPoli: 78,
};

/** The medical check-up: date, payment and patient, then the schedule list of poli 39. */
export function IndexCheckUp({ nama }: { nama: string }) {
  return <PendaftaranKlinik nama={nama} klinik={checkUp} />;
}

/** The aesthetic and skin clinic: the same page for poli 78. */
export function IndexKlinikTirva({ nama }: { nama: string }) {
  return <PendaftaranKlinik nama={nama} klinik={tirva} />;
}
