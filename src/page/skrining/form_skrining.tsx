/*
 * Runs the screening page from the first answer to the verdict. FormSkrining owns the answers, the
 * field messages and the picked patient; the form section only displays them and reports changes
 * through callbacks. A press of "Simpan" passes the answer and patient checks, then the field
 * checks, and only then sends an event to the bloc, whose state decides what isi draws. Because
 * the answers are kept here and not in the section, they survive while the loading view takes the
 * form's place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import {
  EventFormSkrining,
  FormSkrining as SimpanSkrining,
  FormSkriningBloc,
  PESAN_GAGAL_SKRINING,
} from '../../bloc/form_skrining/form_skrining_bloc';
import { ListRMBLoc } from '../../bloc/list_rm/list_rm_bloc';
import { useBloc, useBlocState } from '../../bloc/use_bloc';
import type { PayloadListRm } from '../../model/model_list_rm';
import { RepoPasien } from '../../repository/repo_pasien';
import { useActiveAccount } from '../../util/active_account';
import { loadActivePatient, type ActivePatient } from '../../util/active_patient';
import { enumJenisAlert } from '../../util/global_enum';
import { pushPage } from '../../util/global_key';
import { GlobalToast } from '../../util/global_toast';
import { ScreenshotConfiguration } from '../../util/screenshot_configuration';
import { useTapGuard } from '../../util/tap_guard';
import { AppBarAtas } from '../global/app_bar_atas';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../global/bloc_message_global';
import { GlobalWidget } from '../global/global_widget';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { FormSkriningSection, PesanWajib } from './form_skrining_section';
import {
  buatPermintaan,
  cekSimpan,
  galatSkrining,
  jawabanAwal,
  pilih,
  type GalatSkrining,
  type JawabanSkrining,
} from './jawaban_skrining';
import { KotakKesimpulan } from './kotak_kesimpulan';
import './form_skrining.css';

/** "Form Skrining Covid-19": five questions for a linked patient, saved for a verdict. */
export function FormSkrining() {
  const [globalWidget] = useState(() => new GlobalWidget());
  const [toast] = useState(() => new GlobalToast());
  const bloc = useBloc(() => new FormSkriningBloc());
  const state = useBlocState(bloc);
  // Created here and not in the section, which leaves the screen during a save; the picker's bloc
  // has to outlast that.
  const listRmBloc = useBloc(() => new ListRMBLoc(new RepoPasien()));
  // signing in on the pushed account page opens the form
  const login = useActiveAccount()?.isLoggedIn === true;
  const [jawaban, setJawaban] = useState<JawabanSkrining>(jawabanAwal);
  const [galat, setGalat] = useState<GalatSkrining>({});
  const [pasien, setPasien] = useState<PayloadListRm | null>(null);
  // the patient whose answers were sent: the verdict is theirs, whoever is chosen since
  const dikirimUntuk = useRef<ActivePatient | null>(null);
  const bukaAkun = useTapGuard();
  const sekali = useTapGuard();

  useEffect(() => {
    // this page asks the patient to keep a screenshot of the verdict
    void ScreenshotConfiguration.enableScreenshot();
  }, []);

  const simpan = async () => {
    // the patient chosen last, even on another screen since this one opened
    const aktif = await loadActivePatient();
    // With no stored patient the record number is passed as null, which cekSimpan reports as
    // "pilih-rm" once the four fixed questions are answered.
    const cek = cekSimpan(jawaban, aktif?.rm ?? null);
    if (cek === 'dialog') {
      // The dialog is not awaited, so simpan ends at once and does not stay busy while the dialog
      // is open.
      void globalWidget.showAlert(enumJenisAlert.kesalahan, <PesanWajib />, {
        judul: 'Kesalahan',
        tanpaTombol: true,
      });
      return;
    }
    // A null aktif can never reach this point as "lanjut"; the second test is there so that the
    // type checker accepts aktif.rm further down.
    if (cek === 'pilih-rm' || !aktif) {
      void toast.showToast('Silakan pilih RM terlebih dahulu', 'center', warning, 3);
      return;
    }
    const found = galatSkrining(jawaban);
    // Set even when nothing is wrong, which removes the messages of an earlier press.
    setGalat(found);
    // The result holds all three keys, with undefined for a field that is fine, so the values have
    // to be tested and not the number of keys.
    if (Object.values(found).some(Boolean)) return;
    // Stored before the event goes out, because the verdict box reads it as soon as the success
    // state is drawn.
    dikirimUntuk.current = aktif;
    // taps while the answers are on their way send nothing more
    await new Promise<void>((selesai) => {
      // Subscribing comes before adding the event, so no state change is missed. Loading is passed
      // over; the first other state, be it a verdict, a refusal or an error, unsubscribes and ends
      // the wait.
      const lepas = bloc.subscribe(() => {
        if (bloc.state instanceof SimpanSkrining.Loading) return;
        lepas();
        selesai();
      });
      bloc.add(new EventFormSkrining(buatPermintaan(jawaban, aktif.rm)));
    });
  };

  // Both change callbacks build on the latest answers and not on those of this render, so two
  // changes made before a redraw are both kept.
  const form = (
    <FormSkriningSection
      jawaban={jawaban}
      galat={galat}
      onPilih={(nomor, nilai) => setJawaban((j) => pilih(j, nomor, nilai))}
      onUbah={(ubah) => setJawaban((j) => ({ ...j, ...ubah }))}
      onSimpan={() => sekali(simpan)}
      listRmBloc={listRmBloc}
      pasien={pasien}
      onPasien={setPasien}
    />
  );

  const isi = () => {
    // The login test comes before any bloc state, so a signed-out user sees neither the form nor
    // an earlier verdict.
    if (!login) {
      return (
        <button
          type="button"
          className="skrining-masuk"
          onClick={() =>
            bukaAkun(async () => {
              // The account page's module is loaded on the first tap and not together with this
              // screen.
              const { MenuAkunGrid } = await import('../akun/menu_akun_grid');
              await pushPage(() => <MenuAkunGrid openedAsPage />);
            })
          }
        >
          Silakan <u>MASUK AKUN</u> terlebih dahulu.
        </button>
      );
    }
    if (state instanceof SimpanSkrining.Loading)
      return <CircularLoadingGlobal message="Mengirim data, mohon tunggu" />;
    // Failed replaces the form with its message, whereas Error falls through and keeps the form
    // below a red box, so the answers can be sent again.
    if (state instanceof SimpanSkrining.Failed) return <BlocMessageGlobal message={state.message} />;
    return (
      <>
        {state instanceof SimpanSkrining.Error && (
          <div className="skrining-kotak" style={{ background: 'var(--lumo-red)' }} role="alert">
            <strong>{PESAN_GAGAL_SKRINING}</strong>
          </div>
        )}
        {state instanceof SimpanSkrining.Success && (
          <KotakKesimpulan jawaban={state.model.payload ?? {}} pasien={dikirimUntuk.current} />
        )}
        {form}
      </>
    );
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Form Skrining Covid-19" pinned />
        <div className="skrining-isi">{isi()}</div>
      </IonContent>
    </IonPage>
  );
}
