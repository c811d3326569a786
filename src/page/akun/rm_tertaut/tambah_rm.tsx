/*
 * Finds a medical record by number and birth date and shows it so that it can be linked. The typed
 * values pass through cekRM, which converts the date, sets the field messages and adds the lookup
 * event only if both are good. The bloc's state then feeds StateView, which hands a found model to
 * FoundRecord. Users without a record can go from here to the registration form.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { CekRM, CekRMBLoc, EventCekRM } from '../../../bloc/cek_rm/cek_rm_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import { isLoading } from '../../../bloc/request_state';
import { isPathSegment } from '../../../network/api';
import { RepoPasien } from '../../../repository/repo_pasien';
import { parseTanggal, sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { useBackResult } from '../../../util/global_key';
import { applyDigitMask, TANGGAL_MASK } from '../../../util/input_mask';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import { bukaFormPasienBaru } from '../pasien_baru/buka_form_pasien_baru';
import { TextField } from '../../global/form/text_field';
import { FoundRecord } from './found_record';
import './tambah_rm.css';

/** "31-01-1990" as "1990-01-31"; null when it is not a real date. */
export function tanggalLahirForWire(masked: string): string | null {
  // Demands the complete masked shape: "1-1-1990" and the half-typed "31-01-19" both give null.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(masked);
  if (!match) return null;
  // The pattern looks only at digits, so "99-99-1990" gets this far. Telling real dates from
  // impossible ones rests on parseTanggal, and an empty result from it becomes null.
  const date = parseTanggal(`${match[3]}-${match[2]}-${match[1]}`);
  return date ? sdfYYYYMMDD.format(date) : null;
}

interface Errors {
  noRm?: string;
  tanggal?: string;
}

/** Looks a medical record up by its number and birth date before it is linked. */
export function TambahRM() {
  // The list that opened this page reloads on exactly this value, so a newly linked record shows
  // up there.
  useBackResult(true);
  const bloc = useBloc(() => new CekRMBLoc(new RepoPasien()));
  const state = useBlocState(bloc);
  const [noRm, setNoRm] = useState('');
  // Holds the text after the mask has been applied, dashes included, because that is the form
  // tanggalLahirForWire expects: typing 31011990 is stored as "31-01-1990".
  const [tanggal, setTanggal] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const pushOnce = useTapGuard();
  // Each lookup shows its record afresh, with the on-screen edits of the last one gone.
  const [lookup, setLookup] = useState(0);
  useBlocListener(bloc, (s) => {
    // Serves as the key of FoundRecord. The first success makes it 1 and the next 2, which forces
    // a remount; with an unchanged key the address and phone fields could keep the text of the
    // previous patient. Failed lookups do not count.
    if (s instanceof CekRM.Success) setLookup((n) => n + 1);
  });

  const cekRM = () => {
    // Takes the focus from the field so the on-screen keyboard closes and leaves room for the
    // result.
    (document.activeElement as HTMLElement | null)?.blur();
    const found: Errors = {};
    // The number is one segment of the lookup's address: "." and ".." cannot be one.
    if (!isPathSegment(noRm)) found.noRm = 'No. RM tidak boleh kosong';
    if (tanggal === '') found.tanggal = 'Tanggal lahir tidak boleh kosong';
    // wire is null both for an empty date and for an invalid one. The next line tests the text
    // again to tell them apart, so an empty field keeps its own message.
    const wire = tanggal === '' ? null : tanggalLahirForWire(tanggal);
    if (tanggal !== '' && wire === null) found.tanggal = 'Tanggal lahir tidak valid';
    // The whole object is replaced at each press, which also removes messages that no longer
    // apply. The test below reads found, because errors changes only with the next render.
    setErrors(found);
    // A null wire always comes with a date message by now; naming it here also lets TypeScript
    // treat wire as a string in the event.
    if (found.noRm || found.tanggal || wire === null) return;
    // A second tap while the lookup runs sends nothing more.
    if (!isLoading(bloc.state)) bloc.add(new EventCekRM(noRm, wire));
  };

  const result = (
    <StateView
      state={state}
      loadingText="Cek data RM, mohon tunggu"
      errorMessage="Data pasien tidak ditemukan"
    >
      {(model) => <FoundRecord key={lookup} model={model} />}
    </StateView>
  );

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Tambah RM Tertaut" pinned />
        <div className="akun-form">
          <TextField
            label="No. RM"
            placeholder="No. RM"
            value={noRm}
            onChange={setNoRm}
            onClear={() => setNoRm('')}
            error={errors.noRm}
          />
          <TextField
            label="Tanggal Lahir (ddmmyyyy)"
            placeholder="Tanggal Lahir (ddmmyyyy)"
            value={tanggal}
            inputMode="numeric"
            onChange={(text) => setTanggal(applyDigitMask(text, TANGGAL_MASK))}
            onClear={() => setTanggal('')}
            error={errors.tanggal}
          />
          <IonButton expand="block" className="akun-button" onClick={cekRM}>
            Cek RM
          </IonButton>
          <p className="tambah-rm-baru">
            Belum punya RM?{' '}
            <button
              type="button"
              className="akun-link blue underline"
              onClick={() => pushOnce(bukaFormPasienBaru)}
            >
              Daftar RM baru di sini
            </button>
          </p>
          {result}
        </div>
      </IonContent>
    </IonPage>
  );
}
