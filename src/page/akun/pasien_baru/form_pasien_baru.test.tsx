/*
 * Runs the new-patient form in a real browser against a mocked server, from the slot check to the
 * save. Tests of the shell itself swap the eight real steps for two small ones, so they depend on
 * no dictionary or address data. Server behaviour is bent through mockControl before the action
 * that sends the request, and the requests it recorded are counted afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import { TextField } from '../../global/form/text_field';
import { handleBack } from '../../../util/global_key';
import { fillIdentitas, next, openForm, stepHeader, text } from '../../../test/pasien_baru_support';
import { cleanUpPage, shownPages } from '../../../test/render_page';
import { checkmarkCircleOutline, homeOutline } from 'ionicons/icons';
import { useStepCheck, type StepEntry, type StepProps } from './step_contract';

afterEach(cleanUpPage);

const leaveDialog = () => page.getByRole('alertdialog', { name: 'Keluar Halaman' });
const errorDialog = () => page.getByRole('alertdialog', { name: 'Kesalahan' });
/**
 * The exact path and method keep the slot and identity checks out of the count.
 */
const saves = () => mockControl.requests.filter((r) => r.method === 'POST' && r.path === '/api/pasien/');

/** A first step with one field that must be filled, as the shell sees any step. */
function LangkahNama({ draft, update }: StepProps) {
  // An alert in the result holds the user on this step; an empty object lets the step be left.
  const errors = useStepCheck<'nama'>(() => (draft.nama === '' ? { alert: 'Isi nama dulu', alertIcon: checkmarkCircleOutline } : {}));
  return <TextField label="Nama uji" value={draft.nama} error={errors.nama} onChange={(nama) => update({ nama })} />;
}
function LangkahAkhir(_props: StepProps) {
  // Having nothing to refuse, this step lets "Daftar" go straight to the save.
  useStepCheck(() => ({}));
  return <p>Langkah terakhir</p>;
}
const twoSteps: StepEntry[] = [
  { header: 'Langkah Nama', icon: homeOutline, Content: LangkahNama },
  { header: 'Langkah Akhir', icon: homeOutline, Content: LangkahAkhir },
];

/**
 * Returns only when "Daftar" is on screen, so the caller's following next() starts the save
 * instead of racing the step change.
 */
async function toLastStep(nama: string) {
  await openForm(twoSteps);
  await userEvent.type(page.getByLabelText('Nama uji', { exact: true }), nama);
  await next();
  await expect.element(stepHeader('Langkah Akhir')).toBeVisible();
  await expect.element(page.getByRole('button', { name: 'Daftar', exact: true })).toBeVisible();
}

describe('the slot check', () => {
  it.each([
    ['no free slot', () => mockControl.scenario({ 'akun.slotLimit': 3 }), 'Jumlah pasien tertaut sudah mencapai batas maksimal, Maksimal 3 pasien per akun'],
    ['no answer', () => mockControl.fault({ path: 'check-taut-pasien', kind: 'network' }), 'Terjadi kesalahan memuat form pasien baru, silakan coba beberapa saat lagi.'],
  ])('%s: the text in place of the form, and back leaves without asking', async (_name, bend, message) => {
    // Must come before openForm, because the form sends the slot check as soon as it is shown.
    bend();
    await openForm();
    await expect.element(text(message)).toBeVisible();
    // Checked after the message is visible; earlier, the missing step could merely mean that the
    // answer had not arrived.
    expect(stepHeader('Identitas Pasien').elements()).toHaveLength(0);
    await handleBack();
    await expect.poll(() => shownPages().length).toBe(1);
    expect(leaveDialog().elements()).toHaveLength(0);
  });

  it('while it runs, back asks first and "Tetap di Halaman" stays', async () => {
    // Holding the answer keeps the slot state short of a failure, which is when back has to ask.
    mockControl.hold('check-taut-pasien');
    await openForm();
    await expect.element(page.getByRole('progressbar', { name: 'Cek ketersedian slot RM akun, mohon tunggu' })).toBeVisible();
    await handleBack();
    await leaveDialog().getByRole('button', { name: 'Tetap di Halaman' }).click();
    await expect.element(leaveDialog()).not.toBeInTheDocument();
    mockControl.release('check-taut-pasien');
    await expect.element(stepHeader('Identitas Pasien')).toBeVisible();
    // Two pages are the opener and the form: the refused back removed neither.
    expect(shownPages()).toHaveLength(2);
  });
});

describe('leaving the form', () => {
  it('back and the back arrow ask "Keluar Halaman"; "Tetap di Halaman" keeps every value, "Keluar" leaves', async () => {
    await openForm();
    await fillIdentitas();
    // This is the back key's route; the "Kembali" tap further down covers the app bar's arrow.
    // Both must reach the same question.
    await handleBack();
    await expect.element(leaveDialog().getByText('Form isian pasien baru BELUM tersimpan. Keluar halaman?')).toBeVisible();
    await leaveDialog().getByRole('button', { name: 'Tetap di Halaman' }).click();
    await expect.element(leaveDialog()).not.toBeInTheDocument();
    await expect.element(page.getByLabelText('Nama Lengkap Pasien:', { exact: true })).toHaveValue('Ani Lestari');
    await expect.element(page.getByLabelText('Tanggal Lahir:', { exact: true })).toHaveValue('05-11-1990');
    await expect.element(page.getByRole('button', { name: 'Tempat Lahir:' })).toHaveTextContent('KOTA MALANG');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await leaveDialog().getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => shownPages().length).toBe(1);
  });

  it('at step 0 there is no "Sebelumnya"', async () => {
    await openForm();
    await expect.element(stepHeader('Identitas Pasien')).toBeVisible();
    expect(page.getByRole('button', { name: 'Sebelumnya' }).elements()).toHaveLength(0);
  });
});

describe('the identity check on leaving step 0', () => {
  it('a registered number stops at step 0 with the server text, and the number is never logged', async () => {
    // Set before the form opens so that everything logged on the way is collected; the spy still
    // passes the calls through.
    const debug = vi.spyOn(console, 'debug');
    await openForm();
    await fillIdentitas({ noIdentitas: '3500000000000000' });
    await next();
    const warning = page.getByRole('alertdialog', { name: 'Perhatian' });
    await expect.element(warning.getByText('Nomor identitas sudah terdaftar dengan No. RM 00123456')).toBeVisible();
    await warning.getByRole('button', { name: 'OKE' }).click();
    await expect.element(stepHeader('Identitas Pasien')).toBeVisible();
    expect(debug.mock.calls.flat().map(String).join('\n')).not.toContain('3500000000000000');
    debug.mockRestore();
  });

  it('an unreachable server lets the user go on; the button takes no taps while the check runs', async () => {
    // Hold and fault work together: the request first hangs, so the disabled button can be seen,
    // and on release it fails as a network error.
    mockControl.hold('cek-identitas');
    mockControl.fault({ path: 'cek-identitas', kind: 'network' });
    await openForm();
    await fillIdentitas();
    await next();
    await expect.element(page.getByRole('button', { name: 'Selanjutnya, mohon tunggu' })).toBeDisabled();
    mockControl.release('cek-identitas');
    await expect.element(stepHeader('Data Pasien')).toBeVisible();
    // One recorded request shows that the failure was not followed by a silent retry.
    expect(mockControl.requests.filter((r) => r.path.includes('cek-identitas'))).toHaveLength(1);
  });
});

describe('the save', () => {
  it('a step alert is the form\'s "Kesalahan" dialog with the step\'s icon', async () => {
    // The name is left empty, so the first step's own check raises the alert.
    await openForm(twoSteps);
    await next();
    await expect.element(errorDialog().getByText('Isi nama dulu')).toBeVisible();
    expect(errorDialog().element().querySelector('.tampil-alert-icon')).not.toBeNull();
  });

  it('"Daftar" sends once while the save runs, then the linked records show the new patient', async () => {
    const debug = vi.spyOn(console, 'debug');
    // Keeps the save pending, which gives the second tap below a moment in which it could do harm.
    mockControl.hold('/api/pasien/', 'POST');
    await toLastStep('Pasien Uji Baru');
    await next();
    await expect.element(page.getByRole('button', { name: 'Daftar, mohon tunggu' })).toBeDisabled();
    // A normal click would wait for the button to become enabled; force sends the tap while it is
    // still disabled.
    await page.getByRole('button', { name: 'Daftar, mohon tunggu' }).click({ force: true });
    mockControl.release('/api/pasien/');
    await expect.element(page.getByRole('heading', { name: 'Daftar RM Tertaut' })).toBeVisible();
    await expect.element(page.getByText('PASIEN UJI BARU')).toBeVisible();
    await expect.element(page.getByText('Pengisian Form Pasien Baru telah berhasil.')).toBeVisible();
    // Counted once the list is showing, by which time a second save from the forced tap would have
    // been recorded.
    expect(saves()).toHaveLength(1);
    expect(JSON.parse(saves()[0].body ?? '{}')).toMatchObject({ nama: 'PASIEN UJI BARU', user: 'Mobile-VarenDraviKU' });
    // the form was replaced: back from the list goes to the page that opened the form
    await expect.poll(() => shownPages().length).toBe(2);
    // Both spellings are looked for, since the draft holds the name as typed and the request holds
    // it in capitals.
    const logged = debug.mock.calls.flat().map(String).join('\n');
    expect(logged).not.toMatch(/PASIEN UJI BARU|Pasien Uji Baru/);
    debug.mockRestore();
  });

  it('a refused save shows the server text and keeps everything for another try', async () => {
    // No fault or scenario is set here; the name typed is what sets this run apart from the
    // successful one.
    await toLastStep('ditolak');
    await next();
    await expect.element(errorDialog().getByText('Data pasien baru ditolak')).toBeVisible();
    await errorDialog().getByRole('button', { name: 'OKE' }).click();
    await expect.element(stepHeader('Langkah Akhir')).toBeVisible();
    await page.getByRole('button', { name: 'Sebelumnya' }).click();
    await expect.element(page.getByLabelText('Nama uji', { exact: true })).toHaveValue('ditolak');
    // The first press leaves the name step again, the second sends the save, which brings the
    // total to two.
    await next();
    await next();
    await expect.element(errorDialog().getByText('Data pasien baru ditolak')).toBeVisible();
    expect(saves()).toHaveLength(2);
  });
});
