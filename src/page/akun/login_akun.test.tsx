/*
 * Runs the sign-in form in a browser and checks it from outside: the messages shown, the login
 * requests the mock recorded, and the colours painted. The first group resets the mock before each
 * test, which the request counts rely on, and empties the platform stub after each. The second
 * group reads computed styles instead of class names.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { renderPage } from '../../test/render_page';
import { LoginAkun } from './login_akun';

const loginRequests = () => mockControl.requests.filter((r) => r.path.endsWith('/api/login'));
const email = () => page.getByRole('textbox', { name: 'Email', exact: true });
const password = () => page.getByRole('textbox', { name: 'Password', exact: true });
/**
 * Without exact the name would also match "Masuk dengan no. ponsel", as loose matching ignores
 * case and accepts a part.
 */
const masuk = () => page.getByRole('button', { name: 'MASUK', exact: true });

async function showLogin() {
  await renderPage(() => (
    <IonPage>
      <IonContent>
        <LoginAkun />
      </IonContent>
    </IonPage>
  ));
}

describe('LoginAkun', () => {
  beforeEach(() => mockControl.reset());
  // A version set by one test would otherwise show in the footer of the next.
  afterEach(() => {
    window.__platform = {};
  });

  it.each([
    ['', 'rahasia', 'Email tidak boleh kosong!'],
    ['budi.example.com', 'rahasia', 'Mohon masukkan email yang valid!'],
    ['budi@example.com', '', 'Password tidak boleh kosong'],
  ])('"%s" / "%s" shows "%s" and sends nothing', async (typedEmail, typedPassword, message) => {
    await showLogin();
    // An empty string in the table means the field is left untouched.
    if (typedEmail) await email().fill(typedEmail);
    if (typedPassword) await password().fill(typedPassword);
    await masuk().click();
    await expect.element(page.getByText(message)).toBeVisible();
    expect(loginRequests()).toHaveLength(0);
  });

  it('an address with "@" and no dot is sent', async () => {
    await showLogin();
    await email().fill('budi@localhost');
    await password().fill('x');
    await masuk().click();
    // The form shows this text only for a mismatch answer, so seeing it means the request went out
    // and came back.
    await expect.element(page.getByText('Email/Nomor Ponsel & Password tidak sesuai')).toBeVisible();
    expect(loginRequests()).toHaveLength(1);
  });

  it('in phone mode only the phone field is checked, and the e-mail text is kept for the way back', async () => {
    await showLogin();
    await email().fill('bukan-email');
    await page.getByRole('button', { name: 'Masuk dengan no. ponsel' }).click();
    await masuk().click();
    await expect.element(page.getByText('No. ponsel tidak boleh kosong.')).toBeVisible();
    await expect.element(page.getByText('Mohon masukkan email yang valid!')).not.toBeInTheDocument();
    // The password check runs in both modes; the switch changes only which identifier is checked.
    await expect.element(page.getByText('Password tidak boleh kosong')).toBeVisible();
    await page.getByRole('button', { name: 'Masuk dengan email' }).click();
    await expect.element(email()).toHaveValue('bukan-email');
  });

  it('the footer reads "versi -" until the version is known', async () => {
    // The 300 ms delay leaves a moment in which the version is still unknown, so the dash can be
    // seen before 9.8.7 replaces it.
    window.__platform = { versionName: '9.8.7', packageInfoDelayMs: 300 };
    await showLogin();
    await expect.element(page.getByText('versi -')).toBeVisible();
    await expect.element(page.getByText('versi 9.8.7')).toBeVisible();
  });
});

describe('LoginAkun buttons as painted', () => {
  // What Chromium paints inside the button, not the class names or the custom properties.
  const painted = (name: string) => {
    // the role lands on the native button inside the ion-button's shadow root
    const native = page.getByRole('button', { name, exact: true }).element();
    const style = getComputedStyle(native);
    return { background: style.backgroundColor, color: style.color };
  };

  it.each([
    ['Daftar dengan Google', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['MASUK', 'rgb(46, 43, 111)', 'rgb(255, 255, 255)'],
  ])('"%s" is painted %s with text %s', async (name, background, color) => {
    await showLogin();
    await expect.element(page.getByRole('button', { name, exact: true })).toBeVisible();
    // Polls because the button can be visible before its styles have settled.
    await expect.poll(() => painted(name)).toEqual({ background, color });
  });
});
