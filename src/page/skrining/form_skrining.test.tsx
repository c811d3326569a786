/*
 * Renders the screening form in a browser page and checks both what it shows and what it sends. A
 * test usually opens the page with buka, answers through jawab or semuaTidak and presses simpan,
 * then looks at kotak for the verdict box and at saves for the requests recorded by mockControl.
 * Scenarios, faults and holds live in mockControl, outside the page, so each has to be set before
 * the save it should affect. Sign-in state is shared as well, which is why every test ends by
 * removing the page and signing out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl, type FaultKind } from '../../mocks/control';
import { cleanUpPage, renderPage } from '../../test/render_page';
import { signInForTest, signOutForTest, type PasienAktif } from '../../test/sign_in';
import { handleBack } from '../../util/global_key';
import { FormSkrining } from './form_skrining';

afterEach(async () => {
  // The page goes first, so the form is no longer on screen to react when the account disappears.
  await cleanUpPage();
  await signOutForTest();
});

// Account 1's first linked record, so the picker shows it chosen.
const budi: PasienAktif = { idPasien: '101', rm: '00123456', namaPasien: 'BUDI SANTOSO', statusBlock: false, jenisKelamin: 'L' };
/**
 * A function, not a value: each call filters the requests recorded up to that moment.
 */
const saves = () => mockControl.requests.filter((r) => r.path.endsWith('/pasien/tambah-skrinning'));

/**
 * The pattern is anchored to the number that opens the question's label, for example "4. " for
 * question 4. The wording may change freely, but renumbering the questions breaks every test that
 * answers them.
 */
const jawab = (nomor: number, jawaban: 'Ya' | 'Tidak') =>
  page
    .getByRole('radiogroup', { name: new RegExp(`^${nomor}\\. `) })
    .getByRole('radio', { name: jawaban, exact: true })
    .click();

/**
 * Passing null signs in with no patient, since the default stands in only for undefined. The wait
 * for "Simpan" matters because that button is drawn only once the page sees a signed-in account.
 */
async function buka(pasien: PasienAktif | null = budi) {
  await signInForTest(pasien);
  await renderPage(() => <FormSkrining />);
  await expect.element(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
}

/**
 * Question 4 is left out on purpose: after "Tidak" to question 2 it is not required. No date or
 * dose field appears either, so these four answers are enough to send.
 */
async function semuaTidak() {
  for (const nomor of [1, 2, 3, 5]) await jawab(nomor, 'Tidak');
}

const simpan = () => page.getByRole('button', { name: 'Simpan' }).click();
/**
 * Matches the verdict only; the red box for a failed save has the role alert, not status.
 */
const kotak = () => page.getByRole('status', { name: 'Hasil skrining' });

describe('FormSkrining', () => {
  it('signed out: only the login prompt; signing in on the account page opens the form on return', async () => {
    await signOutForTest();
    await renderPage(() => <FormSkrining />);
    await page.getByRole('button', { name: 'Silakan MASUK AKUN terlebih dahulu.' }).click();
    await expect.element(page.getByRole('button', { name: 'MASUK', exact: true })).toBeVisible();
    // The search covers the whole document, so it also shows that no form is drawn underneath the
    // account page.
    expect(document.querySelector('.skrining-form')).toBeNull();
    await signInForTest(budi);
    // Not awaited; the expectation below retries until the form is back on screen.
    void handleBack();
    await expect.element(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
    await expect.element(page.getByLabelText('Pasien:')).toHaveDisplayValue('BUDI SANTOSO');
  });

  it('a missing required answer: the "Kesalahan" dialog without a button, nothing sent', async () => {
    await buka();
    await jawab(1, 'Ya');
    await simpan();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('Pastikan anda sudah melengkapi semua isian wajib')).toBeVisible();
    await expect.element(dialog.getByRole('button', { name: 'OKE' })).not.toBeInTheDocument();
    // The branch that opens the dialog returns before anything is sent, so once the dialog is
    // visible a count of zero is final.
    expect(saves()).toHaveLength(0);
  });

  it('no patient chosen: the toast, nothing sent', async () => {
    await buka(null);
    // The answers are checked before the patient; without them the dialog would appear in place of
    // the toast.
    await semuaTidak();
    await simpan();
    await expect.element(page.getByText('Silakan pilih RM terlebih dahulu')).toBeVisible();
    expect(saves()).toHaveLength(0);
  });

  it('contact "Ya" needs question 4 and the date; the answers are sent in order with the date', async () => {
    await buka();
    await jawab(1, 'Tidak');
    await jawab(2, 'Ya');
    await jawab(3, 'Tidak');
    await jawab(5, 'Ya');
    await simpan();
    await expect.element(page.getByRole('alertdialog').getByText('Pastikan anda sudah melengkapi')).toBeVisible();
    // This dialog has no button, so going back is what closes it and frees question 4 for a tap.
    void handleBack();
    await jawab(4, 'Ya');
    await simpan();
    // Both messages are expected after one press, because the date and dose fields are checked
    // together.
    await expect.element(page.getByText('Mohon pilih tanggal kontak')).toBeVisible();
    await expect.element(page.getByText('Mohon pilih dosis vaksin')).toBeVisible();
    expect(saves()).toHaveLength(0);
    await page.getByRole('button', { name: 'Tanggal kontak' }).click();
    // "OKE" is pressed without picking a day, so the date depends on where the picker opens. That
    // is why the body is later checked only for the shape of its date.
    await page.getByRole('alertdialog', { name: 'Pilih Tanggal' }).getByRole('button', { name: 'OKE' }).click();
    await page.elementLocator(document.querySelector('ion-select') as HTMLElement).click();
    await page.getByRole('radio', { name: 'Vaksin Dosis 1, 2, dan Booster', exact: true }).click();
    await simpan();
    await expect.element(kotak()).toBeVisible();
    const body = JSON.parse(saves()[0].body ?? '{}') as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'rm', 'kontakPasien', 'demam14hr', 'hasilTest', 'tglTest', 'tglKontak', 'vaksin', 'isoman', 'dosisVaksin', 'idUser',
    ]);
    // The booster text is third in the list of doses, so it is sent as "Vaksin 3"; tglTest is null
    // because question 3 was answered "Tidak" and no test date was entered.
    expect(body).toMatchObject({ rm: '00123456', kontakPasien: 'YaKontak', isoman: 'Ya', tglTest: null, dosisVaksin: 'Vaksin 3' });
    expect(body.tglKontak).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(saves()[0].authorization).toMatch(/^Bearer .+/);
  });

  it.each([
    { name: 'the stand-in verdict "Aman"', scenario: {}, verdict: 'Aman', warna: 'rgb(0, 122, 189)' },
    { name: 'a verdict "SUSPEK" in capitals', scenario: { 'skrining.kesimpulan': 'SUSPEK' }, verdict: 'SUSPEK', warna: 'rgb(231, 58, 41)' },
  ])('$name: the box in its colour above the form, which can send again', async (c) => {
    mockControl.scenario(c.scenario);
    await buka();
    await semuaTidak();
    await simpan();
    await expect.element(kotak()).toHaveTextContent(`BUDI SANTOSO RM: 00123456`);
    await expect.element(kotak()).toHaveTextContent(`Anda berstatus ${c.verdict}`);
    await expect.element(kotak()).toHaveTextContent(/Tanggal pengisian \d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}/);
    await expect.element(kotak()).toHaveTextContent('SILAKAN SCREENSHOT HALAMAN INI UNTUK DITUNJUKKAN KEPADA PETUGAS');
    // Computed styles report colours in rgb() form, so the table above writes them that way.
    expect(getComputedStyle(kotak().element()).backgroundColor).toBe(c.warna);
    // Nothing is answered again: the page keeps the answers through loading and verdict, so a
    // second press sends a second request.
    await simpan();
    await expect.poll(() => saves().length).toBe(2);
  });

  it('two quick taps on "Simpan" send the answers once', async () => {
    await buka();
    await semuaTidak();
    mockControl.hold('pasien/tambah-skrinning');
    // The element is resolved once and clicked natively, so both taps land in the same turn,
    // before the page can redraw without the button. Locator clicks are awaited one by one and
    // would not test this.
    const tombol = page.getByRole('button', { name: 'Simpan' }).element() as HTMLElement;
    tombol.click();
    tombol.click();
    await expect.element(page.getByText('Mengirim data, mohon tunggu')).toBeVisible();
    mockControl.release('pasien/tambah-skrinning');
    await expect.element(kotak()).toBeVisible();
    expect(saves()).toHaveLength(1);
  });

  // what each broken answer leaves: the red box above the form (send again), or the server's text alone
  it.each<{ name: string; fault?: FaultKind; scenario?: Record<string, unknown>; text: string; form: boolean }>([
    { name: 'no answer', fault: 'network', text: 'Terjadi kesalahan menyimpan data skrining.', form: true },
    { name: 'an HTML error page', fault: 'html', text: 'Terjadi kesalahan menyimpan data skrining.', form: true },
    { name: 'an empty body', fault: 'empty', text: 'Terjadi kesalahan menyimpan data skrining.', form: true },
    { name: 'a verdict date that is no date', scenario: { skrining: 'malformed' }, text: 'Terjadi kesalahan menyimpan data skrining.', form: true },
    { name: 'a refusal', scenario: { skrining: 'refused' }, text: 'Skrining hari ini sudah diisi', form: false },
    { name: 'a success without a verdict', scenario: { skrining: 'no-payload' }, text: 'Tersimpan', form: false },
  ])('$name', async (c) => {
    // The fault names the save path and is used up after one request, so loading the page is not
    // affected.
    if (c.fault) mockControl.fault({ path: 'pasien/tambah-skrinning', kind: c.fault, times: 1 });
    if (c.scenario) mockControl.scenario(c.scenario);
    await buka();
    await semuaTidak();
    await simpan();
    await expect.element(page.getByText(c.text, { exact: false })).toBeVisible();
    // A broken answer keeps the form for another try, while a refusal or a success without a
    // verdict leaves only the message.
    if (c.form) await expect.element(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
    else await expect.element(page.getByRole('button', { name: 'Simpan' })).not.toBeInTheDocument();
    expect(document.querySelector('.circular-loading')).toBeNull();
  });
});
