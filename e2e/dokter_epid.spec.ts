import { expect, test, type Page } from '@playwright/test';
import { pasien, signInAndOpen } from './dokter_support';
import { pressBack } from './support';

const sheet = (page: Page) => page.locator('ion-modal.sheet-form-epid');
const radio = (page: Page, question: string, answer: 'Ya' | 'Tidak') =>
  sheet(page).getByRole('radiogroup', { name: question, exact: true }).getByRole('radio', { name: answer });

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
async function isiSemua(page: Page) {
  await pilih(page, 'Pilih Tujuan Pemeriksaan', 'Pelaku perjalanan');
  await pilih(page, 'Pilih Status Vaksin', '3 Kali/Booster');
  await sheet(page).getByLabel('Suhu Badan').fill('36,7');
  for (const question of KONDISI) await radio(page, question, 'Tidak').click();
  await radio(page, '10. Riwayat kontak erat pasien Covid-19:', 'Tidak').click();
  await radio(page, '11. Riwayat perjalanan dari luar kota:', 'Tidak').click();
  await radio(page, '12. Kegiatan Beresiko (Arisan,Makan bersama, Bersepeda bersama, Dll):', 'Ya').click();
  await sheet(page).getByLabel('Sebutkan Nama Kegiatan:').fill('Arisan keluarga');
  await sheet(page).getByRole('button', { name: 'Masukkan Tanggal Kegiatan:', exact: true }).click();
  const picker = page.locator('ion-modal.lumo-dialog');
  await expect(picker.getByRole('heading', { name: 'Tanggal Kegiatan' })).toBeVisible();
  await picker.locator('ion-datetime button[data-day="10"]').first().click();
  await picker.getByRole('button', { name: 'OKE' }).click();
  await expect(
    sheet(page).getByRole('button', { name: 'Masukkan Tanggal Kegiatan:', exact: true }),
  ).toContainText(/^10 [A-Z][a-z]+ \d{4}$/);
  await radio(page, '13. Gejala lainnya:', 'Tidak').click();
  for (const question of PENYERTA)
    await radio(page, question, question === 'Tidak Ada Kondisi Penyerta:' ? 'Ya' : 'Tidak').click();
  await sheet(page).getByLabel('Kondisi penyerta lainnya').fill('-');
}

async function centangPersetujuan(page: Page) {
  for (const n of ['1.', '2.', '3.'])
    await sheet(page).locator('ion-checkbox', { hasText: n }).first().click();
}

const kesalahan = (page: Page) => page.locator('ion-modal.lumo-dialog').filter({ hasText: 'Kesalahan' });

test.describe('epidemiological questionnaire, then the registration', () => {
  test('swab: consent and field checks, the save, the registration and the queue number', async ({
    page,
  }) => {
    await signInAndOpen(page, 'FormEpid', { tglPeriksa: '2026-12-22', jenis: 'swab' });
    await expect(sheet(page).getByRole('heading', { name: 'Form EPID' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expect(kesalahan(page)).toContainText('Mohon cek semua persetujuan');
    // a tap outside closes it (once it has finished opening)
    await expect(async () => {
      await page.mouse.click(8, 8);
      await expect(kesalahan(page)).toHaveCount(0, { timeout: 500 });
    }).toPass();

    await centangPersetujuan(page);
    await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expect(kesalahan(page)).toContainText('Mohon lengkapi semua isian wajib *');
    await pressBack(page);
    await expect(kesalahan(page)).toHaveCount(0);
    await expect(sheet(page).getByText('Pilih opsi')).toHaveCount(2);
    await expect(sheet(page).getByText('Mohon isi suhu badan')).toBeVisible();
    await expect(sheet(page).getByText('Mohon isi keterangan')).toBeVisible();
    await expect(sheet(page).getByText('Mohon pilih Ya atau Tidak')).toHaveCount(22);

    await isiSemua(page);
    await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expect(sheet(page).getByRole('status')).toContainText('Berhasil mendaftar!');
    await expect(sheet(page).getByRole('status')).toContainText(
      `Sebuah pesan telah dikirim ke nomor WhatsApp akun anda (6281234567890)`,
    );
    await expect(sheet(page).getByRole('status')).toContainText(/No\. Antre: \d+$/);

    const requests = await page.evaluate(() => window.__mock?.requests ?? []);
    const saved = requests.filter((r) => r.path.endsWith('/pendaftaran/tambah-form-epid'));
    const posted = requests.filter((r) => r.path.endsWith('/pendaftaran/tambah-kunjungan-baru-pcr'));
    expect(saved).toHaveLength(1);
    expect(posted).toHaveLength(1);
    expect(requests.indexOf(saved[0])).toBeLessThan(requests.indexOf(posted[0]));
    const form = JSON.parse(saved[0].body ?? '{}') as Record<string, unknown>;
    expect(form).toMatchObject({
      pasienId: Number(pasien.idPasien),
      noRm: pasien.rm,
      tanggalPeriksa: '2026-12-22',
      jenisPemeriksaan: 'PCR',
      statusVaksin: 'Vaksin 3',
      kegiatanBeresiko: 'YaKegiatan',
      namaKegiatan: 'Arisan keluarga',
      riwayatKontakErat: 'TidakKontak',
      tanggalKontakErat: null,
    });
    expect(String(form.tanggalKegiatan)).toMatch(/^\d{4}-\d{2}-10$/);
    expect(Object.keys(JSON.parse(posted[0].body ?? '{}') as object)).toHaveLength(16);
  });

  test('antigen: the save, the registration and the queue number; a tap outside closes the sheet', async ({
    page,
  }) => {
    await signInAndOpen(page, 'FormEpid', { tglPeriksa: '2026-12-24', jenis: 'antigen' });
    await expect(sheet(page).getByRole('heading', { name: 'Form EPID' })).toBeVisible();
    await isiSemua(page);
    await centangPersetujuan(page);
    await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expect(sheet(page).getByRole('status')).toContainText(/No\. Antre: \d+$/);
    const requests = await page.evaluate(() => window.__mock?.requests ?? []);
    const posted = requests.filter((r) => r.path.endsWith('/pendaftaran/tambah-kunjungan-baru-antigen'));
    expect(posted).toHaveLength(1);
    expect(JSON.parse(posted[0].body ?? '{}')).toMatchObject({
      idKlinik: 6,
      dokterId: 350,
      tanggalPeriksa: '2026-12-24',
      caraBayar: 'UMUM',
    });
    expect(requests.some((r) => r.path.endsWith('/pendaftaran/tambah-kunjungan-baru-pcr'))).toBe(false);

    // outside the sheet: it closes; opened again, the questionnaire starts empty
    await page.mouse.click(200, 40);
    await expect(sheet(page)).toHaveCount(0);
    await page.evaluate(() =>
      window.__openDokter?.('FormEpid', { tglPeriksa: '2026-12-24', jenis: 'antigen' }),
    );
    await expect(sheet(page).getByRole('heading', { name: 'Form EPID' })).toBeVisible();
    await expect(sheet(page).getByText('Pilih Tujuan Pemeriksaan')).toBeVisible();
    await expect(sheet(page).locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
  });
});
