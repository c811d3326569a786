import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { EventLogin, LoginBloc, LoginError, LoginFailed, LoginLoading, LoginSuccess } from '../../bloc/login/login_bloc';
import { useBloc, useBlocListener } from '../../bloc/use_bloc';
import { RepoLogin } from '../../repository/repo_login';
import { RepoSession } from '../../repository/repo_session';
import { cloudIdentity, logCloudFailure } from '../../util/cloud_identity';
import { pushPage, setRootNamed } from '../../util/global_key';
import { showSnackBar } from '../../util/snack_bar';
import { usePackageVersion } from '../../util/use_package_version';
import { useTapGuard } from '../../util/tap_guard';
import { FormOTP } from './form_otp';
import { KebijakanPrivasi } from './kebijakan_privasi';
import { LupaPassword } from './lupa_password';
import { RegisterAkun } from './register_akun';
import { useSubmitCheck } from '../global/form/use_submit_check';
import { PasswordField } from './widget/password_field';
import { IdentifierField } from './widget/identifier_field';
import { initialPhone, phoneIdentifier } from './widget/phone_field';
import './widget/akun_form.css';

interface Errors {
  identifier?: string;
  password?: string;
}

/** The sign-in form, shown by the account tab while no one is logged in. */
export function LoginAkun() {
  const [mode, setMode] = useState<'email' | 'phone'>('email');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState(initialPhone);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const version = usePackageVersion();
  const once = useTapGuard();
  const bloc = useBloc(() => new LoginBloc(new RepoLogin(), new RepoSession()));

  useEffect(() => {
    // A sign-in that never got its code (the app was closed on the code screen) is forgotten.
    void new RepoSession().forgetIncompleteSession();
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoginFailed || state instanceof LoginError) void showSnackBar(state.message);
    else if (state instanceof LoginSuccess) {
      if (state.signedIn) void setRootNamed('shell');
      else void pushPage(() => <FormOTP />);
    }
  });

  const metodeLogin = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    reset();
    setMode((m) => (m === 'email' ? 'phone' : 'email'));
  };

  const {
    errors,
    submit: validate,
    reset,
  } = useSubmitCheck<keyof Errors>(() => {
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

  const loginAkun = () => {
    // A second press while the request runs sends nothing more (no progress is shown).
    if (bloc.state instanceof LoginLoading) return;
    bloc.add(new EventLogin(mode === 'phone' ? phoneIdentifier(phone) : email, password));
  };

  const signInWithGoogle = async () => {
    const identity = cloudIdentity();
    // So that the account chooser is offered again.
    void identity.signOut().catch(() => undefined);
    try {
      const user = await identity.signInWithGoogle();
      if (!user) return;
      await pushPage(() => (
        <RegisterAkun namaPrefill={user.displayName ?? ''} emailPrefill={user.email ?? ''} />
      ));
    } catch (error) {
      logCloudFailure(error);
      void showSnackBar('Gagal masuk dengan akun Google, silakan coba lagi atau daftar tanpa Google.');
    }
  };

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
      <IonButton expand="block" className="akun-button" onClick={() => validate() && loginAkun()}>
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
