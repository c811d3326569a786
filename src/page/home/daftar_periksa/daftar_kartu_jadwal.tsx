import { enumJenisAlert } from '../../../util/global_enum';
import { parseTanggal, sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import type { GlobalWidget } from '../../global/global_widget';
import type { AturanJadwal } from './aturan_jadwal';
import { KartuJadwal } from './kartu_jadwal';

/** What a schedule card shows of a practice period; both schedule lists' periods have it. */
export interface JadwalKartu {
  dokterKlinikId: number;
  urlFoto: string;
  namaDokter: string;
  namaSpesialisasi?: string | null;
  jamAwal: string;
  jamAkhir: string;
  masaPendaftran: number;
  kuotaPasien: number;
  kuotaSisa: number;
  catatan: string;
}

export interface DaftarKartuJadwalProps<T extends { jadwal: JadwalKartu }> {
  periode: T[];
  /** How many cards to draw yet (long lists come in slices). */
  jumlah: number;
  aturan: AturanJadwal;
  globalWidget: GlobalWidget;
  onTap: (item: T) => void;
}

/** The cards of a schedule list, the first `jumlah` of them. */
export function DaftarKartuJadwal<T extends { jadwal: JadwalKartu }>({
  periode,
  jumlah,
  aturan,
  globalWidget,
  onTap,
}: DaftarKartuJadwalProps<T>) {
  return periode.slice(0, jumlah).map((item, index) => {
    const j = item.jadwal;
    return (
      <KartuJadwal
        key={`${j.dokterKlinikId}-${index}`}
        urlFoto={j.urlFoto}
        namaDokter={j.namaDokter}
        namaSpesialisasi={j.namaSpesialisasi}
        jamAwal={j.jamAwal}
        jamAkhir={j.jamAkhir}
        teksKuota={aturan.generateTextKuota(j.masaPendaftran, j.kuotaPasien, j.kuotaSisa)}
        catatan={j.catatan}
        onKeterangan={() => void globalWidget.showAlert(enumJenisAlert.keterangan, j.catatan)}
        onTap={() => onTap(item)}
      />
    );
  });
}

/** The sentence of the confirmation dialog of a period without a queue number. */
export function kalimatKonfirmasi(namaPasien: string | null, j: JadwalKartu, tglPeriksa: string): string {
  const tanggal = parseTanggal(tglPeriksa);
  return `${namaPasien ?? ''}, anda akan mendaftar di ${j.namaDokter} tanggal ${
    tanggal ? sdfDDMMMMYYYY.format(tanggal) : tglPeriksa
  } jam ${j.jamAwal} - ${j.jamAkhir}`;
}
