/*
 * Two views that each send one account e-mail as soon as they are shown and otherwise display only
 * the request's progress. Each builds its own bloc, adds the sending event while the state is
 * still initial, and leaves the display of the request's state to StateView. When the bloc reports
 * success, a listener opens a dialog over the page, and confirming that dialog resets the app's
 * root to the shell.
 */
import { IonButton } from '@ionic/react';
import { EventKirimEmail, KirimEmail, KirimEmailBloc } from '../../bloc/kirim_email/kirim_email_bloc';
import { EventResendEmail, ResendEmailBloc, ResendEmail } from '../../bloc/resend_email/resend_email_bloc';
import { useBloc, useBlocListener, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { isInitial } from '../../bloc/request_state';
import { RepoUser } from '../../repository/repo_user';
import { setRootNamed } from '../../util/global_key';
import { LumoDialog } from '../global/lumo_dialog';
import { openOverlay } from '../global/overlay_host';
import { StateView } from '../global/state_view';

/** The closing prompt: its only way out is "OKE", which leaves a fresh tab shell alone. */
function showPrompt(title: string, text: string): void {
  void openOverlay((close) => (
    <LumoDialog
      title={title}
      dismissable={false}
      onClosed={() => close()}
      actions={() => (
        <IonButton
          className="lumo-raised"
          onClick={() => {
            close();
            void setRootNamed('shell');
          }}
        >
          OKE
        </IonButton>
      )}
    >
      <p className="lumo-alert-message">{text}</p>
    </LumoDialog>
  ));
}

/** Sends the password-reset e-mail once the account is known to exist. */
export function KirimEmailView({ userReset }: { userReset: string }) {
  const bloc = useBloc(() => new KirimEmailBloc(new RepoUser()));
  const state = useBlocState(bloc);
  // The isInitial test ties the sending to a bloc that has not started yet. Adding the event
  // straight from the render would ask for another e-mail on every re-render.
  useLoadWhenInitial(bloc, state, isInitial, () => bloc.add(new EventKirimEmail({ userReset })));
  // The dialog is opened from a listener and not from the render, where each re-render in the
  // success state would open it again.
  useBlocListener(bloc, (s) => {
    if (s instanceof KirimEmail.Success) {
      showPrompt(
        'Reset Password',
        'Pesan konfirmasi reset password telah dikirim ke alamat email akun anda. Silakan buka email untuk reset password!',
      );
    }
  });
  return (
    <StateView state={state} loadingText="Mengirim email konfirmasi, mohon tunggu">
      {() => null}
    </StateView>
  );
}

/** Sends the account-confirmation e-mail again once the account is known to exist. */
export function ResendEmailView({ userReset }: { userReset: string }) {
  const bloc = useBloc(() => new ResendEmailBloc(new RepoUser()));
  const state = useBlocState(bloc);
  useLoadWhenInitial(bloc, state, isInitial, () => bloc.add(new EventResendEmail({ userReset })));
  useBlocListener(bloc, (s) => {
    if (s instanceof ResendEmail.Success) {
      showPrompt(
        'Konfirmasi Akun',
        'Pesan konfirmasi akun telah dikirim ke alamat email akun anda. Silakan buka email untuk mengonfirmasi akun!',
      );
    }
  });
  // Success renders nothing here, because the dialog opened by the listener carries the whole
  // message.
  return (
    <StateView state={state} loadingText="Mengirim email konfirmasi, mohon tunggu.">
      {() => null}
    </StateView>
  );
}
