/*
 * Checks the laboratory results screen in a browser against a mocked server, chiefly that rows are
 * never shown for a patient other than the chosen one. The cases count the recorded requests as
 * well as the visible rows, because the screen must ask only when its button is pressed. Sign-in
 * comes before rendering, since the stored patient decides whose orders are asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import { cleanUpPage, renderPage, shownPages } from '../../../test/render_page';
import { pasienBudi, signInForTest, signOutForTest } from '../../../test/sign_in';
import { RiwayatLab } from './riwayat_lab';

const budi = { ...pasienBudi, idPasien: '101', namaPasien: 'BUDI SANTOSO' };
const tampilkan = () => page.getByRole('button', { name: 'Tampilkan Riwayat Lab' }).click();
const rows = () => page.getByRole('listitem');
/**
 * Grows with each press that reaches the server, so it also tells when a held request has left the
 * screen.
 */
const labRequests = () => mockControl.requests.filter((r) => r.path.includes('get-list-lab'));

afterEach(async () => {
  await cleanUpPage();
  await signOutForTest();
});

describe('the laboratory results screen', () => {
  it('asks for nothing until the button, then lists the orders of the stored record', async () => {
    await signInForTest(budi);
    await renderPage(() => <RiwayatLab />);
    await expect.element(page.getByLabelText('Lihat riwayat:')).toHaveDisplayValue('BUDI SANTOSO');
    // Rendering alone must not load the list, even with a patient already stored.
    expect(labRequests()).toEqual([]);
    await tampilkan();
    await expect.poll(() => rows().elements().length).toBe(3);
    await expect.element(rows().first()).toHaveTextContent('Tgl. Permintaan: 2024-05-12 08:15:00.000');
  });

  it('a failed reload shows the failure, not the earlier list', async () => {
    await signInForTest(budi);
    await renderPage(() => <RiwayatLab />);
    await tampilkan();
    await expect.poll(() => rows().elements().length).toBe(3);
    // times: 1 limits the fault to the next request; the first load above has already succeeded.
    mockControl.fault({ path: 'get-list-lab', kind: 'network', times: 1 });
    await tampilkan();
    await expect.element(page.getByText('Riwayat lab tidak ditemukan')).toBeVisible();
    expect(rows().elements()).toHaveLength(0);
  });

  it('another patient clears the rows, also when the earlier answer comes after the choice', async () => {
    await signInForTest(budi);
    await renderPage(() => <RiwayatLab />);
    await tampilkan();
    await expect.poll(() => rows().elements().length).toBe(3);
    // Rows must go on the choice itself, without another press of the button.
    await page.getByLabelText('Lihat riwayat:').selectOptions('SRI SANTOSO');
    await expect.poll(() => rows().elements().length).toBe(0);

    // the list of the first patient is on its way when the choice is made
    await page.getByLabelText('Lihat riwayat:').selectOptions('BUDI SANTOSO');
    mockControl.hold('get-list-lab');
    await tampilkan();
    // Waits until the second request is really out; choosing earlier would not test a late answer.
    await expect.poll(() => labRequests().length).toBe(2);
    await page.getByLabelText('Lihat riwayat:').selectOptions('SRI SANTOSO');
    mockControl.release('get-list-lab');
    // Once the loading text is gone the late answer has been dealt with, so the empty list below
    // is not just a list still loading.
    await expect.element(page.getByText('Memuat riwayat lab, silakan tunggu')).not.toBeInTheDocument();
    await expect.poll(() => rows().elements().length).toBe(0);
    // the second patient's own list
    await tampilkan();
    // This text can only come from an answer for the second patient, who has no orders, since the
    // first has three.
    await expect.element(page.getByText('Belum ada riwayat lab')).toBeVisible();
  });

  it('without a stored record, the toast and no request', async () => {
    await signInForTest(null);
    await renderPage(() => <RiwayatLab />);
    await tampilkan();
    await expect.element(page.getByText('Mohon pilih RM terlebih dahulu')).toBeVisible();
    expect(labRequests()).toEqual([]);
  });

  it('a row opens the result of the record the list was loaded for, by its acceptance date', async () => {
    await signInForTest(budi);
    await renderPage(() => <RiwayatLab />);
    await tampilkan();
    await page.getByRole('button', { name: /No\. Lab: LAB2403020007/ }).click();
    await expect.poll(() => shownPages().length).toBe(2);
    // The path holds the record, the laboratory number and the acceptance date, with the date cut
    // to its day.
    await expect
      .poll(() => mockControl.requests.filter((r) => r.path.includes('getPdfLab')).map((r) => r.path))
      .toEqual(['/api/lab/getPdfLab/00123456/LAB2403020007/2024-03-02']);
  });
});
