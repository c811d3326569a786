/*
 * Shows one doctor's photo, name and weekly schedule, and sends a tapped row either to the
 * physiotherapy page or to the registration. The bloc is asked for the schedule while its state is
 * initial, and `StateView` turns that state into a spinner, a message or the table. A tap travels
 * from the table through the tap guard to `pilih`, which decides the route and packs the row into
 * a `JadwalTerpilih`. The registration's choices are held here rather than in the dialog, so they
 * survive closing it but not leaving this screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ellipsisVertical, informationCircle } from 'ionicons/icons';
import { useState } from 'react';
import {
  EventJadwalDokterPoli,
  EventJadwalTetapDokter,
  JadwalTetapDokterBloc,
} from '../../bloc/jadwal_tetap_dokter/jadwal_tetap_dokter_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { isInitial } from '../../bloc/request_state';
import type { PayloadJadwalTetapDokter } from '../../model/model_jadwal_tetap_dokter';
import { RepoDokter } from '../../repository/repo_dokter';
import { enumJenisAlert } from '../../util/global_enum';
import { pushPage } from '../../util/global_key';
import { useTapGuard } from '../../util/tap_guard';
import { AppBarAtas } from '../global/app_bar_atas';
import { GlobalWidget } from '../global/global_widget';
import { LoadingSpinner } from '../global/loading_spinner';
import { NetworkImage } from '../global/network_image';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import type { NilaiBersama } from '../global/nilai_bersama';
import { StateView } from '../global/state_view';
import { bukaDialogDaftarPeriksa, nilaiDaftarPeriksaAwal, type NilaiDaftarPeriksa } from './dialog_daftar_periksa';
import { namaHariPraktek } from './hari_praktik';
import { Icon } from '../global/icon';
import './detail_informasi.css';

/** What a tap on a weekly-schedule row hands to the registration. */
export interface JadwalTerpilih {
  row: PayloadJadwalTetapDokter;
  /** The detail screen's doctor. */
  dokterId: number;
  namaPoli: string;
  /**
   * The day's name, which the registration dialog converts back to a weekday with `switchDay`; the
   * names produced and the names understood there must therefore stay in step.
   */
  hariPraktik: string;
  /** The row's `klinikId` as decimal text. */
  idPoli: string;
  /**
   * For example "08:00 - 12:00", with spaces, unlike the table cell.
   */
  jamPraktik: string;
  /**
   * The row's `kodeLama`; the dialog passes it to the check of a BPJS letter.
   */
  kodePoli: string;
  /** The poli takes BPJS visits on an initial referral only. */
  hanyaRujukanAwal: boolean;
  /**
   * The dialog uses this for a missing or blocked patient.
   */
  showAlertInfo: (text: string) => Promise<void>;
  /** The registration dialog's choices, owned by the screen and kept across openings. */
  nilai: NilaiBersama<NilaiDaftarPeriksa>;
}

export interface DetailInformasiProps {
  nama: string;
  dokterId: number;
  urlFoto: string;
  /** The poli the schedule is limited to; 0 for all polis. */
  klinikId: number;
  /** Opens the registration for a row that is not physiotherapy. */
  onPilihJadwal?: (pilihan: JadwalTerpilih) => Promise<unknown> | void;
}

const RUJUKAN_AWAL_ID = [48, 53, 92];
/**
 * Names must be written here in upper case, because the row's name is upper-cased before the
 * lookup; a mixed-case entry could never match.
 */
const RUJUKAN_AWAL_NAMA = ['REHABILITASI MEDIK', 'KLINIK DUNEL', 'KLINIK PATOLOGI ANATOMI'];

/**
 * Id or name is enough. The whole name has to match, in any case: "fisioterapi" with id 3 counts,
 * and so does "TERAPI" with id 36, but "TERAPI" with id 3 does not.
 */
export function isFisioterapi(row: PayloadJadwalTetapDokter): boolean {
  return row.klinikId === 36 || row.namaKlinik.toUpperCase() === 'FISIOTERAPI';
}

/**
 * Either list is enough: id 92 named "PATOLOGI" matches by id, and id 40 named "Rehabilitasi
 * Medik" matches by name. Names are compared whole, not by part.
 */
export function isHanyaRujukanAwal(row: PayloadJadwalTetapDokter): boolean {
  return RUJUKAN_AWAL_ID.includes(row.klinikId) || RUJUKAN_AWAL_NAMA.includes(row.namaKlinik.toUpperCase());
}

const widget = new GlobalWidget();
const showAlertInfo = (text: string) => widget.showAlert(enumJenisAlert.info, text);

/** "Detail Jadwal Dokter": one doctor's photo, name and fixed weekly schedule. */
export function DetailInformasi({
  nama,
  dokterId,
  urlFoto,
  klinikId,
  onPilihJadwal = bukaDialogDaftarPeriksa,
}: DetailInformasiProps) {
  const bloc = useBloc(() => new JadwalTetapDokterBloc(new RepoDokter()));
  const state = useBlocState(bloc);
  // The function itself is passed, so the holder is created on the first render and kept. There is
  // no setter because changes are made inside the holder, which the dialog shares.
  const [nilai] = useState(nilaiDaftarPeriksaAwal);
  const guard = useTapGuard();

  // Anything below 1, not just 0, asks for the schedule over all polis.
  useLoadWhenInitial(
    bloc,
    state,
    isInitial,
    () =>
      bloc.add(
        klinikId < 1 ? new EventJadwalTetapDokter(dokterId) : new EventJadwalDokterPoli(dokterId, klinikId),
      ),
  );

  // Each branch returns its promise to the guard instead of dropping it, so the guard can tell
  // when the route taken has finished.
  const pilih = (row: PayloadJadwalTetapDokter) =>
    guard(() => {
      const namaPoli = row.namaKlinik;
      // Must come before the registration call: physiotherapy rows have their own page, and
      // `onPilihJadwal` is promised rows of other polis.
      if (isFisioterapi(row)) {
        // Loaded on demand, so the page is pushed after the import has resolved; the name is
        // copied into `namaPoli` beforehand and shown as the page's title.
        return import('./klinik/fisioterapi/index_fisioterapi').then(({ IndexFisioterapi }) =>
          pushPage(() => <IndexFisioterapi nama={namaPoli} />),
        );
      }
      return onPilihJadwal({
        row,
        dokterId,
        namaPoli,
        hariPraktik: namaHariPraktek(row.hariPraktek),
        idPoli: String(row.klinikId),
        jamPraktik: `${row.jamAwal} - ${row.jamAkhir}`,
        kodePoli: row.kodeLama,
        hanyaRujukanAwal: isHanyaRujukanAwal(row),
        showAlertInfo,
        nilai,
      });
    });

  // An answer without a payload yields the table header with no rows, not a message.
  const jadwal = (
    <StateView
      state={state}
      loadingText="Memuat jadwal"
      loadingView={(text) => <LoadingSpinner label={text} className="detail-memuat" />}
      messageView={(message) => <p className="detail-pesan">{message}</p>}
    >
      {(model) => <TabelJadwal rows={model.payload ?? []} onPilih={pilih} />}
    </StateView>
  );

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent className="detail-informasi">
        <LumoSubAppBar title="Detail Jadwal Dokter" pinned />
        <div className="detail-foto-cincin">
          <NetworkImage className="detail-foto" src={urlFoto} alt={nama} />
        </div>
        <h2 className="detail-nama">{nama}</h2>
        <div className="detail-banner">
          <Icon icon={informationCircle} aria-hidden="true" />
          <span>Jadwal dapat berubah sewaktu-waktu.</span>
        </div>
        {jadwal}
      </IonContent>
    </IonPage>
  );
}

/**
 * Keeps the rows in the order received. `dokterKlinikId` has to be unique within the list, since
 * React matches rows by it.
 */
function TabelJadwal({
  rows,
  onPilih,
}: {
  rows: PayloadJadwalTetapDokter[];
  onPilih: (row: PayloadJadwalTetapDokter) => void;
}) {
  return (
    <div className="detail-jadwal">
      <div className="detail-tabel-geser">
        <table className="detail-tabel">
          <thead>
            <tr>
              <th>Poliklinik</th>
              <th>Hari</th>
              <th>Waktu</th>
              <th>Jaminan</th>
              <th>Ruang</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr
                key={row.dokterKlinikId}
                tabIndex={0}
                onClick={() => onPilih(row)}
                onKeyDown={(event) => {
                  // A table row does not turn Enter into a click as a button does, so the
                  // focusable row needs this to be usable from the keyboard.
                  if (event.key === 'Enter') onPilih(row);
                }}
              >
                <td className="detail-poli">{row.namaKlinik}</td>
                <td>{namaHariPraktek(row.hariPraktek)}</td>
                <td>{`${row.jamAwal}-${row.jamAkhir}`}</td>
                <td>{row.caraBayar}</td>
                <td>{row.ruang}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <button
        type="button"
        className="detail-info-geser"
        aria-label="Info tabel"
        onClick={() => void showAlertInfo('Geser pada tabel untuk melihat data selengkapnya')}
      >
        <Icon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    </div>
  );
}
