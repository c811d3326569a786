/*
 * Collects a date, a poli and a doctor and opens the patient list for them. The poli list loads
 * first and gates the whole form; choosing or clearing a poli then asks a second bloc for doctors,
 * whose loaded state decides whether the doctor picker appears and whether a doctor is required.
 * Pressing the search button runs the field check, turns the choices into ids where 0 means "not
 * narrowed", and either pushes the list page or shows an alert.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { business, personCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  EventListDokterEksekutif,
  ListDokterEksekutif,
  ListDokterEksekutifBLoc,
} from '../../bloc/list_dokter_eksekutif/list_dokter_eksekutif_bloc';
import { isInitial } from '../../bloc/request_state';
import { EventSemuaPoli, SemuaPoliBloc } from '../../bloc/semua_poli/semua_poli_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import type { PayloadDokterEksekutif } from '../../model/model_dokter_eksekutif';
import type { PayloadSemuaPoli } from '../../model/model_semua_poli';
import { RepoAskep } from '../../repository/repo_askep';
import { RepoPoli } from '../../repository/repo_poli';
import { enumJenisAlert } from '../../util/global_enum';
import { sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { pushPage } from '../../util/global_key';
import { useTapGuard } from '../../util/tap_guard';
import { AppBarAtas } from '../global/app_bar_atas';
import { DropdownCari } from '../global/dropdown_cari';
import { DateField } from '../global/form/date_field';
import { useSubmitCheck } from '../global/form/use_submit_check';
import { GlobalWidget } from '../global/global_widget';
import { Icon } from '../global/icon';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { StateView } from '../global/state_view';
import { IndexAssessment } from './daftar_pasien_eksekutif';
import './assessment.css';

const widget = new GlobalWidget();
/**
 * Stands for "no doctor, on purpose": being non-null it satisfies the required-doctor check, while
 * its id 0 still reaches the search as no doctor.
 */
const emptyDoctor: PayloadDokterEksekutif = {
  nik: '',
  indikatorSpesialis: '',
  nama: '',
  noTlp: '',
  idDokterTobel: 0,
  namaKlinik: '',
  idKlinik: '',
  tracer: '',
  idDokter: 0,
};
/**
 * Builds a dropdown filter from a function that names an item. It matches any part of the name
 * without regard to case, so "mata" finds "KLINIK MATA EKSEKUTIF", and an empty keyword keeps the
 * whole list in its order. The comma in the type parameter lets a TSX parser read it as a generic
 * rather than as an element.
 */
const search =
  <T,>(name: (item: T) => string) =>
  (items: readonly T[], keyword: string) =>
    items.filter((item) => name(item).toLowerCase().includes(keyword.toLowerCase()));
/**
 * The icon is hidden from assistive technology, so an option's accessible name is its text alone.
 */
const withIcon = (icon: string, text: string) => (
  <span className="assessment-pilihan">
    <Icon icon={icon} aria-hidden="true" />
    <span className="assessment-pilihan-text">{text}</span>
  </span>
);

/** The date, poli and doctor of the executive-clinic patients whose initial assessment is due. */
export function IndexAssessmentPerawat() {
  const poliBloc = useBloc(() => new SemuaPoliBloc(new RepoPoli()));
  const dokterBloc = useBloc(() => new ListDokterEksekutifBLoc(new RepoAskep()));
  const poliState = useBlocState(poliBloc);
  const dokterState = useBlocState(dokterBloc);
  const [tglPeriksa, setTglPeriksa] = useState<Date | null>(null);
  // Has three meanings: null before any choice, id 0 with an empty name after clearing, and a real
  // poli otherwise. The first two both search with poli 0.
  const [poli, setPoli] = useState<PayloadSemuaPoli | null>(null);
  // Null counts as missing when a doctor list is loaded, whereas the empty doctor counts as
  // answered.
  const [dokter, setDokter] = useState<PayloadDokterEksekutif | null>(null);
  const act = useTapGuard();
  useLoadWhenInitial(poliBloc, poliState, isInitial, () => poliBloc.add(new EventSemuaPoli()));

  // Null in every state but success, so while doctors load or after a failure both the picker and
  // the rule that demands a doctor are gone. An empty array would still count as loaded.
  const doctors = dokterState instanceof ListDokterEksekutif.Success ? dokterState.model.payload : null;
  // A field left undefined has no error. With today's date, a loaded doctor list and no doctor,
  // only the doctor message is set; with no date and no doctor list, only the date message is.
  const check = useSubmitCheck(() => ({
    tanggal: tglPeriksa ? undefined : 'Mohon pilih tanggal periksa',
    dokter: doctors && dokter === null ? 'Mohon pilih dokter' : undefined,
  }));

  // The dropdown hands back a name rather than an item, so the poli is looked up again in the
  // loaded list.
  const choosePoli = (polis: readonly PayloadSemuaPoli[], name: string) => {
    // several polis of one name are each asked for in turn; the last one stays chosen
    for (const p of polis.filter((item) => item.namaKlinik === name)) {
      setPoli(p);
      dokterBloc.add(new EventListDokterEksekutif(String(p.idKlinik)));
    }
    // A doctor belongs to the poli just left; keeping the choice would send the old doctor's id
    // with the new poli's id.
    setDokter(null);
  };
  // Returns the form to searching everyone. The empty name makes the poli dropdown show its hint
  // again, because its value is passed as null for an empty name.
  const clearPoli = () => {
    setPoli({ idKlinik: 0, namaKlinik: '', kodePoli: '' });
    // Null here would make the form demand a doctor as soon as the request for "0" brought back a
    // list, and a search for all patients could no longer pass.
    setDokter(emptyDoctor);
    dokterBloc.add(new EventListDokterEksekutif('0'));
  };

  const cari = () =>
    act(async () => {
      // The check runs first so that its messages appear; the date test after it also narrows the
      // type, since the check's result tells the compiler nothing about the date.
      if (!check.submit() || !tglPeriksa) return;
      const tanggal = sdfYYYYMMDD.format(tglPeriksa);
      // Both "never chosen" and "cleared" end as 0 here, and the same holds for the doctor below.
      const idPoli = poli && poli.idKlinik > 0 ? poli.idKlinik : 0;
      const idDokter = dokter && dokter.idDokterTobel > 0 ? dokter.idDokterTobel : 0;
      // Poli 0 passes with whatever doctor id; a real poli passes only with a real doctor. So 0/0
      // and poli 21 with doctor 12 open the list, while poli 23 with doctor 0 goes to the alert.
      if (idPoli === 0 || idDokter !== 0) {
        // Ids and the formatted date are fixed before the push, so later changes to this form do
        // not alter the page already opened.
        await pushPage(() => <IndexAssessment tanggal={tanggal} idDokter={idDokter} idPoli={idPoli} />);
      } else {
        // Reached when a poli is chosen but no doctor list is loaded: the form check cannot ask
        // for a doctor then, and this branch keeps the search from running without one.
        await widget.showAlert(enumJenisAlert.peringatan, 'Silakan pilih dokter!', { isDismissable: false });
      }
    });

  // The form exists only once the poli list is there, so its choices can read the loaded model
  // directly. Its submit event is cancelled because the browser would otherwise reload the page on
  // Enter; searching happens through the button alone. The doctor picker also works by name, and
  // when two doctors share one, the last of them is taken.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Kajian Perawat Eksekutif" pinned />
        <StateView state={poliState} loadingText="Memuat data poliklinik, mohon tunggu">
          {(model) => (
            <form className="assessment-form" aria-label="Cari pasien" onSubmit={(e) => e.preventDefault()}>
              <DateField
                label="Tanggal Periksa"
                help="Pilih tanggal periksa"
                min={new Date(2023, 0, 1)}
                max={new Date(2100, 0, 1)}
                value={tglPeriksa}
                onChange={setTglPeriksa}
                error={check.errors.tanggal}
              />
              <DropdownCari<PayloadSemuaPoli>
                label="Poliklinik"
                hint={withIcon(business, 'Poliklinik')}
                items={model.payload}
                value={poli && poli.namaKlinik !== '' ? poli.namaKlinik : null}
                itemValue={(p) => p.namaKlinik}
                renderItem={(p) => withIcon(business, p.namaKlinik)}
                search={search((p) => p.namaKlinik)}
                onChange={(name) => choosePoli(model.payload, name)}
                onClear={clearPoli}
              />
              {dokterState instanceof ListDokterEksekutif.Loading ? (
                <div className="assessment-spinner">
                  <IonSpinner name="circular" className="lumo-spinner" aria-label="Memuat dokter" />
                </div>
              ) : null}
              {doctors ? (
                <DropdownCari<PayloadDokterEksekutif>
                  label="Dokter"
                  hint={withIcon(personCircleOutline, 'Pilih Dokter')}
                  items={doctors}
                  value={dokter ? dokter.nama : null}
                  itemValue={(d) => d.nama}
                  renderItem={(d) => withIcon(personCircleOutline, d.nama)}
                  renderValue={(name) => withIcon(personCircleOutline, name)}
                  search={search((d) => d.nama)}
                  emptyText="Data dokter tidak ditemukan."
                  onChange={(name) => setDokter(doctors.filter((d) => d.nama === name).at(-1) ?? null)}
                  onClear={() => setDokter(null)}
                  errorText={check.errors.dokter}
                />
              ) : null}
              <p className="assessment-catatan">
                <b>catatan: </b>kosongkan pilihan poliklinik &amp; dokter untuk mencari semua pasien.
              </p>
              <IonButton expand="block" className="assessment-button" onClick={cari}>
                Cari Pasien
              </IonButton>
            </form>
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}
