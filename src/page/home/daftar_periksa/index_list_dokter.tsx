import { useState } from 'react';
import { jadwalPerPoli } from '../../../bloc/jadwal_poli_tanggal_cara_bayar/jadwal_poli_tanggal_cara_bayar_bloc';
import type { ModelRujukanFisioterapi } from '../../../model/model_rujukan_fisioterapi';
import type { enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import { aturanKetukPoli } from './aturan_jadwal';
import { DaftarJadwal } from './daftar_jadwal';
import { teksPersetujuanPoli } from './konfirmasi_pendaftaran';

export interface IndexListDokterProps {
  /** The poli's name, sent as the visit's `namaKlinik`. */
  namaKlinik: string;
  idPoli: number;
  /** "UMUM", "ASURANSI" or "BPJS". */
  caraBayar: string;
  /** The examination date "yyyy-MM-dd". */
  tglPeriksa: string;
  relasiKunjunganBPJS?: enumRelasiKunjunganBPJS | null;
  /** The referral or control-letter number typed for that relation. */
  nomorRelasiBPJS?: string | null;
  /** The patient's last physiotherapy referral, when the physiotherapy page loaded one. */
  rujukanFisioterapi?: ModelRujukanFisioterapi | null;
  /** The chosen insurer's id; "0" is the item for other insurers. */
  asuransiId?: string | null;
  /** The chosen insurance card's id; "0" as above. */
  kartuId?: string | null;
  /** The moment every time rule measures from; the moment the screen is created when absent. */
  now?: Date;
}

/** "Pilih Dokter Periksa": the practice periods of one poli on one date for one payment. */
export function IndexListDokter(props: IndexListDokterProps) {
  const { idPoli, caraBayar, tglPeriksa } = props;
  const [muat] = useState(() => jadwalPerPoli(idPoli, caraBayar, tglPeriksa));
  return (
    <DaftarJadwal
      judul="Pilih Dokter Periksa"
      teksMemuat="Memuat jadwal dokter, mohon tunggu"
      muat={muat}
      aturanKetuk={aturanKetukPoli}
      idPoli={idPoli}
      kunjungan={{ ...props, idPoli: String(idPoli) }}
      teksPersetujuanLembar={teksPersetujuanPoli}
      rujukanFisioterapi={props.rujukanFisioterapi}
      now={props.now}
    />
  );
}
