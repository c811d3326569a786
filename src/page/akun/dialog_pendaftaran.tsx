/*
 * Asks the user to confirm the phone number and then runs the registration inside the same dialog.
 * DAFTAR adds the event to the bloc, and the bloc's state replaces the question with a spinner or
 * a message. On success a listener closes the dialog and opens the confirmation page. Ubah
 * dismisses the dialog without adding an event.
 */
import { IonButton } from '@ionic/react';
import {
  EventFormRegistrasiUser,
  FormRegistrasiUser,
  FormRegistrasiUserBLoc,
} from '../../bloc/form_registrasi/form_registrasi_user_bloc';
import { withoutBrackets } from '../../bloc/request_flow';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import { isBusyOrDone, isLoading, isMessage } from '../../bloc/request_state';
import type { ModelRegistrasiUser } from '../../model/model_registrasi_user';
import { RepoUser } from '../../repository/repo_user';
import { pushPage } from '../../util/global_key';
import { showSnackBar } from '../../util/snack_bar';
import { BlocMessageGlobal, CircularLoadingGlobal } from '../global/bloc_message_global';
import { LumoDialog } from '../global/lumo_dialog';
import { KonfirmasiRegistrasi } from './konfirmasi_registrasi';

export interface DialogPendaftaranProps {
  /**
   * Passed on unchanged in the event, so the number shown in the question is the one that gets
   * registered.
   */
  model: ModelRegistrasiUser;
  close: () => void;
}

/** "Make sure the number has WhatsApp", then the registration itself. */
export function DialogPendaftaran({ model, close }: DialogPendaftaranProps) {
  const bloc = useBloc(() => new FormRegistrasiUserBLoc(new RepoUser()));
  const state = useBlocState(bloc);
  // These steps belong in a listener because they must follow a state change, not run on every
  // render. The dialog is closed before the next page is pushed.
  useBlocListener(bloc, (s) => {
    if (s instanceof FormRegistrasiUser.Success) {
      void showSnackBar('Berhasil daftar');
      close();
      void pushPage(() => <KonfirmasiRegistrasi />);
    }
  });

  let body = (
    <p className="lumo-alert-message">
      Pastikan <strong>{model.phoneNumber} </strong>memiliki WhatsApp!{'\n'}Lanjutkan?
    </p>
  );
  // States that match neither test keep the question on screen. A message takes its place without
  // closing the dialog, so the user can read it and still go back with Ubah.
  if (isLoading(state)) body = <CircularLoadingGlobal message="Menyimpan data, mohon tunggu" />;
  else if (isMessage(state)) body = <BlocMessageGlobal message={withoutBrackets(state.message)} />;

  return (
    <LumoDialog
      title="Konfirmasi"
      dismissable={false}
      onClosed={close}
      actions={(dismiss) => (
        <>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            Ubah
          </IonButton>
          <IonButton
            className="lumo-raised"
            onClick={() => {
              // A second press while the registration runs sends nothing more.
              if (!isBusyOrDone(bloc.state)) bloc.add(new EventFormRegistrasiUser(model));
            }}
          >
            DAFTAR
          </IonButton>
        </>
      )}
    >
      <div className="dialog-pendaftaran-body">{body}</div>
    </LumoDialog>
  );
}
