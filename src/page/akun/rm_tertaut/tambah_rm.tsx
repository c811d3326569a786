import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import {
  CekRMBLoc,
  CekRMError,
  CekRMLoading,
  CekRMNoData,
  CekRMSuccess,
  EventCekRM,
} from '../../../bloc/cek_rm/cek_rm_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import { RepoPasien } from '../../../repository/repo_pasien';
import { parseTanggal, sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { pushPage, useBackResult } from '../../../util/global_key';
import { applyDigitMask, TANGGAL_MASK } from '../../../util/input_mask';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../../global/bloc_message_global';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { FormPasienBaru } from '../form_pasien_baru';
import { TextField } from '../widget/text_field';
import { FoundRecord } from './found_record';
import './tambah_rm.css';

/** "31-01-1990" as "1990-01-31"; null when it is not a real date. */
export function tanggalLahirForWire(masked: string): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(masked);
  if (!match) return null;
  const date = parseTanggal(`${match[3]}-${match[2]}-${match[1]}`);
  return date ? sdfYYYYMMDD.format(date) : null;
}

interface Errors {
  noRm?: string;
  tanggal?: string;
}

/** Looks a medical record up by its number and birth date before it is linked. */
export function TambahRM() {
  useBackResult(true);
  const bloc = useBloc(() => new CekRMBLoc(new RepoPasien()));
  const state = useBlocState(bloc);
  const [noRm, setNoRm] = useState('');
  const [tanggal, setTanggal] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const pushOnce = useTapGuard();
  // Each lookup shows its record afresh, with the on-screen edits of the last one gone.
  const [lookup, setLookup] = useState(0);
  useBlocListener(bloc, (s) => {
    if (s instanceof CekRMSuccess) setLookup((n) => n + 1);
  });

  const cekRM = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const found: Errors = {};
    if (noRm === '') found.noRm = 'No. RM tidak boleh kosong';
    if (tanggal === '') found.tanggal = 'Tanggal lahir tidak boleh kosong';
    const wire = tanggal === '' ? null : tanggalLahirForWire(tanggal);
    if (tanggal !== '' && wire === null) found.tanggal = 'Tanggal lahir tidak valid';
    setErrors(found);
    if (found.noRm || found.tanggal || wire === null) return;
    // A second tap while the lookup runs sends nothing more.
    if (!(bloc.state instanceof CekRMLoading)) bloc.add(new EventCekRM(noRm, wire));
  };

  let result = null;
  if (state instanceof CekRMLoading) result = <CircularLoadingGlobal message="Cek data RM, mohon tunggu" />;
  else if (state instanceof CekRMNoData) result = <BlocMessageGlobal message={state.message} />;
  else if (state instanceof CekRMError) result = <BlocMessageGlobal message="Data pasien tidak ditemukan" />;
  else if (state instanceof CekRMSuccess) result = <FoundRecord key={lookup} model={state.model} />;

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
              onClick={() => pushOnce(() => pushPage(() => <FormPasienBaru />))}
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
