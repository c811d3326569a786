import {
  EventJadwalPoliTanggalCaraBayar,
  type JadwalPoliTanggalCaraBayarBloc,
} from '../../../bloc/jadwal_poli_tanggal_cara_bayar/jadwal_poli_tanggal_cara_bayar_bloc';
import type { ListRowAntrian } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import type { ModelTambahKunjunganReguler } from '../../../model/model_tambah_kunjungan_reguler';
import { teksPersetujuanPoli } from './konfirmasi_pendaftaran';
import { bukaLembarAntrean, LembarPilihAntrean } from './lembar_pilih_antrean';

export interface BottomsheetPilihAntreanPoliProps {
  /** The visit request prefilled by the list; the sheet writes the number and window into it. */
  modelTambahKunjunganReguler: ModelTambahKunjunganReguler;
  listRowAntrian: ListRowAntrian[];
  /** jamAwal + " - " + jamAkhir of the period. */
  jamJadwal: string;
  namaDokter: string;
  idPoli: number;
  tglPeriksa: string;
  caraBayar: string;
  /** The list's schedule, reloaded when the confirmation ends. */
  jadwalBloc: JadwalPoliTanggalCaraBayarBloc;
}

/** The queue-number sheet of the schedule list by poli. */
export function BottomsheetPilihAntreanPoli(
  props: BottomsheetPilihAntreanPoliProps & { tutup: () => Promise<void> },
) {
  const { idPoli, caraBayar, tglPeriksa, jadwalBloc } = props;
  return (
    <LembarPilihAntrean
      modelTambahKunjunganReguler={props.modelTambahKunjunganReguler}
      listRowAntrian={props.listRowAntrian}
      jamJadwal={props.jamJadwal}
      namaDokter={props.namaDokter}
      tglPeriksa={tglPeriksa}
      teksPersetujuan={teksPersetujuanPoli}
      muatUlang={() => jadwalBloc.add(new EventJadwalPoliTanggalCaraBayar(idPoli, caraBayar, tglPeriksa))}
      tutup={props.tutup}
    />
  );
}

/** Opens the sheet; resolves once it has closed, however it closed. */
export function bukaBottomsheetPilihAntreanPoli(props: BottomsheetPilihAntreanPoliProps): Promise<void> {
  return bukaLembarAntrean((tutup) => <BottomsheetPilihAntreanPoli {...props} tutup={tutup} />);
}
