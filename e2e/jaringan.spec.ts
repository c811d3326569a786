import { expect, test } from '@playwright/test';
import { budi, openProfil, profil, submitLogin, topPage } from './akun_support';
import { requested } from './home_support';
import { openShell } from './support';

// The stand-in takes these requests and never answers; the app's time-out is shortened to 3 s
// (long enough for every other request of the test to be answered on a loaded machine).
const hanging = (path: string) => ({ requestTimeoutMs: 3000, faults: [{ path, kind: 'hang' as const, times: 1 }] });

test.describe('a server that never answers', () => {
  test('the login ends in its message without a progress indicator, and a second press signs in', async ({ page }) => {
    await openProfil(page, hanging('/api/login'));
    await submitLogin(page, budi.email, budi.password);
    await expect(page.getByText('Terjadi kesalahan, silakan coba beberapa saat lagi.')).toBeVisible();
    await profil(page).getByRole('button', { name: 'MASUK', exact: true }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Verifikasi nomor ponsel' })).toBeVisible();
    expect(await requested(page, '/api/login')).toHaveLength(2);
  });

  test('the poli list of the entry form ends in its message instead of loading for ever', async ({ page }) => {
    await openShell(page, hanging('get-all-poli-mobile'));
    await page.getByRole('tab', { name: 'Janji Temu' }).click();
    const form = page.getByRole('tabpanel', { name: 'Janji Temu' });
    await expect(form.getByText('Data tidak ditemukan')).toBeVisible();
    await expect(form.getByText('Memuat data poliklinik, mohon tunggu')).toHaveCount(0);
  });
});
