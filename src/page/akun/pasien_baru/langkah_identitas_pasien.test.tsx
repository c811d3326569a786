/*
 * Drives the first registration step in a browser: each case opens the form, fills it through
 * shared helpers, presses next and reads both the screen and the requests mockControl has
 * recorded. A refusal is proved twice, by the step header that stays on "Identitas Pasien" and by
 * an empty list of identity checks. The first suite covers the field rules and the one way
 * through; the second bends the answer for the dictionaries or the birthplaces, which has to
 * happen before the form opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl, type FaultKind } from '../../../mocks/control';
import {
  choose,
  fillIdentitas,
  next,
  openForm,
  stepHeader,
  text,
  typeInto,
  type IdentitasValues,
} from '../../../test/pasien_baru_support';
import { cleanUpPage } from '../../../test/render_page';

afterEach(cleanUpPage);

/**
 * Filters the recorded requests anew on every call, so a test has to call it after the action it
 * wants to judge; a result kept from earlier would miss later requests.
 */
const identityChecks = () => mockControl.requests.filter((r) => r.path.includes('cek-identitas'));
const alert = () => page.getByRole('alertdialog', { name: 'Kesalahan' });

describe('step 0 "Identitas Pasien"', () => {
  it('an empty step shows every field text and asks the server nothing', async () => {
    await openForm();
    // The birthplace picker appears only once its list has loaded. Pressing next before that would
    // leave out 'Mohon pilih tempat lahir', because the step asks for a birthplace only while the
    // picker is shown.
    await expect.element(page.getByRole('button', { name: 'Tempat Lahir:' })).toBeVisible();
    await next();
    for (const message of [
      'Mohon masukkan nama sesuai KTP/SIM/Passport',
      'Pilih kewarganegaraan',
      'Mohon pilih tempat lahir',
      'Masukkan tanggal lahir',
      'Pilih jenis kelamin',
      'Pilih golongan darah',
      'Pilih bahsa yang digunakan',
      'Mohon masukkan nama ibu kandung',
      'Pilih jenis identitas',
      'Mohon masukkan no. identitas',
    ])
      await expect.element(text(message), { timeout: 5000 }).toBeVisible();
    // Counted after the messages are visible, when the step has already given its verdict; counted
    // right after the press, zero would prove little.
    expect(identityChecks()).toHaveLength(0);
    await expect.element(stepHeader('Identitas Pasien')).toBeVisible();
  });

  // Each row gives the values that differ, then the text expected. Dates are typed as bare digits
  // and the field's mask adds the dashes, so '31022000' is judged as 31-02-2000. The SIM row shows
  // that ten digits under that type get the same text as an empty number.
  it.each<[string, IdentitasValues, string]>([
    ['a name of digits', { nama: '12345' }, 'Nama tidak boleh berisi angka'],
    ['a day the month does not have', { tanggalLahir: '31022000' }, 'Mohon masukkan tanggal lahir yang valid!'],
    ['day and month out of range', { tanggalLahir: '32132000' }, 'Hari & bulan lahir tidak valid'],
    ['a date after today', { tanggalLahir: '01013000' }, 'Tanggal lahir tidak boleh melebihi tanggal sekarang'],
    ['year 0000', { tanggalLahir: '01010000' }, 'Tanggal lahir tidak valid'],
    ['a KTP of 15 digits', { noIdentitas: '357301451190000' }, 'Masukkan 16 digit nomor KTP'],
    ['a passport of 5 characters', { jenisIdentitas: 'PASPOR', noIdentitas: 'A1234' }, 'Masukkan minimal 6 digit/karakter paspor'],
    ['another identity type', { jenisIdentitas: 'SIM', noIdentitas: '1234567890' }, 'Mohon masukkan no. identitas'],
  ])('%s is refused', async (_name, values, message) => {
    await openForm();
    await fillIdentitas(values);
    await next();
    await expect.element(text(message)).toBeVisible();
    expect(identityChecks()).toHaveLength(0);
    await expect.element(stepHeader('Identitas Pasien')).toBeVisible();
  });

  it('checks the birth date while it is typed, and a KTP takes 16 digits at most', async () => {
    await openForm();
    // Three digits are enough to see the mask work: '051' becomes '05-1'. The format message must
    // come without pressing next, since the first change to the field switches on the live check.
    await typeInto('Tanggal Lahir:', '051');
    await expect.element(page.getByLabelText('Tanggal Lahir:', { exact: true })).toHaveValue('05-1');
    await expect.element(text('Tanggal lahir belum sesuai format (hh-bb-tttt)')).toBeVisible();
    await typeInto('Tanggal Lahir:', '05111990');
    await expect.element(text('Tanggal lahir belum sesuai format (hh-bb-tttt)')).not.toBeInTheDocument();
    // The type is chosen before the number because the field's maximum length follows it. Of the
    // 20 digits typed next, the first 16 remain.
    await choose('Identitas:', 'KTP');
    await typeInto('No. Identitas:', '35730145119000021234');
    await expect.element(page.getByLabelText('No. Identitas:', { exact: true })).toHaveValue('3573014511900002');
  });

  it('a passport of 6 characters and an impossible date mended to a real one pass', async () => {
    await openForm();
    // Both values sit just inside a limit: 'A12345' has the six characters that 'A1234' above
    // lacks, and 29-02-2000 exists because 2000 was a leap year.
    await fillIdentitas({ jenisIdentitas: 'PASPOR', noIdentitas: 'A12345', tanggalLahir: '29022000' });
    await next();
    await expect.element(stepHeader('Data Pasien')).toBeVisible();
    // Comparing the whole list also proves that leaving the step asked the server exactly once,
    // with the number as typed at the end of the path.
    expect(identityChecks().map((r) => r.path)).toEqual(['/api/pasien/cek-identitas/jenis-identitas/13-2/no-identitas/A12345']);
  });
});

describe('step 0 with dictionaries or birthplaces that did not load', () => {
  const KAMUS = 'pasien/data-kamus-tambah-pasien';
  const DATI = 'pasien/alamat/get-dati';
  const GAGAL_KAMUS = 'Terjadi kesalahan mengambil data kamus.';
  type Bend = { fault: FaultKind } | { scenario: string };
  // The last column picks the branch of the test: a text is what the dictionary drop-downs must
  // show, while null marks the birthplace rows, where the picker is missing and the refusal comes
  // as an alert.
  it.each<[string, string, Bend, string | null]>([
    // a failure that carries the envelope is read as the server's refusal
    ['dictionaries failing', KAMUS, { fault: '500' }, 'Terjadi kesalahan server'],
    ['dictionaries answering an HTML page', KAMUS, { fault: 'html' }, GAGAL_KAMUS],
    ['dictionaries unreachable', KAMUS, { fault: 'network' }, GAGAL_KAMUS],
    ['dictionaries not JSON', KAMUS, { fault: 'not-json' }, GAGAL_KAMUS],
    ['dictionaries missing a list', KAMUS, { scenario: 'rusak' }, GAGAL_KAMUS],
    ['dictionaries without payload', KAMUS, { scenario: 'kosong' }, 'Data kosong'],
    ['dictionaries refused', KAMUS, { scenario: 'ditolak' }, 'Data tidak dapat dimuat'],
    ['birthplaces failing', DATI, { fault: '500' }, null],
    ['birthplaces malformed', DATI, { scenario: 'rusak' }, null],
    ['birthplaces empty', DATI, { scenario: 'kosong-list' }, null],
    ['birthplaces refused', DATI, { scenario: 'ditolak' }, null],
  ])('%s: the step shows it and cannot be left', async (_name, path, bend, message) => {
    // The bend is set before the form opens, because the step asks for its birthplaces as soon as
    // it is mounted. A fault is addressed by path, a scenario by its own key, hence the
    // translation from path to key.
    if ('fault' in bend) mockControl.fault({ path, kind: bend.fault });
    else mockControl.scenario({ [path === KAMUS ? 'pasienBaru.kamus' : 'pasienBaru.dati']: bend.scenario });
    await openForm();
    if (message !== null) {
      // the text stands where each of the five drop-downs would; the birthplace is still offered
      await expect.poll(() => page.getByText(message, { exact: true }).elements().length).toBe(5);
      await expect.element(page.getByRole('button', { name: 'Tempat Lahir:' })).toBeVisible();
      // Even a 16-digit number is refused here: without dictionaries no identity type can be
      // chosen, and a number without a type is answered like a missing one. That is what holds the
      // step, as the drop-downs themselves are not demanded.
      await typeInto('No. Identitas:', '3573014511900002');
      await next();
      await expect.element(text('Mohon masukkan no. identitas')).toBeVisible();
    } else {
      // Until the list has been requested, a missing picker would say nothing about the failure.
      await expect.poll(() => mockControl.requests.some((r) => r.path.includes(DATI))).toBe(true);
      // All but the birthplace is filled in, so no field message is left and the alert, which is
      // raised only when every field passes, can appear.
      await fillIdentitas({ tempatLahir: null });
      expect(page.getByRole('button', { name: 'Tempat Lahir:' }).elements()).toHaveLength(0);
      await next();
      await expect.element(alert()).toBeVisible();
      await expect.element(alert().getByText('Mohon lengkapi data tempat lahir')).toBeVisible();
    }
    expect(identityChecks()).toHaveLength(0);
    await expect.element(stepHeader('Identitas Pasien')).toBeVisible();
  });
});
