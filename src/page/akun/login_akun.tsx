/*
 * Checks the form, asks for tokens and moves on: a super admin goes to the main tabs, other
 * accounts go to the code screen with their session already stored. The Google button does not
 * sign in here; it fetches a name and an e-mail address and opens the registration page with them.
 * One tap guard is shared by the buttons that send a request or open a page.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MenuTab } from '../../menu_tab';
import { RepoLogin } from '../../repository/repo_login';
import { cloudIdentity, logCloudFailure } from '../../util/cloud_identity';
import { pushPage, setRootPage } from '../../util/global_key';
import { showSnackBar } from '../../util/snack_bar';
import { usePackageVersion } from '../../util/use_package_version';
import { useTapGuard } from '../../util/tap_guard';
import { FormOTP } from './form_otp';
import { KebijakanPrivasi } from './kebijakan_privasi';
import { forgetIncompleteSession, isSuperAdmin, readAccountClaims, storeSession } from './login_session';
import { LupaPassword } from './lupa_password';
import { RegisterAkun } from './register_akun';
import { useSubmitCheck } from '../global/form/use_submit_check';
import { PasswordField } from './widget/password_field';
import { IdentifierField } from './widget/identifier_field';
import { initialPhone, phoneIdentifier } from './widget/phone_field';
import './widget/akun_form.css';

const GENERIC = 'Terjadi kesalahan, silakan coba beberapa saat lagi.';

interface Errors {
  identifier?: string;
  password?: string;
}

/** The sign-in form, shown by the account tab while no one is logged in. */
export function LoginAkun() {
  const [mode, setMode] = useState<'email' | 'phone'>('email');
  // The two identifiers are kept apart so that switching modes loses neither; the mode decides
  // which one is checked and sent.
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState(initialPhone);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const version = usePackageVersion();
  const once = useTapGuard();

  useEffect(() => {
    // A sign-in that never got its code (the app was closed on the code screen) is forgotten.
    void forgetIncompleteSession();
  }, []);

  const metodeLogin = () => {
    // Takes the focus off the current field before the identifier field changes mode; nothing may
    // be focused, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    reset();
    setMode((m) => (m === 'email' ? 'phone' : 'email'));
  };

  const {
    errors,
    submit: validate,
    reset,
  } = useSubmitCheck<keyof Errors>(() => {
    // Both fields are checked in one pass, so an empty form shows two messages. The address test
    // looks for an @ and nothing more: budi@localhost passes, budi.example.com does not.
    const found: Errors = {};
    if (mode === 'email') {
      if (email === '') found.identifier = 'Email tidak boleh kosong!';
      else if (!email.includes('@')) found.identifier = 'Mohon masukkan email yang valid!';
    } else if (phone.text === '') {
      found.identifier = 'No. ponsel tidak boleh kosong.';
    }
    if (password === '') found.password = 'Password tidak boleh kosong';
    return found;
  });

  const loginAkun = async () => {
    const identifier = mode === 'phone' ? phoneIdentifier(phone) : email;
    const answer = await new RepoLogin().loginUser(identifier, password);
    // Either failure returns here, before anything is stored, and the form keeps what was typed.
    if (answer.kind === 'mismatch') return showSnackBar('Email/Nomor Ponsel & Password tidak sesuai');
    if (answer.kind === 'failed') return showSnackBar(GENERIC);
    // Every claim is read and checked before anything is stored.
    const claims = readAccountClaims(answer.accessToken);
    if (!claims) return showSnackBar(GENERIC);
    // Awaited so that the session is stored before the next screen opens. For an account that
    // still needs a code it is incomplete until then, and the effect above forgets it if this form
    // is mounted again first.
    await storeSession(answer.accessToken, answer.refreshToken, claims);
    // The push is not awaited, so the guarded action ends without waiting for the code screen.
    if (isSuperAdmin(claims)) await setRootPage(() => <MenuTab />);
    else void pushPage(() => <FormOTP />);
  };

  const signInWithGoogle = async () => {
    // The sign-out below is not awaited and cannot fail the sign-in: a rejection is swallowed.
    const identity = cloudIdentity();
    // So that the account chooser is offered again.
    void identity.signOut().catch(() => undefined);
    try {
      const user = await identity.signInWithGoogle();
      // No user means no account was returned; the form stays as it was, with no message.
      if (!user) return;
      await pushPage(() => (
        <RegisterAkun namaPrefill={user.displayName ?? ''} emailPrefill={user.email ?? ''} />
      ));
    } catch (error) {
      logCloudFailure(error);
      void showSnackBar('Gagal masuk dengan akun Google, silakan coba lagi atau daftar tanpa Google.');
    }
  };

  // The MASUK button runs the check outside the guard: validate has to succeed before once is
  // called, so a refused form sends nothing and does not occupy the guard.
  return (
    <div className="akun-form login-akun">
      <h2 className="akun-title">MASUK KE AKUN</h2>
      <IdentifierField
        mode={mode}
        onSwitch={metodeLogin}
        switchTexts={{ toPhone: 'Masuk dengan no. ponsel', toEmail: 'Masuk dengan email' }}
        email={email}
        onEmail={setEmail}
        phone={phone}
        onPhone={setPhone}
        error={errors.identifier}
        pickerOnFocus
      />
      <div className="akun-label-row">
        <span className="akun-label">Password</span>
      </div>
      <PasswordField
        label="Password"
        placeholder="Mohon masukkan password"
        autoComplete="current-password"
        value={password}
        onChange={setPassword}
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        error={errors.password}
      />
      <button
        type="button"
        className="akun-link"
        onClick={() => once(() => pushPage(() => <LupaPassword />))}
      >
        Lupa Password?
      </button>
      <IonButton expand="block" className="akun-button" onClick={() => validate() && once(loginAkun)}>
        MASUK
      </IonButton>
      <p className="akun-center">
        Belum punya akun?{' '}
        <button
          type="button"
          className="akun-link blue"
          onClick={() => once(() => pushPage(() => <RegisterAkun namaPrefill="" emailPrefill="" />))}
        >
          DAFTAR AKUN
        </button>
      </p>
      <p className="akun-center">atau</p>
      <IonButton expand="block" className="akun-google" onClick={() => once(signInWithGoogle)}>
        <img src="/assets/ikon_menu/google.png" alt="" width={45} height={45} />
        Daftar dengan Google
      </IonButton>
      <IonButton
        fill="clear"
        className="lumo-text-button akun-privacy"
        onClick={() => once(() => pushPage(() => <KebijakanPrivasi />))}
      >
        Kebijakan Privasi
      </IonButton>
      <p className="akun-center akun-muted">versi {version ?? '-'}</p>
    </div>
  );
}
