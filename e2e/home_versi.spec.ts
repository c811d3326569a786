/*
 * Runs the version check that happens at the start with each kind of answer: maintenance, an
 * optional update, a forced one, an up-to-date copy and a failure. The `versi` scenario chooses
 * the server's answer, and the platform options choose what the device reports about the installed
 * copy and which links it can open. The tests then look at what blocks the user, how it can be
 * closed and whether the home screen still works behind it.
 */
import { expect, test } from '@playwright/test';
import { openApp, openShell, pressBack, START_TIMEOUT } from './support';
import { opened } from './home_support';

test.describe('version check', () => {
  test('maintenance replaces the whole shell, and back does not return to it', async ({ page }) => {
    // Uses `openApp` because no tabs are expected in this state, so there is no shell to open.
    await openApp(page, { scenario: { versi: 'maintenance' } });
    // This is the first thing awaited after the launch, so it gets the longer start limit.
    await expect(page.getByRole('heading', { name: 'Pemeliharaan Sistem' })).toBeVisible({
      timeout: START_TIMEOUT,
    });
    await expect(page.getByText('SEDANG DALAM PEMELIHARAAN SISTEM')).toBeVisible();
    await expect(page.getByText('Kami akan segera kembali.')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Pemeliharaan Sistem' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // A single page in the stack means that maintenance took the place of the home screen. Had it
    // been pushed on top, back would have had somewhere to go.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('an optional update offers "Buka Playstore" and closes with a tap outside', async ({ page }) => {
    await openShell(page, { scenario: { versi: 'optional' } }, { canOpen: ['market:'] });
    const alert = page.getByRole('alertdialog', { name: 'Pembaruan Aplikasi' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Pendaftaran lebih cepat');
    await alert.getByRole('button', { name: 'Buka Playstore' }).click();
    await expect.poll(() => opened(page)).toEqual(['market://details?id=com.lumo.lumo_online']);
    // Going to the store does not close the prompt; only the tap outside does.
    await expect(alert).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(alert).toHaveCount(0);
    // the home screen goes on working
    await page.getByRole('button', { name: 'Jadwal Dokter' }).click();
    // The login message shows that taps reach the home screen again and no backdrop is left over
    // it.
    await expect(page.getByText('Mohon login telebih dahulu')).toBeVisible();
  });

  test('a forced update closes only with "OKE"', async ({ page }) => {
    await openShell(page, { scenario: { versi: 'forced' } });
    const alert = page.getByRole('alertdialog', { name: 'Pembaruan Penting' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText(
      'Terdapat pembaruan penting untuk aplikasi. Silakan perbarui aplikasi sebelum melanjutkan penggunaan aplikasi.',
    );
    await expect(alert.getByRole('button')).toHaveCount(1);
    await expect(alert.getByRole('button', { name: 'OKE' })).toBeVisible();
    await page.mouse.click(10, 10);
    await pressBack(page);
    // A closing dialog may stay visible for a moment, so checking at once could pass by mistake.
    // Half a second lets a wrong dismissal finish.
    await page.waitForTimeout(500);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OKE' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('the installed copy that is current hears nothing', async ({ page }) => {
    await openShell(page, {}, { versionName: '1.0.0', buildNumber: '1' });
    await expect(page.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
    // The absence of a dialog would hold immediately. The loaded home screen and this pause give a
    // late prompt time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('without a version answer the home screen says so and shows no prompt', async ({ page }) => {
    // The notice "Libur" is set although the version call fails, so the test can show that it does
    // not appear without an answer.
    await openShell(page, {
      scenario: { versi: 'failure', versiInformasi: { title: 'Libur', description: 'x' } },
    });
    await expect(page.getByText('Informasi versi tidak tersedia.')).toBeVisible();
    await expect(page.getByRole('button', { name: /Libur/ })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The failure stays local: the rest of the home screen has loaded its data.
    await expect(page.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
  });
});
