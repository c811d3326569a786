import { close as closeIcon } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { AntrianArray, ListRowAntrian } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import type { ModelTambahKunjunganReguler } from '../../../model/model_tambah_kunjungan_reguler';
import { sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import { useActivePatient } from '../../../util/active_patient';
import { GlobalToast } from '../../../util/global_toast';
import { GlobalWidget } from '../../global/global_widget';
import { isHidroterapi } from './aturan_jadwal';
import { konfirmasiPendaftaran, type TandaPersetujuan } from './konfirmasi_pendaftaran';
import { mintaUlasanToko } from './ulasan_toko';
import { BarisNomorAntrean } from './baris_nomor_antrean';
import { bukaLembarAntrean } from './lembar_modal';

// The queue-number sheet of the schedule list: the rows of one period, a free number
// leading to the confirmation, the store-review question after a registration through it.
export interface LembarPilihAntreanProps {
  /** The visit request prefilled by the list; the sheet writes the number and window into it. */
  modelTambahKunjunganReguler: ModelTambahKunjunganReguler;
  listRowAntrian: ListRowAntrian[];
  /** jamAwal + " - " + jamAkhir of the period. */
  jamJadwal: string;
  namaDokter: string;
  tglPeriksa: string;
  /** The title of the hydrotherapy consent tick, which differs between the two lists. */
  teksPersetujuan: string;
  /** Reloads the list when the confirmation ends. */
  muatUlang: () => void;
  /** Closes the sheet with its leave animation. */
  tutup: () => Promise<void>;
}

/** The service window of a row "08.00-09.00": the pieces around the first dash, as they stand. */
export function jamLayanan(keterangan: string): { awal: string | null; akhir: string | null } {
  if (!keterangan.includes('-')) return { awal: null, akhir: null };
  const pieces = keterangan.split('-');
  return { awal: pieces[0], akhir: pieces[1] };
}

export function LembarPilihAntrean(props: LembarPilihAntreanProps) {
  const { modelTambahKunjunganReguler: request, listRowAntrian, jamJadwal, namaDokter, tutup } = props;
  const [toast] = useState(() => new GlobalToast());
  const [globalWidget] = useState(() => new GlobalWidget());
  const [persetujuan] = useState<TandaPersetujuan>(() => ({ current: false }));
  const memilih = useRef(false);
  const pasien = useActivePatient();

  const pilih = async (nomor: AntrianArray, row: ListRowAntrian) => {
    if (nomor.statusTerpakai) {
      void toast.showToast('Nomor yang anda pilih sudah terpakai', 'bottom', closeIcon, 3);
      return;
    }
    if (memilih.current) return;
    memilih.current = true;
    await tutup();
    // The dialog outlives the sheet and keeps working with the sheet's values.
    const { tglPeriksa, teksPersetujuan, muatUlang } = props;
    const hidroterapi = isHidroterapi(request.dokterId, request.namaDokter);
    const tanggal = request.tanggalPeriksa ? sdfDDMMMMYYYY.format(request.tanggalPeriksa) : tglPeriksa;
    void konfirmasiPendaftaran({
      hidroterapi,
      jenisKelamin: pasien?.jenisKelamin ?? '',
      tglPeriksa,
      kalimat: `${pasien?.namaPasien ?? ''}, anda akan mendaftar no. ${nomor.antrian} di ${namaDokter} jam ${jamJadwal} tanggal ${tanggal}`,
      teksPersetujuan,
      persetujuan,
      buatPermintaan: () => {
        const layanan = jamLayanan(row.keterangan);
        request.noAntrian = String(nomor.antrian);
        request.jamAwalLayanan = layanan.awal;
        request.jamAkhirLayanan = layanan.akhir;
        return request;
      },
      muatUlang,
      setelahBerhasil: () => mintaUlasanToko(),
    });
  };

  return globalWidget.dismissableWidget(
    <div className="lembar-antrean">
      <div className="lembar-antrean-pegangan" aria-hidden="true" />
      <h2 className="lembar-antrean-judul">Pilih nomor antrean</h2>
      <BarisNomorAntrean listRowAntrian={listRowAntrian} onPilih={(nomor, row) => void pilih(nomor, row)} />
    </div>,
    () => void tutup(),
  );
}

/** Opens the queue-number sheet; resolves once it has closed, however it closed. */
export function bukaLembarPilihAntrean(props: Omit<LembarPilihAntreanProps, 'tutup'>): Promise<void> {
  return bukaLembarAntrean((tutup) => <LembarPilihAntrean {...props} tutup={tutup} />);
}
