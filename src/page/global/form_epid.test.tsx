/*
 * Drives FormEpid in a browser against mocked endpoints, from the first tap to the requests it
 * posts. Each test signs in a fresh patient, opens the form, fills in some or all of it and
 * presses DAFTAR. The first group covers what stops the form before anything is posted; the second
 * covers the two requests that follow, the form's save and then the swab or antigen registration,
 * including a failure of either. The helpers share pasienId and the mock's request log, and those
 * that tap expect the form to be open already.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { permintaanAntigen, permintaanSwab } from '../../test/permintaan_epid';
import { cleanUpPage, renderPage } from '../../test/render_page';
import { GlobalSharedPreference } from '../../util/global_shared_preference';
import { pasienBudi, signInForTest } from '../../test/sign_in';
import { FormEpid } from './form_epid';
import { PERTANYAAN_KONDISI, PERTANYAAN_PENYERTA } from './form_epid_jawaban';

/**
 * Raised before each test, so the first one runs as patient 7101 and no two tests in this file
 * share a patient.
 */
let pasienId = 7100;

/**
 * Renders the form for the current pasienId, so it has to run after the sign-in in beforeEach. The
 * antigen request is passed in both cases: "swab" therefore also shows that a swab request takes
 * precedence, and "antigen" leaves the swab one null.
 */
async function open(jenis: 'swab' | 'antigen' = 'swab') {
  const request = permintaanAntigen({ pasienId });
  const swab = permintaanSwab({ pasienId });
  await renderPage(() => (
    <IonPage>
      <IonContent>
        <FormEpid
          tglPeriksa="2026-12-28"
          pendaftaranSwab={jenis === 'swab' ? swab : null}
          pendaftaranAntigen={request}
        />
      </IonContent>
    </IonPage>
  ));
  await expect.element(page.getByRole('heading', { name: 'Form EPID' })).toBeVisible();
}

/**
 * Reads the log afresh on each call and matches by the end of the path. Requests that were refused
 * or got no answer count too.
 */
const posted = (path: string) => mockControl.requests.filter((r) => r.path.endsWith(path));
const daftar = () => page.getByRole('button', { name: 'DAFTAR' }).click();
const radio = (label: string, answer: 'Ya' | 'Tidak') =>
  page.getByRole('radiogroup', { name: label, exact: true }).getByRole('radio', { name: answer }).click();
/**
 * The anchor and the escaped dot keep consent 1 apart from questions numbered 10 or 12. Each tap
 * toggles the box, so a second call for the same number unticks it.
 */
const consent = (n: number) => page.getByText(new RegExp(`^${n}\\. Saya`)).click();
const dialog = () => page.getByRole('alertdialog', { name: 'Kesalahan' });

/**
 * Waits for the dialog before querying for its element, since the optional call would silently do
 * nothing if it were not there yet. It then waits for it to leave, so that a later look at
 * dialog() cannot find the old one.
 */
async function closeDialog() {
  await expect.element(dialog()).toBeVisible();
  await document.querySelector<HTMLIonModalElement>('ion-modal.lumo-dialog')?.dismiss();
  await expect.element(dialog()).not.toBeInTheDocument();
}

async function pilih(label: 'Tujuan Pemeriksaan' | 'Status Vaksin', option: string) {
  const select = document.querySelector(
    label === 'Status Vaksin' ? 'ion-select.epid-vaksin' : 'ion-select.epid-tujuan',
  ) as HTMLElement;
  await page.elementLocator(select).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  // The options lie in a popover above the form; the next tap could land on it while it is still
  // closing.
  await expect.poll(() => document.querySelector('ion-popover')).toBeNull();
}

/**
 * Fills the form in completely, answering Tidak throughout, except for the one question whose
 * label is given. Call it once on a fresh form: the consents toggle, so a second run would untick
 * all three.
 */
async function isiLengkap(kecuali = '') {
  await pilih('Tujuan Pemeriksaan', 'Penegakan diagnosa');
  await pilih('Status Vaksin', '2 Kali');
  await page.getByLabelText('Suhu Badan').fill('36,8');
  for (const q of [...PERTANYAAN_KONDISI, ...PERTANYAAN_PENYERTA])
    if (q.label !== kecuali) await radio(q.label, 'Tidak');
  await page.getByLabelText('Kondisi penyerta lainnya').fill('Tidak ada');
  for (const n of [1, 2, 3]) await consent(n);
}

beforeEach(async () => {
  pasienId += 1;
  // The stored id must be the same patient that open() puts in the requests. The phone number set
  // next is the one the success message is expected to quote.
  const preference = await signInForTest({ ...pasienBudi, idPasien: String(pasienId) });
  await preference.setNoHP('6281234567890');
});

afterEach(cleanUpPage);

// a whole questionnaire is filled in by taps: a loaded machine needs more than the default time
describe('FormEpid: checks before anything is sent', { timeout: 60_000 }, () => {
  it('a fresh form shows both hints and no details; "DAFTAR" asks for the consents first', async () => {
    await open();
    await expect.element(page.getByText('Pilih Tujuan Pemeriksaan')).toBeVisible();
    await expect.element(page.getByText('Pilih Status Vaksin')).toBeVisible();
    expect(page.getByLabelText('Sebutkan Nama Pasien:').elements()).toHaveLength(0);
    expect(document.querySelectorAll('ion-checkbox.checkbox-checked')).toHaveLength(0);
    // every Yes/No question reads Ya and Tidak, whatever its answer is sent as
    const groups = page.getByRole('radiogroup').elements();
    expect(groups).toHaveLength(22);
    for (const group of groups)
      expect([...group.querySelectorAll('ion-radio')].map((r) => r.textContent?.trim())).toEqual(['Ya', 'Tidak']);
    await daftar();
    await expect.element(dialog()).toHaveTextContent('Mohon cek semua persetujuan');
    // No field is marked yet, which shows that the consent check ends the attempt before the
    // required fields are looked at. The dialog has already been awaited, so counting at once is
    // enough.
    expect(page.getByText('Pilih opsi').elements()).toHaveLength(0);
    expect(posted('tambah-form-epid')).toHaveLength(0);
  });

  it('with the consents ticked and nothing else, every required field is marked, Yes/No rows among them', async () => {
    await open();
    // Ticks all three; the later tap on 2 unticks it for the first attempt, and another restores
    // it for the second. The two attempts thus differ in that one consent only.
    for (const n of [1, 2, 3]) await consent(n);
    // ticking one again unticks it, and the consent check comes back
    await consent(2);
    await daftar();
    await expect.element(dialog()).toHaveTextContent('Mohon cek semua persetujuan');
    await closeDialog();
    await consent(2);
    await daftar();
    await expect.element(dialog()).toHaveTextContent('Mohon lengkapi semua isian wajib *');
    await closeDialog();
    expect(page.getByText('Pilih opsi').elements()).toHaveLength(2);
    await expect.element(page.getByText('Mohon isi suhu badan')).toBeVisible();
    await expect.element(page.getByText('Mohon isi keterangan')).toBeVisible();
    // One text for each of the 22 radio groups a fresh form shows.
    expect(page.getByText('Mohon pilih Ya atau Tidak').elements()).toHaveLength(22);
    expect(posted('tambah-form-epid')).toHaveLength(0);
  });

  it('one Yes/No question left open stops the save and marks its row only', async () => {
    await open();
    await isiLengkap('Hamil:');
    await daftar();
    await expect.element(dialog()).toHaveTextContent('Mohon lengkapi semua isian wajib');
    await closeDialog();
    expect(page.getByText('Mohon pilih Ya atau Tidak').elements()).toHaveLength(1);
    // This lookup returns just the first marked row; the count of one above is what rules out
    // others.
    expect(document.querySelector('.epid-baris-salah')?.textContent).toContain('Hamil:');
    expect(posted('tambah-form-epid')).toHaveLength(0);
  });

  it('"Lainnya" shows its text field; another purpose hides it and it no longer fails', async () => {
    await open();
    await pilih('Tujuan Pemeriksaan', 'Lainnya');
    await expect.element(page.getByLabelText('Sebutkan tujuan pemeriksaan:')).toBeVisible();
    // The consents have to be ticked, or DAFTAR would stop at them and never reach the purpose
    // field.
    for (const n of [1, 2, 3]) await consent(n);
    await daftar();
    await closeDialog();
    await expect.element(page.getByText('Mohon sebutkan tujuan pemeriksaan')).toBeVisible();
    await pilih('Tujuan Pemeriksaan', 'Pelaku perjalanan');
    await expect.element(page.getByLabelText('Sebutkan tujuan pemeriksaan:')).not.toBeInTheDocument();
    // Other required fields are still empty, so this attempt fails as well and closeDialog has a
    // dialog to close. Only the text for the hidden field must be gone.
    await daftar();
    await closeDialog();
    expect(page.getByText('Mohon sebutkan tujuan pemeriksaan').elements()).toHaveLength(0);
  });

  it('question 10 answered Ya shows the contact fields, and Tidak hides them again', async () => {
    await open();
    await radio('10. Riwayat kontak erat pasien Covid-19:', 'Ya');
    await expect.element(page.getByLabelText('Sebutkan Nama Pasien:')).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'Masukkan Tanggal Kontak Erat:', exact: true }))
      .toBeVisible();
    await radio('10. Riwayat kontak erat pasien Covid-19:', 'Tidak');
    await expect.element(page.getByLabelText('Sebutkan Nama Pasien:')).not.toBeInTheDocument();
  });

  it('without a chosen patient nothing is saved', async () => {
    // Replaces the numeric id stored by beforeEach. With every answer filled in, the unusable id
    // is the only thing left to stop the save.
    await new GlobalSharedPreference().setIdPasien('bukan-angka');
    await open();
    await isiLengkap();
    await daftar();
    await expect.element(dialog()).toHaveTextContent('Mohon pilih RM terlebih dahulu');
    expect(posted('tambah-form-epid')).toHaveLength(0);
  });
});

// a whole questionnaire is filled in by taps: a loaded machine needs more than the default time
describe('FormEpid: the save, then the registration', { timeout: 60_000 }, () => {
  it('swab: saves, registers and shows the WhatsApp number and the queue number', async () => {
    await open('swab');
    await isiLengkap();
    await daftar();
    const panel = page.getByRole('status');
    await expect.element(panel).toHaveTextContent(/Berhasil mendaftar!/);
    // Matches the raw text because toHaveTextContent collapses whitespace and would miss the line
    // breaks. The anchors allow nothing before or after; the queue number may be any digits.
    expect(panel.element().textContent).toMatch(
      /^Berhasil mendaftar!\nSebuah pesan telah dikirim ke nomor WhatsApp akun anda \(6281234567890\)\n\nDetail pendaftaran: \nNo\. Antre: \d+$/,
    );
    expect(posted('tambah-form-epid')).toHaveLength(1);
    expect(posted('tambah-kunjungan-baru-pcr')).toHaveLength(1);
    expect(posted('tambah-kunjungan-baru-antigen')).toHaveLength(0);
  });

  it('antigen: the antigen registration when no swab request is given', async () => {
    await open('antigen');
    await isiLengkap();
    await daftar();
    await expect.element(page.getByRole('status')).toHaveTextContent(/No\. Antre: \d+/);
    expect(posted('tambah-kunjungan-baru-antigen')).toHaveLength(1);
    // The match is strict about types: patient 7101 must be posted as a number, although it was
    // signed in as the text "7101".
    expect(JSON.parse(posted('tambah-form-epid')[0].body ?? '{}')).toMatchObject({
      jenisPemeriksaan: 'ANTIGEN',
      pasienId,
    });
  });

  // Each row gives a name, a step that makes the save fail, a step that undoes it and the text
  // expected. The refusal stays in force until it is set to null, while the network fault is
  // limited to one use and needs no undoing.
  it.each([
    [
      "refused: the server's message",
      () => mockControl.scenario({ 'epid.ditolak': 'Form EPID sedang tidak dapat disimpan' }),
      () => mockControl.scenario({ 'epid.ditolak': null }),
      'Form EPID sedang tidak dapat disimpan',
    ],
    [
      'without an answer: the fixed sentence',
      () => mockControl.fault({ path: 'tambah-form-epid', kind: 'network', times: 1 }),
      () => undefined,
      'Terjadi kesalahan menyimpan Form EPID, silakan coba beberapa saat lagi.',
    ],
  ])('a save %s above the kept answers; "DAFTAR" again registers', async (_name, bend, unbend, text) => {
    bend();
    await open();
    await isiLengkap();
    // Opens the detail field, fills it and hides it again, so the form holds a text that is not on
    // screen when the save fails.
    await radio('12. Kegiatan Beresiko (Arisan,Makan bersama, Bersepeda bersama, Dll):', 'Ya');
    await page.getByLabelText('Sebutkan Nama Kegiatan:').fill('Arisan keluarga');
    await radio('12. Kegiatan Beresiko (Arisan,Makan bersama, Bersepeda bersama, Dll):', 'Tidak');
    await daftar();
    await expect.element(page.getByRole('alert')).toHaveTextContent(text);
    expect(posted('tambah-form-epid')).toHaveLength(1);
    expect(posted('tambah-kunjungan-baru-pcr')).toHaveLength(0);

    // every answer is still there, the hidden detail text included
    await expect.element(page.getByLabelText('Suhu Badan')).toHaveValue('36,8');
    await expect.element(page.getByLabelText('Kondisi penyerta lainnya')).toHaveValue('Tidak ada');
    expect(document.querySelectorAll('ion-checkbox.checkbox-checked')).toHaveLength(3);
    expect(document.querySelectorAll('ion-radio.radio-checked')).toHaveLength(22);
    expect(document.querySelector('ion-select.epid-vaksin')?.textContent ?? '').not.toContain('Pilih Status Vaksin');
    // The detail has to be shown again before its text can be read. Switching back to Tidak
    // afterwards matters: otherwise the second save would carry a different answer and the
    // comparison at the end would fail.
    await radio('12. Kegiatan Beresiko (Arisan,Makan bersama, Bersepeda bersama, Dll):', 'Ya');
    await expect.element(page.getByLabelText('Sebutkan Nama Kegiatan:')).toHaveValue('Arisan keluarga');
    await radio('12. Kegiatan Beresiko (Arisan,Makan bersama, Bersepeda bersama, Dll):', 'Tidak');

    unbend();
    await daftar();
    await expect.element(page.getByRole('status')).toHaveTextContent(/No\. Antre: \d+$/);
    expect(page.getByRole('alert').elements()).toHaveLength(0);
    // The failed save is in the log as well, hence two saves but a single registration, which was
    // sent only after the save that succeeded.
    expect(posted('tambah-form-epid')).toHaveLength(2);
    expect(posted('tambah-kunjungan-baru-pcr')).toHaveLength(1);
    // both saves carried the same answers
    const [first, second] = posted('tambah-form-epid').map((r) => JSON.parse(r.body ?? '{}') as unknown);
    expect(second).toEqual(first);
  });

  // Here the save goes through and only the registration fails. Its message is expected in the
  // status panel, where success is shown too, and not in the alert used for a failed save.
  it.each([
    [
      "refused: the server's message alone",
      () => mockControl.scenario({ 'swab.ditolak': 'Kuota swab habis' }),
      'Kuota swab habis',
    ],
    [
      'no answer',
      () => mockControl.fault({ path: 'tambah-kunjungan-baru-pcr', kind: 'network' }),
      'Terjadi kesalahan mendaftar periksa, silakan coba beberapa saat lagi.',
    ],
  ])('a registration %s', async (_name, bend, text) => {
    bend();
    await open();
    await isiLengkap();
    await daftar();
    await expect.element(page.getByRole('status')).toHaveTextContent(text);
    // A count of one shows that the failed registration had not been sent again by the time its
    // message appeared.
    expect(posted('tambah-kunjungan-baru-pcr')).toHaveLength(1);
  });
});
