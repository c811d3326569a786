/*
 * Answers the questionnaire the way a patient would, for the specs that need a complete form. The
 * sheet must already be open and unanswered. isiSemua and centangPersetujuan are separate so that
 * a test can give consents and answers in either order, or leave one of them out to provoke an
 * error.
 */
import { expect, type Page } from '@playwright/test';

// Filling the epidemiological questionnaire in its sheet.
export const sheet = (page: Page) => page.locator('ion-modal.sheet-form-epid');
/**
 * The group name has to equal the question in full, with its number and punctuation, so the texts
 * in the lists below must follow the form exactly.
 */
const radio = (page: Page, question: string, answer: 'Ya' | 'Tidak') =>
  sheet(page).getByRole('radiogroup', { name: question, exact: true }).getByRole('radio', { name: answer });

/**
 * The list is found by its hint text, so it must still be unanswered. The options open in a
 * popover outside the sheet; waiting for it to go keeps the next call from meeting two.
 */
async function pilih(page: Page, hint: string, option: string) {
  await sheet(page).getByText(hint).click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const KONDISI = [
  '2. Batuk:',
  '3. Pilek:',
  '4. Sakit tenggorokan:',
  '5. Sesak napas:',
  '6. Sakit Kepala:',
  '7. Lemah/Malaise:',
  '8. Mual Muntah:',
  '9. Diare:',
];
const PENYERTA = [
  'Asma:',
  'Diabetes:',
  'Penyakit Jantung:',
  'Hipertensi:',
  'Keganasan',
  'Gangguan Imunologi:',
  'Gagal Ginjal Kronis:',
  'PPOK:',
  'Hamil:',
  'Tidak Ada Kondisi Penyerta:',
];

/** Answers everything but the consents; question 12 is answered Ya with an activity and a date. */
export async function isiSemua(page: Page) {
  await pilih(page, 'Pilih Tujuan Pemeriksaan', 'Pelaku perjalanan');
  await pilih(page, 'Pilih Status Vaksin', '3 Kali/Booster');
  await sheet(page).getByLabel('Suhu Badan').fill('36,7');
  for (const question of KONDISI) await radio(page, question, 'Tidak').click();
  await radio(page, '10. Riwayat kontak erat pasien Covid-19:', 'Tidak').click();
  await radio(page, '11. Riwayat perjalanan dari luar kota:', 'Tidak').click();
  // The one numbered question answered Ya, which is why an activity name and a date follow.
  await radio(page, '12. Kegiatan Beresiko (Arisan,Makan bersama, Bersepeda bersama, Dll):', 'Ya').click();
  await sheet(page).getByLabel('Sebutkan Nama Kegiatan:').fill('Arisan keluarga');
  await sheet(page).getByRole('button', { name: 'Masukkan Tanggal Kegiatan:', exact: true }).click();
  const picker = page.locator('ion-modal.lumo-dialog');
  await expect(picker.getByRole('heading', { name: 'Tanggal Kegiatan' })).toBeVisible();
  // the calendar also holds the hidden months on either side: pick the day of the month shown
  await picker.getByRole('button', { name: /^\S+, 10 / }).click();
  await picker.getByRole('button', { name: 'OKE' }).click();
  // Waits until the chosen date has reached the form, for example "10 Desember 2026", before going
  // on.
  await expect(
    sheet(page).getByRole('button', { name: 'Masukkan Tanggal Kegiatan:', exact: true }),
  ).toContainText(/^10 [A-Z][a-z]+ \d{4}$/);
  await radio(page, '13. Gejala lainnya:', 'Tidak').click();
  // The last entry states that there is no accompanying condition, so it takes Ya to agree with
  // the nine Tidak before it.
  for (const question of PENYERTA)
    await radio(page, question, question === 'Tidak Ada Kondisi Penyerta:' ? 'Ya' : 'Tidak').click();
  await sheet(page).getByLabel('Kondisi penyerta lainnya').fill('-');
}

/**
 * Each click toggles its box, so a second call would take the consents away again.
 */
export async function centangPersetujuan(page: Page) {
  for (const n of ['1.', '2.', '3.'])
    await sheet(page).locator('ion-checkbox', { hasText: n }).first().click();
}
