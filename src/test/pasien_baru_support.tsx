/*
 * Drives the new-patient form in a browser page, so that screen tests read as a sequence of user
 * moves. `openForm` comes first, since the other helpers look for elements of the form it pushes.
 * `fillIdentitas` and `fillDataPasien` fill a step through the choosing and typing helpers without
 * leaving it; the test calls `next` to move on.
 */
import { IonContent, IonPage } from '@ionic/react';
import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FormPasienBaru } from '../page/akun/pasien_baru/form_pasien_baru';
import type { StepEntry } from '../page/akun/pasien_baru/step_contract';
import { pushPage } from '../util/global_key';
import { renderPage } from './render_page';
import { signInForTest } from './sign_in';

// Helpers of the new-patient form's screen tests: the form pushed over a start page, as the
// account menu opens it, and the moves a person makes in it.

export async function openForm(steps?: readonly StepEntry[]): Promise<void> {
  await signInForTest(null);
  await renderPage(() => (
    <IonPage>
      <IonContent>
        <p>Halaman awal</p>
      </IonContent>
    </IonPage>
  ));
  // Waits until the start page is drawn, so the form is pushed over it and not into a navigator
  // still being built.
  await expect.element(page.getByText('Halaman awal')).toBeVisible();
  // The promise is not awaited; the heading on the next line is the sign that the form has
  // arrived.
  void pushPage(() => <FormPasienBaru steps={steps} />);
  await expect.element(page.getByRole('heading', { name: 'Form Pasien Baru' })).toBeVisible();
}

export const stepHeader = (header: string) => page.getByRole('heading', { name: header, exact: true });
/**
 * Finds the button under any of three captions; the anchors keep longer captions that contain one
 * of them from matching.
 */
export const nextButton = () => page.getByRole('button', { name: /^(Selanjutnya|Unggah Nanti|Daftar)$/ });
export const text = (t: string) => page.getByText(t, { exact: true });

export async function next(): Promise<void> {
  await nextButton().click();
}

/** Chooses an entry of a dictionary drop-down, found by its caption. */
export async function choose(caption: string, option: string): Promise<void> {
  // Ionic moves the accessible name into the select's shadow root: the field is found by its caption.
  const find = () =>
    Array.from(document.querySelectorAll('.lumo-select-field'))
      .find((field) => field.querySelector('.lumo-field-caption')?.firstChild?.textContent === caption)
      ?.querySelector('ion-select') ?? undefined;
  await expect.poll(find, { message: `the drop-down ${caption}` }).toBeDefined();
  await page.elementLocator(find() as Element).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  // Waits until the popover has left the document, so that a following `choose` does not meet this
  // one's radio entries.
  await expect.poll(() => document.querySelector('ion-popover')).toBeNull();
}

export async function chooseBirthplace(name: string): Promise<void> {
  await page.getByRole('button', { name: 'Tempat Lahir:' }).click();
  await page.getByRole('option', { name }).click();
  // A closed dialog may stay in the document with the class `overlay-hidden`, so the selector
  // leaves those out.
  await expect.poll(() => document.querySelector('ion-modal.dropdown-cari-dialog:not(.overlay-hidden)')).toBeNull();
}

export async function typeInto(label: string, value: string): Promise<void> {
  const field = page.getByLabelText(label, { exact: true });
  await userEvent.clear(field);
  // An empty value stops after the clearing, which is how a test gets a blank field.
  if (value !== '') await userEvent.type(field, value);
}

export interface IdentitasValues {
  nama?: string;
  /**
   * Null skips the birthplace and leaves it unchosen; undefined takes KOTA MALANG.
   */
  tempatLahir?: string | null;
  tanggalLahir?: string;
  jenisIdentitas?: string;
  noIdentitas?: string;
}

/** Fills step 0 with valid values, apart from those given. */
export async function fillIdentitas(values: IdentitasValues = {}): Promise<void> {
  // `??` replaces just null and undefined, so `nama: ''` gives an empty name and not the default.
  await typeInto('Nama Lengkap Pasien:', values.nama ?? 'Ani Lestari');
  await choose('Kewarganegaraan:', 'WNI');
  if (values.tempatLahir !== null) await chooseBirthplace(values.tempatLahir ?? 'KOTA MALANG');
  await typeInto('Tanggal Lahir:', values.tanggalLahir ?? '05111990');
  await choose('Jenis Kelamin:', 'Perempuan');
  await choose('Golongan Darah:', 'O');
  await choose('Bahasa yang Digunakan:', 'Indonesia');
  await typeInto('Nama Ibu Kandung:', 'Sri Wahyuni');
  await choose('Identitas:', values.jenisIdentitas ?? 'KTP');
  await typeInto('No. Identitas:', values.noIdentitas ?? '3573014511900002');
}

/** Fills step 1 with valid values. */
export async function fillDataPasien(): Promise<void> {
  await choose('Pendidikan:', 'S1');
  await choose('Status perkawinan:', 'Kawin');
  await choose('Agama:', 'Islam');
  await choose('Pekerjaan:', 'Karyawan Swasta');
  await choose('Hambatan Mobilisasi:', 'Tidak Ada');
  await choose('Hambatan Komunikasi:', 'Tidak Ada');
}
