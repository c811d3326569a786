/*
 * Collects the data for a new account, checks it on the device and hands a finished model to a
 * dialog; this page itself sends nothing. The fields live in local state, and a tap on DAFTAR runs
 * all checks before anything else. Only when they pass is the model built and the dialog opened
 * over the page. The dialog and the link at the bottom go through the same tap guard.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { ModelRegistrasiUser } from '../../model/model_registrasi_user';
import { useTapGuard } from '../../util/tap_guard';
import { AppBarAtas } from '../global/app_bar_atas';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { openOverlay } from '../global/overlay_host';
import { DialogPendaftaran } from './dialog_pendaftaran';
import { pushHalamanAkun } from './halaman_akun';
import { PasswordField } from './widget/password_field';
import { initialPhone, PhoneField, phoneIdentifier } from './widget/phone_field';
import { TextField } from '../global/form/text_field';
import { useSubmitCheck } from '../global/form/use_submit_check';
import './widget/akun_form.css';

export interface RegisterAkunProps {
  namaPrefill: string;
  emailPrefill: string;
}

/**
 * A key is present only when its field failed. The key names also type the field names that
 * useSubmitCheck works with.
 */
interface Errors {
  nama?: string;
  email?: string;
  phone?: string;
  password?: string;
  konfirmasi?: string;
}

/** A new account: name, e-mail address, WhatsApp number and password. */
export function RegisterAkun({ namaPrefill, emailPrefill }: RegisterAkunProps) {
  // The prefills are starting values only: if the props change later, what stands in the fields
  // stays as it is.
  const [nama, setNama] = useState(namaPrefill);
  const [email, setEmail] = useState(emailPrefill);
  const [phone, setPhone] = useState(initialPhone);
  const [password, setPassword] = useState('');
  const [konfirmasi, setKonfirmasi] = useState('');
  // Each password field has its own flag, so showing one leaves the other masked.
  const [hidden, setHidden] = useState(true);
  const [konfirmasiHidden, setKonfirmasiHidden] = useState(true);
  const once = useTapGuard();

  // The checks do not stop at the first failure, so one tap can mark several fields at once.
  const { errors, submit: validate } = useSubmitCheck<keyof Errors>(() => {
    const found: Errors = {};
    if (nama === '') found.nama = 'Mohon masukkan nama!';
    if (email === '') found.email = 'Mohon masukkan email!';
    else if (!email.includes('@') || !email.includes('.')) found.email = 'Mohon masukkan email yang valid!';
    // Only the typed text is tested here; the model later takes its number from the whole phone
    // value through phoneIdentifier.
    if (phone.text === '') found.phone = 'No. WhatsApp tidak boleh kosong!';
    // The text is counted as typed, without trimming: five characters fail, six pass, and spaces
    // count.
    if (password.length < 6) found.password = 'Password minimal 6 karakter';
    // Two empty fields are equal and give no message here, but the length check above has then
    // already failed the form.
    if (konfirmasi !== password) found.konfirmasi = 'Password belum sama';
    return found;
  });

  const daftar = () => {
    if (!validate()) return;
    // The name is put in capitals only in the model, so "Budi" is passed on as "BUDI" while the
    // field still shows "Budi". The confirmation is left out, since it has done its work once it
    // equals the password.
    const model: ModelRegistrasiUser = {
      name: nama.toUpperCase(),
      password,
      email,
      phoneNumber: phoneIdentifier(phone),
      userIdentifier: null,
    };
    // The dialog works on the model built by this tap, so later edits in the fields reach it only
    // through a new tap. The wrapper around close lets the dialog call it without a result.
    once(() => openOverlay((close) => <DialogPendaftaran model={model} close={() => close()} />));
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="DAFTAR AKUN" pinned />
        <div className="akun-form">
          <TextField
            label="Nama Lengkap"
            placeholder="Nama Lengkap"
            autoComplete="name"
            value={nama}
            onChange={setNama}
            onClear={() => setNama('')}
            error={errors.nama}
          />
          <TextField
            label="Email"
            placeholder="Email, contoh: nama@email.com"
            type="email"
            inputMode="email"
            autoComplete="email"
            value={email}
            onChange={setEmail}
            onClear={() => setEmail('')}
            error={errors.email}
          />
          <PhoneField
            label="No. WhatsApp"
            placeholder="812-3456-7890"
            value={phone}
            onChange={setPhone}
            error={errors.phone}
          />
          <PasswordField
            label="Password"
            placeholder="Password"
            autoComplete="new-password"
            value={password}
            onChange={setPassword}
            hidden={hidden}
            onToggle={() => setHidden((h) => !h)}
            error={errors.password}
          />
          <PasswordField
            label="Konfirmasi Password"
            placeholder="Konfirmasi Password"
            autoComplete="new-password"
            value={konfirmasi}
            onChange={setKonfirmasi}
            hidden={konfirmasiHidden}
            onToggle={() => setKonfirmasiHidden((h) => !h)}
            error={errors.konfirmasi}
          />
          <IonButton expand="block" className="akun-button" onClick={daftar}>
            DAFTAR
          </IonButton>
          <p className="akun-center">
            Sudah punya akun?{' '}
            <button
              type="button"
              className="akun-link"
              onClick={() => once(pushHalamanAkun)}
            >
              Masuk
            </button>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
