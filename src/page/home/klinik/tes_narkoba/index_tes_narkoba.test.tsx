/*
 * Walks the drug-test entry page from a signed-in patient to the schedule page, and checks that
 * repeated presses cause one request and one new page. The patient must be shown and a date chosen
 * before the press, because the form check of the shared entry page asks for both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../../mocks/control';
import { cleanUpPage, renderPage } from '../../../../test/render_page';
import { signInForTest, signOutForTest } from '../../../../test/sign_in';
import { sdfYYYYMMDD } from '../../../../util/global_format_tanggal';
import { pilihTanggalYangDitawarkan } from '../../../../test/entry_page';
import { IndexTesNarkoba } from './index_tes_narkoba';

afterEach(async () => {
  await cleanUpPage();
  await signOutForTest();
});

describe('IndexTesNarkoba', () => {
  it('no payment choice; the date and patient, then one drug-test schedule however often pressed', async () => {
    await signInForTest({
      idPasien: '101',
      rm: '00000101',
      namaPasien: 'BUDI SANTOSO',
      statusBlock: false,
      jenisKelamin: 'L',
    });
    await renderPage(() => <IndexTesNarkoba nama="Tes Narkoba" />);
    await expect.element(page.getByLabelText('Pasien')).toHaveDisplayValue('BUDI SANTOSO');
    expect(document.querySelector('ion-select')).toBeNull();
    await pilihTanggalYangDitawarkan();
    // Taking the DOM element allows three clicks in a row with nothing awaited between them, so
    // the later ones arrive while the first is still being handled.
    const tombol = page.getByRole('button', { name: 'Cari Jadwal' }).element() as HTMLElement;
    tombol.click();
    tombol.click();
    tombol.click();
    const jadwal = () =>
      mockControl.requests.filter((r) => r.path.includes('get-jadwal-narkotika')).map((r) => r.path);
    await expect.poll(jadwal).toHaveLength(1);
    // Both stacked pages may carry this heading, so the last one is taken.
    await expect.element(page.getByRole('heading', { name: 'Tes Narkoba' }).last()).toBeVisible();
    expect(jadwal()).toEqual([
      `/api/dokter/get-jadwal-narkotika-by-dokter-id-and-tanggal/465/${sdfYYYYMMDD.format(new Date())}`,
    ]);
    // The entry page and one schedule; a second push would make three.
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(2);
  });
});
