import {
  EventJadwalDokterPoliTanggalCarabayar,
  type JadwalDokterPoliTanggalCarabayarBloc,
} from '../../../bloc/jadwal_dokter_poli_tanggal_cara_bayar/jadwal_dokter_poli_tanggal_cara_bayar_bloc';
import type { ListRowAntrian } from '../../../model/model_jadwal_dokter_poli_tanggal_cara_bayar';
import type { ModelTambahKunjunganReguler } from '../../../model/model_tambah_kunjungan_reguler';
import { bukaLembarAntrean, LembarPilihAntrean } from './lembar_pilih_antrean';

export const teksPersetujuanDokter = 'Dengan mendaftar, saya menyetujui ketentuan layanan di bawah ini.';

export interface BottomSheetPilihAntreanProps {
  /** The visit request prefilled by the list; the sheet writes the number and window into it. */
  modelTambahKunjunganReguler: ModelTambahKunjunganReguler;
  listRowAntrian: ListRowAntrian[];
  /** jamAwal + " - " + jamAkhir of the period. */
  jamJadwal: string;
  namaDokter: string;
  idDokter: string;
  idPoli: string;
  tglPeriksa: string;
  caraBayar: string;
  /** The list's schedule, reloaded when the confirmation ends. */
  jadwalBloc: JadwalDokterPoliTanggalCarabayarBloc;
}

/** The queue-number sheet of the one-doctor schedule list. */
export function BottomSheetPilihAntrean(props: BottomSheetPilihAntreanProps & { tutup: () => Promise<void> }) {
  const { idDokter, idPoli, tglPeriksa, caraBayar, jadwalBloc } = props;
  return (
    <LembarPilihAntrean
      modelTambahKunjunganReguler={props.modelTambahKunjunganReguler}
      listRowAntrian={props.listRowAntrian}
      jamJadwal={props.jamJadwal}
      namaDokter={props.namaDokter}
      tglPeriksa={tglPeriksa}
      teksPersetujuan={teksPersetujuanDokter}
      muatUlang={() =>
        jadwalBloc.add(new EventJadwalDokterPoliTanggalCarabayar(idDokter, idPoli, tglPeriksa, caraBayar))
      }
      tutup={props.tutup}
    />
  );
}

/** Opens the sheet; resolves once it has closed, however it closed. */
export function bukaBottomSheetPilihAntrean(props: BottomSheetPilihAntreanProps): Promise<void> {
  return bukaLembarAntrean((tutup) => <BottomSheetPilihAntrean {...props} tutup={tutup} />);
}
