/*
 * Follows the companion's login from the empty form to the logout after the ordering screen
 * closes. The mocked server records each request, so the tests can check both what is shown and
 * how often something was sent. That matters most for the session: one login must be matched by
 * exactly one logout, whichever way the screen is left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import { handleBack } from '../../../util/global_key';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { logoutsSent } from '../../../test/snack_fixtures';
import { LoginOrderEkstramakan } from './login_order_ekstramakan';

afterEach(cleanUpPage);

const LONG = { timeout: 10_000 };
/**
 * The message line is in the form from the start, only empty, so tests wait for its text and not
 * for it to appear.
 */
const pesan = () => page.getByRole('alert');

async function isi(user: string, password: string) {
  await page.getByRole('textbox', { name: 'username' }).fill(user);
  // Exact, because the name of the eye button contains the word "password" too.
  await page.getByLabelText('password', { exact: true }).fill(password);
}

describe('LoginOrderEkstramakan', { timeout: 40_000 }, () => {
  it('refuses empty fields only when "Masuk" is pressed; a blank is a character', async () => {
    await renderPage(() => <LoginOrderEkstramakan nama="Order Makan Rawat Inap" />);
    await expect.element(page.getByRole('heading', { name: 'Masuk Akun Rawat Inap' })).toBeVisible();
    expect(page.getByText('Masukkan username', { exact: true }).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect.element(page.getByText('Masukkan username', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Masukkan password', { exact: true })).toBeVisible();
    // The check of the fields comes before the bloc is told anything, so nothing may have reached
    // the server.
    expect(mockControl.requests).toHaveLength(0);

    await isi(' ', ' ');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect.element(pesan(), LONG).toHaveTextContent('Username atau password salah');
    // User name and password travel as parts of the path. A single blank passes the check for
    // empty fields and arrives encoded as %20, neither trimmed nor dropped.
    expect(mockControl.requests.map((r) => r.path)).toEqual(['/api/Snack/login-penunggu/%20/%20']);
  });

  it.each([
    ['a wrong password', () => undefined, 'Username atau password salah Periksa kembali username dan password dari petugas'],
    [
      'no answer',
      () => mockControl.fault({ path: 'Snack/login-penunggu', kind: 'network' }),
      'Terjadi kesalahan masuk akun rawat inap. Silakan coba kembali.',
    ],
  ])('%s: the message line says why', async (_name, arrange, text) => {
    arrange();
    await renderPage(() => <LoginOrderEkstramakan nama="Order Makan Rawat Inap" />);
    await isi('melati201', 'bukan-ini');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect.element(pesan(), LONG).toHaveTextContent(text);
  });

  it('the eye button shows and hides the password', async () => {
    await renderPage(() => <LoginOrderEkstramakan nama="Order Makan Rawat Inap" />);
    const field = page.getByLabelText('password', { exact: true });
    await expect.element(field).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Tampilkan password' }).click();
    await expect.element(field).toHaveAttribute('type', 'text');
  });

  // The arrow pops the page with the id itself, while the system back relies on the result the
  // screen registered. Both have to end in the same single logout.
  it.each([
    ['the header back arrow', () => page.getByRole('button', { name: 'Kembali' }).last().click()],
    ['the system back', () => handleBack()],
  ])('leaving the ordering screen by %s sends exactly one logout', async (_name, leave) => {
    await renderPage(() => <LoginOrderEkstramakan nama="Order Makan Rawat Inap" />);
    // This password holds characters with a meaning of their own in a URL, such as the slash,
    // question mark and hash, so the login also exercises the encoding of the path.
    await isi('melati201', 'Mawar 2/3?#%&+');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect.element(page.getByText(/, Sri Wahyuni!$/), LONG).toBeVisible();
    expect(page.getByText('Sisa biaya: Rp 110.000,00').elements()).toHaveLength(1);
    // An open screen has not logged out yet; the request may follow only after leaving.
    expect(logoutsSent()).toHaveLength(0);

    await leave();
    await expect.poll(logoutsSent, LONG).toEqual(['{"idUser":501}']);
    await expect.element(page.getByRole('heading', { name: 'Masuk Akun Rawat Inap' })).toBeVisible();
    // the form keeps what was typed: a new "Masuk" starts a new session
    await expect.element(page.getByRole('textbox', { name: 'username' })).toHaveValue('melati201');
    // Leaves time for a second logout to arrive, which the poll above would not notice.
    await new Promise((r) => setTimeout(r, 200));
    expect(logoutsSent()).toHaveLength(1);
    expect(mockControl.requests.filter((r) => r.path.includes('login-penunggu'))).toHaveLength(1);
  });
});
