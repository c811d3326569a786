/*
 * Makes the first save of the questionnaire fail and checks that nothing typed is lost and that a
 * second press completes the registration. The request log then shows two saves but one
 * registration, so the failed save did not go on to register the patient.
 */
import { expect, test } from '@playwright/test';
import { signInAndOpen } from './dokter_support';
import { centangPersetujuan, isiSemua, sheet } from './dokter_epid_support';

test('a questionnaire whose save fails keeps its answers, and "DAFTAR" again registers', async ({ page }) => {
  // The fault is spent after one use: the first save meets a network error, the second gets
  // through.
  await signInAndOpen(
    page,
    'FormEpid',
    { tglPeriksa: '2026-12-22', jenis: 'swab' },
    { faults: [{ path: 'tambah-form-epid', kind: 'network', times: 1 }] },
  );
  await expect(sheet(page).getByRole('heading', { name: 'Form EPID' })).toBeVisible();
  await isiSemua(page);
  await centangPersetujuan(page);
  await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();

  const pesan = sheet(page).getByRole('alert');
  await expect(pesan).toHaveText('Terjadi kesalahan menyimpan Form EPID, silakan coba beberapa saat lagi.');
  // toHaveText also passes for a message off screen; the patient has to see this one.
  await expect(pesan).toBeInViewport();
  await expect(sheet(page).getByLabel('Suhu Badan')).toHaveValue('36,7');
  await expect(sheet(page).getByLabel('Sebutkan Nama Kegiatan:')).toHaveValue('Arisan keluarga');
  await expect(sheet(page).locator('ion-checkbox.checkbox-checked')).toHaveCount(3);

  await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
  await expect(sheet(page).getByRole('status')).toContainText(/No\. Antre: \d+$/);
  const requests = await page.evaluate(() => window.__mock?.requests ?? []);
  const saves = requests.filter((r) => r.path.endsWith('/pendaftaran/tambah-form-epid'));
  expect(saves).toHaveLength(2);
  // The bodies are compared as text, so even a changed key order or a fresh timestamp would fail.
  expect(saves[1].body).toBe(saves[0].body);
  expect(requests.filter((r) => r.path.endsWith('/pendaftaran/tambah-kunjungan-baru-pcr'))).toHaveLength(1);
});
