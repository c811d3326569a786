/*
 * Shows a dialog with two lines of text and, in its konfirmasi kind, a button that asks for the
 * confirmation e-mail again. showAlert puts the component in an overlay and passes the overlay's
 * close function down to it. The component holds a ResendEmailBloc, whose state decides both what
 * the body says and which buttons appear. The warning kind uses the same body but offers only a
 * button that dismisses.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useBloc, useBlocState } from '../../bloc/use_bloc';
import { EventResendEmail, ResendEmailBloc, ResendEmail } from '../../bloc/resend_email/resend_email_bloc';
import { isLoading, isSettled } from '../../bloc/request_state';
import { RepoUser } from '../../repository/repo_user';
import { LumoDialog } from '../global/lumo_dialog';
import { openOverlay } from '../global/overlay_host';
import './widget/akun_form.css';

/** The account screen's own alert kinds. */
export enum jenisAlert {
  konfirmasi = 'konfirmasi',
  warning = 'warning',
}

interface AkunAlertProps {
  buttonText: string;
  kind: jenisAlert;
  first: string;
  second: string;
  title: string;
  /** The address the confirmation e-mail goes to. */
  email: string;
  close: () => void;
}

function AkunAlertDialog({ buttonText, kind, first, second, title, email, close }: AkunAlertProps) {
  const bloc = useBloc(() => new ResendEmailBloc(new RepoUser()));
  const state = useBlocState(bloc);
  // Brings in the OKE button of the konfirmasi kind. The resend button stays beside it, and since
  // its guard blocks only a running request, a press after an answer sends the e-mail again.
  const answered = isSettled(state);
  const loading = isLoading(state);
  let content = (
    <>
      <p className="lumo-alert-message">{first}</p>
      <p className="lumo-alert-message">{second}</p>
    </>
  );
  // Tested before isSettled so that an error gets this fixed sentence and not a message taken from
  // the state.
  if (state instanceof ResendEmail.Error) {
    content = (
      <p className="lumo-alert-message">
        Terjadi kesalahan mengirim ulang email konfirmasi, silakan coba beberapa saat lagi.
      </p>
    );
  } else if (isSettled(state)) {
    content = <p className="lumo-alert-message">{state.message}</p>;
  }
  return (
    <LumoDialog
      title={title}
      onClosed={close}
      actions={(dismiss) =>
        kind === jenisAlert.konfirmasi ? (
          <>
            <IonButton
              className="lumo-raised"
              aria-label={buttonText}
              onClick={() => {
                // A second press while the e-mail is being sent sends nothing more.
                if (!isLoading(bloc.state)) bloc.add(new EventResendEmail({ userReset: email }));
              }}
            >
              {loading ? <IonSpinner name="circular" className="white-spinner" /> : buttonText}
            </IonButton>
            {answered && (
              <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
                OKE
              </IonButton>
            )}
          </>
        ) : (
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            {buttonText}
          </IonButton>
        )
      }
    >
      <div className="akun-alert-content">{content}</div>
    </LumoDialog>
  );
}

/** The account screen's dialog: a warning, or the confirm-account dialog that resends the e-mail. */
export function showAlert(
  buttonText: string,
  kind: jenisAlert,
  first: string,
  second: string,
  title: string,
  email = '',
): Promise<void> {
  // The email can be left out for a warning because only the konfirmasi button reads it.
  return openOverlay<void>((close) => (
    <AkunAlertDialog
      buttonText={buttonText}
      kind={kind}
      first={first}
      second={second}
      title={title}
      email={email}
      close={() => close()}
    />
  )).then(() => undefined);
}
