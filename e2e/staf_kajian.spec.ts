import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, profil, showProfil, siti, topPage } from './akun_support';

// The nurse's assessment road: the search, the executive-clinic patients of poli 21 with doctor
// 11 (Ahmad has a stored assessment, Bunga none, Gilang's status is one the app does not know).

async function choose(page: Page, label: string, option: string) {
  // The option is matched by part of its name, ignoring case, unlike the button, which must match
  // exactly.
  await topPage(page).getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option }).click();
  await expect(page.getByRole('dialog', { name: label })).toHaveCount(0);
}

/**
 * Built by a function because each test has its own page; the locator looks the dialog up afresh
 * whenever it is used.
 */
const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Kajian Awal Perawat' });
const field = (page: Page, label: string) => dialog(page).getByLabel(label, { exact: true });
/**
 * The order matters: the prefilled values further down are paired with these labels by position.
 */
const vitals = [
  'Tinggi Badan (Cm)',
  'Berat Badan (Kg)',
  'Detak Jantung (/menit)',
  'Tekanan Darah (Mm/Hg)',
  'Suhu Badan (°C)',
];

test('date, poli and doctor; the patients with their dots; the assessment prefilled or new', async ({
  page,
}) => {
  await openSignedIn(page, siti.id);
  await showProfil(page);
  await profil(page).getByRole('button', { name: 'Kajian Perawat' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Kajian Perawat Eksekutif' })).toBeVisible();

  // Searching too early on purpose: with nothing chosen the form asks for the date first.
  await topPage(page).getByRole('button', { name: 'Cari Pasien' }).click();
  await expect(topPage(page).getByText('Mohon pilih tanggal periksa')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Tanggal Periksa' }).click();
  await page
    .getByRole('alertdialog', { name: 'Pilih tanggal periksa' })
    .getByRole('button', { name: 'OKE' })
    .click();
  await choose(page, 'Poliklinik', 'KLINIK ANAK EKSEKUTIF');
  // With a date and a clinic but no doctor, the search still stops and asks for the doctor.
  await topPage(page).getByRole('button', { name: 'Cari Pasien' }).click();
  await expect(topPage(page).getByText('Mohon pilih dokter')).toBeVisible();
  await choose(page, 'Dokter', 'dr. Andi Wijaya, Sp.A');
  await topPage(page).getByRole('button', { name: 'Cari Pasien' }).click();

  const rows = topPage(page).getByRole('list', { name: 'Daftar pasien' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Ahmad Fauzi(00111111)');
  await expect(rows.first()).toContainText('Waktu 08:00 - 12:00 | Check-In 07:10');
  // Finds the dot inside the row holding the name, so each colour is checked against its own
  // patient.
  const dot = (name: string) => rows.filter({ hasText: name }).getByTestId('status-dot');
  // Ahmad's stored assessment gives a green fill; Bunga is told by the grey border, and Gilang's
  // unknown status falls back to white.
  await expect(dot('Ahmad')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(dot('Bunga')).toHaveCSS('border-top-color', 'rgb(161, 168, 173)');
  await expect(dot('Gilang')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // Capitals find the row written Bunga, so the filter ignores case; clearing it brings all three
  // rows back.
  await topPage(page).getByLabel('Cari pasien').fill('BUNGA');
  await expect(rows).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(rows).toHaveCount(3);

  await rows.filter({ hasText: 'Ahmad' }).click();
  await expect(field(page, 'Tinggi Badan (Cm)')).toHaveValue('120');
  // Pairs each label with the value at the same index: index 3, the blood pressure, expects
  // 100/70.
  for (const [label, value] of vitals.map((label, i) => [label, ['120', '24', '90', '100/70', '36.8'][i]])) {
    await expect(field(page, label)).toHaveValue(value);
  }
  await field(page, 'Detak Jantung (/menit)').fill('96');
  const saved = page.waitForRequest((r) => r.url().endsWith('askep/tambah-kajian-awal-perawat'));
  await dialog(page).getByRole('button', { name: 'Simpan' }).click();
  // Only the listed fields are compared, so the request may hold more. The id 501 belongs to the
  // stored assessment, which ties the save to that record.
  expect(JSON.parse((await saved).postData()!)).toMatchObject({
    detakJantung: '96',
    idKunjungan: 7001,
    idKajianAwalPerawat: 501,
    user: 'Siti - VarenDraviKU',
  });
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByText('Kajian awal perawat berhasil disimpan')).toBeVisible();
  await expect(rows).toHaveCount(3);

  await rows.filter({ hasText: 'Bunga' }).click();
  await expect(field(page, 'Tinggi Badan (Cm)')).toBeVisible();
  // With no stored assessment every field opens blank, not with zeros or with what Ahmad's dialog
  // last held.
  for (const label of vitals) await expect(field(page, label)).toHaveValue('');
  const zeros = page.waitForRequest((r) => r.url().endsWith('askep/tambah-kajian-awal-perawat'));
  await dialog(page).getByRole('button', { name: 'Simpan' }).click();
  // Blank fields are sent as the text 0, and the assessment id is the number 0, as there is no
  // stored one to name.
  expect(JSON.parse((await zeros).postData()!)).toMatchObject({
    tinggiBadan: '0',
    beratBadan: '0',
    detakJantung: '0',
    tekananDarah: '0',
    suhuBadan: '0',
    idKunjungan: 7002,
    idKajianAwalPerawat: 0,
  });
  await expect(dialog(page)).toHaveCount(0);

  // once saved, Bunga's assessment is stored: it opens filled with the zeros
  await rows.filter({ hasText: 'Bunga' }).click();
  await expect(field(page, 'Suhu Badan (°C)')).toHaveValue('0');
  await dialog(page).getByRole('button', { name: 'Batal' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('a cancelled visit only shows its toast', async ({ page }) => {
  await openSignedIn(page, siti.id);
  await showProfil(page);
  await profil(page).getByRole('button', { name: 'Kajian Perawat' }).click();
  await topPage(page).getByRole('button', { name: 'Tanggal Periksa' }).click();
  await page
    .getByRole('alertdialog', { name: 'Pilih tanggal periksa' })
    .getByRole('button', { name: 'OKE' })
    .click();
  // Only a date is chosen here, and the search goes through: the doctor is demanded once a clinic
  // is picked. Without those two filters the day lists seven patients instead of three.
  await topPage(page).getByRole('button', { name: 'Cari Pasien' }).click();
  const rows = topPage(page).getByRole('list', { name: 'Daftar pasien' }).getByRole('listitem');
  await expect(rows).toHaveCount(7);
  const fitri = rows.filter({ hasText: 'Fitri Handayani' });
  await expect(fitri.getByTestId('status-dot')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await fitri.click();
  // The toast is awaited first, so the check that no dialog is open runs after the tap has had its
  // effect.
  await expect(page.locator('ion-toast').getByText('Pasien batal periksa.')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});
