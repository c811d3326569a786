/*
 * Mounts a small page whose button runs the registration guard, then reads the outcome off the
 * screen and off the mock's request log. Each test sets the stored sign-in state and patient,
 * presses "Cari Jadwal", and checks which step ended the press: form, login, patient, block or
 * consent. The lookup counts are absolute, so they hold only when the request log starts each test
 * without earlier consent lookups.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { renderApp } from '../../test/render_app';
import { signInForTest, signOutForTest, type PasienAktif } from '../../test/sign_in';
import { handleBack } from '../../util/global_key';
import { useGerbangDaftar, type GerbangDaftarOptions } from './gerbang_daftar';

/**
 * Turns the guard's callbacks into visible text: the page shows how often the form was checked and
 * which patients got through, so a test needs no access to the hook itself.
 */
function Harness({ urutan, valid, butuhRm }: { urutan: GerbangDaftarOptions['urutan']; valid: boolean; butuhRm?: boolean }) {
  const [hasil, setHasil] = useState<string[]>([]);
  const [validasi, setValidasi] = useState(0);
  const cari = useGerbangDaftar({
    urutan,
    butuhRm,
    // Counts the call before returning the verdict, so a failed check is counted too.
    validasi: () => {
      setValidasi((n) => n + 1);
      return valid;
    },
    keterangan: () => 'Pasien diblokir: tunggakan',
    // Appends instead of replacing, so a guard that ran twice would show the same patient twice.
    lolos: (p) => setHasil((h) => [...h, `${p.idPasien}/${p.rm}`]),
  });
  return (
    <IonPage>
      <IonContent>
        <IonButton onClick={cari}>Cari Jadwal</IonButton>
        <p>Divalidasi: {validasi}</p>
        <p>Lolos: {hasil.join(',') || '-'}</p>
      </IonContent>
    </IonPage>
  );
}

/**
 * The defaults pass every patient check of the guard (a record number, not blocked); a test
 * overrides just the field that should stop it.
 */
const pasien = (idPasien: string, over: Partial<PasienAktif> = {}): PasienAktif => ({
  idPasien,
  rm: '00000101',
  namaPasien: 'Uji',
  statusBlock: false,
  jenisKelamin: 'L',
  ...over,
});

const consentLookups = () => mockControl.requests.filter((r) => r.path.includes('informed-consent/pasien-id'));

describe('the guard of a registration entry page', () => {
  afterEach(() => signOutForTest());

  // With "login-dulu" the signed-out press ends at the login, before the form is looked at, hence
  // 0 checks. With "validasi-dulu" the form is checked once, and an invalid one ends the press
  // before any login is asked.
  it.each([
    { urutan: 'validasi-dulu' as const, valid: false, validasi: 1, login: false },
    { urutan: 'validasi-dulu' as const, valid: true, validasi: 1, login: true },
    { urutan: 'login-dulu' as const, valid: false, validasi: 0, login: true },
  ])('signed out, $urutan, form valid $valid: validated $validasi times, login asked $login', async (c) => {
    await signOutForTest();
    const screen = await renderApp(() => <Harness urutan={c.urutan} valid={c.valid} />);
    await screen.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect.element(screen.getByText(`Divalidasi: ${c.validasi}`)).toBeVisible();
    if (c.login) {
      await expect.element(page.getByText('Mohon login terlebih dahulu')).toBeVisible();
      await expect.element(page.getByRole('button', { name: 'MASUK', exact: true })).toBeVisible();
      // Leaves the account page that the guard pushed when it asked for the login.
      void handleBack();
    } else {
      await expect.element(page.getByText('Mohon login terlebih dahulu')).not.toBeInTheDocument();
    }
    expect(consentLookups()).toHaveLength(0);
  });

  // The empty `rm` stops the press only because `butuhRm` is true in that row; the third row gets
  // its text from the harness's `keterangan`.
  it.each([
    { name: 'no stored patient', pasien: null, butuhRm: false, judul: 'Kesalahan', teks: 'Pasien belum dipilih.' },
    { name: 'no record number where one is needed', pasien: pasien('101', { rm: '' }), butuhRm: true, judul: 'Kesalahan', teks: 'Pasien belum dipilih.' },
    { name: 'a blocked patient', pasien: pasien('101', { statusBlock: true }), butuhRm: false, judul: 'Tidak Dapat Mendaftar', teks: 'Pasien diblokir: tunggakan' },
  ])('$name: the alert "$judul" and no consent lookup', async (c) => {
    await signInForTest(c.pasien);
    const screen = await renderApp(() => <Harness urutan="validasi-dulu" valid butuhRm={c.butuhRm} />);
    await screen.getByRole('button', { name: 'Cari Jadwal' }).click();
    const alert = page.getByRole('alertdialog');
    await expect.element(alert.getByText(c.judul)).toBeVisible();
    // Matched loosely because the missing-patient message goes on after this first sentence.
    await expect.element(alert.getByText(c.teks, { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    expect(consentLookups()).toHaveLength(0);
    await expect.element(screen.getByText('Lolos: -')).toBeVisible();
  });

  it('signing in after the page opened counts at the next press; a stored consent goes straight on', async () => {
    await signOutForTest();
    const screen = await renderApp(() => <Harness urutan="validasi-dulu" valid />);
    // Signs in after the page has rendered, so a guard that read the login at mount would still
    // ask for it here.
    await signInForTest(pasien('101'));
    await screen.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect.element(screen.getByText('Lolos: 101/00000101')).toBeVisible();
  });

  it('presses while the consent lookup runs act once', async () => {
    await signInForTest(pasien('102'));
    // Held before the first press, so the consent answer cannot arrive and end the run between
    // presses.
    mockControl.hold('informed-consent/pasien-id');
    const screen = await renderApp(() => <Harness urutan="login-dulu" valid />);
    const button = screen.getByRole('button', { name: 'Cari Jadwal' });
    await button.click();
    // Waits until the first press has reached the lookup; the two presses after it then surely
    // fall inside the running one.
    await expect.poll(() => consentLookups().length).toBe(1);
    await button.click();
    await button.click();
    mockControl.release('informed-consent/pasien-id');
    await expect.element(screen.getByText('Lolos: 102/00000101')).toBeVisible();
    expect(consentLookups()).toHaveLength(1);
    // the press has ended: the next one runs again
    await button.click();
    await expect.element(screen.getByText('Lolos: 102/00000101,102/00000101')).toBeVisible();
  });
});
