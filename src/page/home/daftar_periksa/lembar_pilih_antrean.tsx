import { IonContent, IonModal } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import type { AntrianArray, ListRowAntrian } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import type { ModelTambahKunjunganReguler } from '../../../model/model_tambah_kunjungan_reguler';
import { sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import { useActivePatient } from '../../../util/active_patient';
import { GlobalToast } from '../../../util/global_toast';
import { GlobalWidget } from '../../global/global_widget';
import { openOverlay } from '../../global/overlay_host';
import { isHidroterapi } from './aturan_jadwal';
import { konfirmasiPendaftaran, type TandaPersetujuan } from './konfirmasi_pendaftaran';
import { mintaUlasanToko } from './ulasan_toko';
import { useBertahap } from './use_bertahap';
import './lembar_pilih_antrean.css';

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
  // The rows come a few at a time after the sheet itself, so that a period of a few hundred
  // numbers never makes one long task while the sheet slides up.
  const baris = useBertahap(listRowAntrian.length, 0, 3);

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
      {listRowAntrian.slice(0, baris).map((row, index) => (
        <section key={index} className="lembar-antrean-baris" aria-label={row.keterangan}>
          <p className="lembar-antrean-keterangan">{row.keterangan}</p>
          <div className="lembar-antrean-nomor">
            {row.antrianArray.map((nomor) => (
              <button
                key={nomor.antrian}
                type="button"
                className={nomor.statusTerpakai ? 'nomor-antrean terpakai' : 'nomor-antrean'}
                aria-label={nomor.statusTerpakai ? `${nomor.antrian} (terpakai)` : String(nomor.antrian)}
                onClick={() => void pilih(nomor, row)}
              >
                <span className="nomor-antrean-bulat" aria-hidden="true">
                  {nomor.antrian}
                </span>
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>,
    () => void tutup(),
  );
}

/** Opens the queue-number sheet; resolves once it has closed, however it closed. */
export function bukaLembarPilihAntrean(props: Omit<LembarPilihAntreanProps, 'tutup'>): Promise<void> {
  return bukaLembarAntrean((tutup) => <LembarPilihAntrean {...props} tutup={tutup} />);
}

/** Opens a sheet with `isi`; resolves once it has closed, however it closed. */
function bukaLembarAntrean(isi: (tutup: () => Promise<void>) => ReactElement): Promise<void> {
  return openOverlay<void>((close) => <LembarModal isi={isi} onClosed={() => close()} />).then(
    () => undefined,
  );
}

function LembarModal({
  isi,
  onClosed,
}: {
  isi: (tutup: () => Promise<void>) => ReactElement;
  onClosed: () => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const tutup = async () => {
    await modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      className="lembar-antrean-modal"
      handle={false}
      initialBreakpoint={0.5}
      breakpoints={[0, 0.3, 0.5, 0.9]}
      // the numbers scroll at every height, not only once the sheet is fully raised
      expandToScroll={false}
      onDidDismiss={onClosed}
    >
      <IonContent>{isi(tutup)}</IonContent>
    </IonModal>
  );
}
