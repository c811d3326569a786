/*
 * Lists the doctors who do not practise on a chosen day, with a date field, a button and one card
 * per doctor, all fed by a single bloc. The opening day is requested through useLoadWhenInitial as
 * soon as the screen has its initial state. After that, picking a day and loading it are two
 * steps: the pick stores the day and sends a clear event, and the button sends the request for the
 * day in the field.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import {
  DaftarDokterTidakPraktikBloc,
  EventClearDaftarDokterTidakPraktik,
  EventDaftarDokterTidakPraktik,
} from '../../../bloc/daftar_dokter_tidak_praktik/daftar_dokter_tidak_praktik_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { sdfDDMMMMYYYY, sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { AppBarAtas } from '../../global/app_bar_atas';
import { DateField } from '../../global/form/date_field';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import './daftar_dokter_tidak_praktik.css';

/** The last day offered: 90 days after the screen opened. */
export function hariTerakhir(dibuka: Date): Date {
  // A day number past the end of the month rolls over into the next ones, so 15 March 2030 gives
  // day 105 of March, which is 13 June 2030. Counting calendar days rather than milliseconds keeps
  // the result at local midnight across a clock change.
  return new Date(dibuka.getFullYear(), dibuka.getMonth(), dibuka.getDate() + 90);
}

/** "Daftar Dokter Tidak Praktik": the doctors who do not practise on a day up to 90 days ahead. */
export function IndexDokterTidakPraktik({ now }: { /** The opening moment; now when absent. */ now?: Date }) {
  // taken once: the screen keeps its day even when it stays open past midnight
  const [dibuka] = useState(() => now ?? new Date());
  // Null means no day has been picked yet; the field and the button then fall back to the opening
  // day.
  const [tglPeriksaTerpilih, setTglPeriksaTerpilih] = useState<Date | null>(null);
  const bloc = useBloc(() => DaftarDokterTidakPraktikBloc.create());
  const state = useBlocState(bloc);
  const tanggal = tglPeriksaTerpilih ?? dibuka;

  useLoadWhenInitial(bloc, state, isInitial, () =>
    bloc.add(new EventDaftarDokterTidakPraktik(sdfYYYYMMDD.format(dibuka))),
  );

  // A null from the field is ignored, so the chosen day and the list under it stay as they were.
  const pilih = (date: Date | null) => {
    if (!date) return;
    setTglPeriksaTerpilih(date);
    // The cards belong to the day they were loaded for, so a new day clears them; loading the new
    // day waits for the button.
    bloc.add(new EventClearDaftarDokterTidakPraktik());
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Daftar Dokter Tidak Praktik" pinned />
        <form className="tidak-praktik-bar" noValidate onSubmit={(e) => e.preventDefault()}>
          <DateField
            className="tidak-praktik-tanggal"
            label="Tanggal Jadwal"
            caption=""
            help="Pilih Tanggal Jadwal"
            min={dibuka}
            max={hariTerakhir(dibuka)}
            value={tanggal}
            onChange={pilih}
            format={sdfDDMMMMYYYY}
          />
          <IonButton
            className="lumo-raised tidak-praktik-lihat"
            onClick={() => bloc.add(new EventDaftarDokterTidakPraktik(sdfYYYYMMDD.format(tanggal)))}
          >
            Lihat Daftar
          </IonButton>
        </form>
        <StateView state={state} loadingText="Memuat data." errorMessage="Dokter tidak praktik tidak ditemukan.">
          {(model) => (
            <ul className="tidak-praktik-list" aria-label="Dokter tidak praktik">
              {(model.payload ?? []).map((dokter, index) => (
                <li key={index} className="tidak-praktik-card">
                  <strong>{dokter.dokterJadwal}</strong>
                  <span>{dokter.namaKlinik}</span>
                  <span>{dokter.jamTidakPraktek}</span>
                </li>
              ))}
            </ul>
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}
