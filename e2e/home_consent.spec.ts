import { expect, test, type Page } from '@playwright/test';
import { openShell } from './support';
import { requested, signedIn } from './home_support';

// No registration screen is part of the app yet: the stand-in's test page runs the check.
async function entry(page: Page, idPasien: number) {
  // The callback runs in the browser and cannot see this function's variables, so the number is
  // handed over as an argument.
  await page.evaluate((id) => window.__harness!.consentCheck(id), idPasien);
  await page.getByRole('button', { name: 'Cari Jadwal' }).click();
}

test.describe('general consent', () => {
  test('no stored consent: the answer is saved, and the flow goes on only after the save', async ({
    page,
  }) => {
    await openShell(page);
    await signedIn(page);
    // Keeps the save unanswered until `release` below. Without the hold it could finish before the
    // counter is read, and the 0 would prove nothing.
    await page.evaluate(() => window.__mock!.hold('informed-consent', 'POST'));
    await entry(page, 301);
    const dialog = page.getByRole('alertdialog', { name: 'General Consent SATU SEHAT' });
    await expect(dialog).toBeVisible();
    // Names match by substring, so "Setuju" alone would also find "Tidak Setuju" and the locator
    // would be ambiguous.
    await expect(dialog.getByRole('radio', { name: 'Setuju', exact: true })).toBeVisible();
    await expect(dialog.getByRole('radio', { name: 'Tidak Setuju' })).toBeVisible();
    await expect(dialog).toContainText('untuk menerima dan membuka data Pasien');
    await dialog.getByRole('radio', { name: 'Setuju', exact: true }).click();
    await dialog.getByRole('button', { name: 'Simpan Pernyataan' }).click();
    // while the save runs the flow waits, and a second tap sends nothing
    await dialog.locator('.consent-save').click();
    await expect(page.getByText('Lanjut ke jadwal: 0')).toBeVisible();
    await page.evaluate(() => window.__mock!.release('informed-consent'));
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Lanjut ke jadwal: 1')).toBeVisible();
    const saves = await page.evaluate(() =>
      window
        .__mock!.requests.filter((r) => r.method === 'POST' && r.path.endsWith('informed-consent'))
        .map((r) => r.body),
    );
    // One entry shows that the second tap posted nothing. The body is compared as text, so key
    // order and the bare number 301 count too.
    expect(saves).toEqual(['{"pasienId":301,"statusIc":true}']);

    // stored now: the next search goes straight on
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(page.getByText('Lanjut ke jadwal: 2')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // One lookup for each of the two searches. The saving POST has a path without the patient
    // number and is not counted.
    expect(await requested(page, 'informed-consent/pasien-id/301')).toHaveLength(2);
  });

  test('dismissing the dialog saves nothing and the flow does not go on', async ({ page }) => {
    await openShell(page);
    await signedIn(page);
    await entry(page, 302);
    const dialog = page.getByRole('alertdialog', { name: 'General Consent SATU SEHAT' });
    await dialog.getByRole('radio', { name: 'Tidak Setuju' }).click();
    // The top left corner lies outside the dialog, so this is a tap on the backdrop.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Lanjut ke jadwal: 0')).toBeVisible();
    // Being asked again shows that the radio button ticked before the dismissal left nothing
    // stored.
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(page.getByRole('alertdialog', { name: 'General Consent SATU SEHAT' })).toBeVisible();
  });
});
