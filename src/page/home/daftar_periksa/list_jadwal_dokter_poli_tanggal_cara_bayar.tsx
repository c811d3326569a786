import { useState } from 'react';
import { jadwalPerDokter } from '../../../bloc/jadwal_poli_tanggal_cara_bayar/jadwal_poli_tanggal_cara_bayar_bloc';
import type { ModelFormTambahKunjunganAntigen } from '../../../model/model_form_tambah_kunjungan_antigen';
import type { Jadwal } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import { userMobile } from '../../../model/model_tambah_kunjungan_reguler';
import type { ActivePatient } from '../../../util/active_patient';
import type { enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import { parseTanggal } from '../../../util/global_format_tanggal';
import { bukaSheetFormEpid } from '../../global/form_epid_sheet';
import { aturanKetukDokter } from './aturan_jadwal';
import { DaftarJadwal } from './daftar_jadwal';
import { teksPersetujuanDokter } from './konfirmasi_pendaftaran';

export interface ListJadwalDokterPoliTanggalCaraBayarProps {
  idDokter: string;
  idPoli: string;
  /** The examination date "yyyy-MM-dd". */
  tglPeriksa: string;
  /** "UMUM", "ASURANSI" or "BPJS". */
  caraBayar: string;
  namaPoli: string;
  /** The chosen insurer's id; "0" is the item for other insurers. */
  asuransiId?: string | null;
  /** The chosen insurance card's id; "0" as above. */
  kartuId?: string | null;
  /** The BPJS relation the registration dialog checked with the insurer. */
  relasiKunjunganBPJS?: enumRelasiKunjunganBPJS | null;
  /** The referral or control-letter number of that relation. */
  nomorRelasiBPJS?: string | null;
  /** The moment every time rule measures from; the moment the screen is created when absent. */
  now?: Date;
}

const SWAB = { idPoli: '75', idDokter: '362' };
const ANTIGEN = { idPoli: '6', idDokter: '350' };

/** The swab or antigen request of a tapped period, always paid as "UMUM"; null for an unreadable date. */
function permintaanTes(
  j: Jadwal,
  props: ListJadwalDokterPoliTanggalCaraBayarProps,
  pasien: ActivePatient,
): ModelFormTambahKunjunganAntigen | null {
  const tanggal = parseTanggal(props.tglPeriksa);
  if (!tanggal) return null;
  return {
    klinikDokterId: j.dokterKlinikId,
    kodeDokter: j.kodeDokterLama,
    kodePoliLama: j.kodePoliLama,
    idKlinik: Number.parseInt(props.idPoli, 10),
    dokterId: j.dokterId,
    noRm: pasien.rm,
    waktuSimRsLama: j.kodeWaktuLama,
    tanggalPeriksa: tanggal,
    caraBayar: 'UMUM',
    user: userMobile,
    pasienId: pasien.idPasien,
    namaPasien: pasien.namaPasien,
    masaPendaftaran: j.masaPendaftran,
  };
}

/** The questionnaire road of the swab and antigen schedules, or nothing for any other list. */
function ketukTes(props: ListJadwalDokterPoliTanggalCaraBayarProps) {
  const { idPoli, idDokter, tglPeriksa, namaPoli } = props;
  const swab = idPoli === SWAB.idPoli && idDokter === SWAB.idDokter;
  const antigen = idPoli === ANTIGEN.idPoli && idDokter === ANTIGEN.idDokter;
  if (!swab && !antigen) return undefined;
  return async (j: Jadwal, pasien: ActivePatient) => {
    const request = permintaanTes(j, props, pasien);
    if (!request) return;
    await bukaSheetFormEpid(
      swab
        ? {
            tglPeriksa,
            pendaftaranSwab: { ...request, namaKlinik: namaPoli, jamAwal: j.jamAwal, jamAkhir: j.jamAkhir },
            pendaftaranAntigen: null,
          }
        : { tglPeriksa, pendaftaranSwab: null, pendaftaranAntigen: request },
    );
  };
}

/** "Pendaftaran <poli>": the practice periods of one doctor at one poli on one date. */
export function ListJadwalDokterPoliTanggalCaraBayar(props: ListJadwalDokterPoliTanggalCaraBayarProps) {
  const { idDokter, idPoli, tglPeriksa, caraBayar, namaPoli } = props;
  const [muat] = useState(() => jadwalPerDokter(idDokter, idPoli, tglPeriksa, caraBayar));
  return (
    <DaftarJadwal
      judul={`Pendaftaran ${namaPoli}`}
      teksMemuat="Memuat data jadwal, mohon tunggu"
      muat={muat}
      aturanKetuk={aturanKetukDokter}
      idPoli={Number(idPoli)}
      kunjungan={{ ...props, namaKlinik: namaPoli }}
      teksPersetujuanLembar={teksPersetujuanDokter}
      ketukKhusus={ketukTes(props)}
      now={props.now}
    />
  );
}
