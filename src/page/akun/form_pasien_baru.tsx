import { IonContent, IonPage } from '@ionic/react';
import {
  CekSlotRMBLoc,
  CekSlotRMError,
  CekSlotRMFailed,
  CekSlotRMInitial,
  CekSlotRMLoading,
  CekSlotRMSuccess,
  EventCekSlotRM,
} from '../../bloc/cek_slot_rm/cek_slot_rm_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { RepoUser } from '../../repository/repo_user';
import { AppBarAtas } from '../global/app_bar_atas';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../global/bloc_message_global';
import { HalamanKosong } from '../global/halaman_kosong';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';

const TITLE = 'Form Pasien Baru';

/** The new-patient registration; it opens only once the server allows the account another patient. */
export function FormPasienBaru() {
  const bloc = useBloc(() => new CekSlotRMBLoc(new RepoUser()));
  const state = useBlocState(bloc);
  useLoadWhenInitial(
    bloc,
    state,
    (s) => s instanceof CekSlotRMInitial,
    () => bloc.add(new EventCekSlotRM()),
  );

  if (state instanceof CekSlotRMSuccess) return <HalamanKosong title={TITLE} />;
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={TITLE} pinned />
        {state instanceof CekSlotRMLoading && (
          <CircularLoadingGlobal message="Memeriksa data akun, mohon tunggu" />
        )}
        {(state instanceof CekSlotRMFailed || state instanceof CekSlotRMError) && (
          <BlocMessageGlobal message={state.message} />
        )}
      </IonContent>
    </IonPage>
  );
}
