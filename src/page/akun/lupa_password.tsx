/*
 * Looks the account up first and goes on to the e-mail step only if it is found. A button press
 * checks the field, derives two keys from it and sends one to the bloc; the other waits in state.
 * The outcome comes back through the listener, which either writes an error under the form or
 * swaps the form for the view chosen by the intent, and that view receives the waiting key.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import {
  CekUserBloc,
  CekUserError,
  CekUserNoData,
  CekUserSuccess,
  EventCekUser,
} from '../../bloc/cek_user/cek_user_bloc';
import { withoutBrackets } from '../../bloc/request_flow';
import { useBloc, useBlocListener } from '../../bloc/use_bloc';
import { isLoading } from '../../bloc/request_state';
import { RepoUser, userQueryValue } from '../../repository/repo_user';
import { AppBarAtas } from '../global/app_bar_atas';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { KirimEmailView, ResendEmailView } from './lupa_password_views';
import { IdentifierField } from './widget/identifier_field';
import { initialPhone, type PhoneValue } from './widget/phone_field';
import './widget/akun_form.css';

type Intent = 'reset' | 'confirm';

/**
 * The account keys of the two requests: the user check takes the number with its "+" written
 * as "%2B" (and the rest percent-encoded where needed); the e-mail requests take it as it is.
 */
export function accountKeys(mode: 'email' | 'phone', email: string, phone: PhoneValue) {
  if (mode === 'email') return { user: userQueryValue(email), userReset: email };
  // With dial code +62 and text 8123, rest is 62-8123, the check gets %2B62-8123 and the e-mail
  // request +62-8123. The plus is cut off because its encoded form is put in front afterwards,
  // outside userQueryValue, so it is not encoded a second time.
  const rest = `${phone.dialCode.replace(/^\+/, '')}-${phone.text}`;
  return { user: `%2B${userQueryValue(rest)}`, userReset: `${phone.dialCode}-${phone.text}` };
}

/** Asks for a password-reset e-mail, or for the account-confirmation e-mail again. */
export function LupaPassword() {
  const bloc = useBloc(() => new CekUserBloc(new RepoUser()));
  const [mode, setMode] = useState<'email' | 'phone'>('email');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState(initialPhone);
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [errorText, setErrorText] = useState('');
  const [intent, setIntent] = useState<Intent>('reset');
  const [userReset, setUserReset] = useState('');
  const [sending, setSending] = useState(false);

  useBlocListener(bloc, (s) => {
    // A no-data answer carries its own texts, which are joined and shown; a CekUserError gets one
    // fixed sentence.
    if (s instanceof CekUserNoData) setErrorText(withoutBrackets(s.errorMessage.join(', ')));
    else if (s instanceof CekUserError) setErrorText('Data User tidak ditemukan');
    else if (s instanceof CekUserSuccess) setSending(true);
  });

  const metodeLogin = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // The message was about the other identifier, so it must not stay beside the new one; both
    // typed texts are kept.
    setFieldError(null);
    setMode((m) => (m === 'email' ? 'phone' : 'email'));
  };

  const press = (pressed: Intent) => {
    setIntent(pressed);
    let error: string | null = null;
    if (mode === 'phone') {
      if (phone.text === '') error = 'No. ponsel tidak boleh kosong!';
    } else if (email === '') {
      error = 'Email tidak boleh kosong';
    } else if (!email.includes('@')) {
      error = 'Mohon masukkan email yang valid';
    }
    // Set on each press, so a null also clears the message of an earlier one. The check below
    // reads the bloc's state at press time, not the one last rendered.
    setFieldError(error);
    // Nothing more is sent while a check is running.
    if (error || isLoading(bloc.state)) return;
    const keys = accountKeys(mode, email, phone);
    // Stored before the event goes out, so the key is ready when success swaps the form away, and
    // later edits of the fields do not change it.
    setUserReset(keys.userReset);
    bloc.add(new EventCekUser(keys.user));
  };

  let body;
  // Nothing here sets sending back to false: after a successful check the form does not return
  // until the page is opened anew.
  if (sending) {
    body =
      intent === 'reset' ? (
        <KirimEmailView userReset={userReset} />
      ) : (
        <ResendEmailView userReset={userReset} />
      );
  } else {
    body = (
      <div className="akun-form">
        <p className="lupa-password-notice">
          <span className="lupa-password-attention">PERHATIAN: </span>
          Untuk reset password, pastikan akun anda telah terkonfirmasi melalui tautan yang dikirim ke email
          (email dikirim pada saat anda berhasil mendaftar akun). Apabila belum, silakan konfirmasi akun
          terlebih dahulu!
        </p>
        <IdentifierField
          mode={mode}
          onSwitch={metodeLogin}
          switchTexts={{ toPhone: 'Masukkan no. ponsel', toEmail: 'Masukkan email' }}
          email={email}
          onEmail={setEmail}
          phone={phone}
          onPhone={setPhone}
          error={fieldError}
        />
        <div className="lupa-password-buttons">
          <IonButton className="lumo-raised" onClick={() => press('reset')}>
            Reset Password
          </IonButton>
          <IonButton className="lumo-raised" onClick={() => press('confirm')}>
            Konfirmasi Akun
          </IonButton>
        </div>
        <p className="akun-error-text">{errorText}</p>
      </div>
    );
  }

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Lupa Password" pinned />
        {body}
      </IonContent>
    </IonPage>
  );
}
