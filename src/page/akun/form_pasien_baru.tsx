/*
 * Asks the server, when the page opens, whether the account may add another patient, and holds
 * back the next page until the answer is a success. The bloc's state alone chooses between the two
 * pages.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CekSlotRMBLoc, EventCekSlotRM } from '../../bloc/cek_slot_rm/cek_slot_rm_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { isInitial, isSuccess } from '../../bloc/request_state';
import { RepoUser } from '../../repository/repo_user';
import { AppBarAtas } from '../global/app_bar_atas';
import { HalamanKosong } from '../global/halaman_kosong';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { StateView } from '../global/state_view';

const TITLE = 'Form Pasien Baru';

/** The new-patient registration; it opens only once the server allows the account another patient. */
export function FormPasienBaru() {
  const bloc = useBloc(() => new CekSlotRMBLoc(new RepoUser()));
  const state = useBlocState(bloc);
  // Adds the event only while the bloc is in its initial state, so later renders do not repeat the
  // check.
  useLoadWhenInitial(
    bloc,
    state,
    isInitial,
    () => bloc.add(new EventCekSlotRM()),
  );

  if (isSuccess(state)) return <HalamanKosong title={TITLE} />;
  // Success has already returned above, so StateView's child has nothing to draw.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={TITLE} pinned />
        <StateView state={state} loadingText="Memeriksa data akun, mohon tunggu">
          {() => null}
        </StateView>
      </IonContent>
    </IonPage>
  );
}
