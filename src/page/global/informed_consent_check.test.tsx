/*
 * Drives the consent check and its dialog together in a real browser page against mocked requests.
 * Each test renders a harness for one patient id and presses its search button. The number in
 * 'Lanjut ke jadwal' tells how often the check let the search go on, and the logged POST requests
 * tell what was saved. Scenarios, faults and a replaced handler produce the refused, unanswered,
 * slow and empty replies.
 */
import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { worker } from '../../mocks/browser';
import { ConsentHarness } from '../../mocks/harness/home_harness';
import { Api } from '../../network/api';
import { renderApp } from '../../test/render_app';
import { handleBack } from '../../util/global_key';
import { signInForTest, signOutForTest } from '../../test/sign_in';

/**
 * The method and the path ending both count, so reading a patient's status is not taken for a
 * save.
 */
const saves = () =>
  mockControl.requests.filter((r) => r.method === 'POST' && r.path.endsWith('informed-consent'));
/**
 * Found by role and title, so the alerts opened on top of it are not mistaken for it.
 */
const dialog = () => page.getByRole('alertdialog', { name: 'General Consent SATU SEHAT' });

/**
 * Returns once the search button is pressed; what follows is asynchronous, so the tests wait with
 * expect.element.
 */
async function search(idPasien: number) {
  const screen = await renderApp(() => <ConsentHarness idPasien={idPasien} />);
  await screen.getByRole('button', { name: 'Cari Jadwal' }).click();
  return screen;
}

describe('the general-consent check of a registration entry', () => {
  beforeAll(() => signInForTest());
  afterAll(() => signOutForTest());

  // A stored refusal is still a statement, so both answers must pass without a question.
  it.each([
    { name: '"Setuju"', idPasien: 101 },
    { name: '"Tidak Setuju" passes the same way', idPasien: 102 },
  ])('a stored $name goes straight on without the dialog', async ({ idPasien }) => {
    const screen = await search(idPasien);
    await expect.element(screen.getByText('Lanjut ke jadwal: 1')).toBeVisible();
    await expect.element(dialog()).not.toBeInTheDocument();
  });

  it('without a statement: no choice is refused, a choice is saved, then the search goes on', async () => {
    const screen = await search(201);
    await expect.element(dialog()).toBeVisible();
    await expect.element(dialog().getByText('Terimakasih sudah menggunakan layanan kami.')).toBeVisible();
    await page.getByRole('button', { name: 'Simpan Pernyataan' }).click();
    // The choice starts as null, so the press ends in this warning and no request leaves the
    // dialog.
    await expect.element(page.getByText('Mohon mengisi pernyataan!')).toBeVisible();
    expect(saves()).toHaveLength(0);
    await page.getByRole('button', { name: 'OKE' }).click();
    await page.getByRole('radio', { name: 'Tidak Setuju' }).click();
    await page.getByRole('button', { name: 'Simpan Pernyataan' }).click();
    await expect.element(screen.getByText('Lanjut ke jadwal: 1')).toBeVisible();
    await expect.element(dialog()).not.toBeInTheDocument();
    // The refusal is sent as false, which shows that it is not confused with having chosen
    // nothing.
    expect(saves().map((r) => r.body)).toEqual(['{"pasienId":201,"statusIc":false}']);
    // the next search finds the statement stored
    await screen.getByRole('button', { name: 'Cari Jadwal' }).click();
    // The count rises from 1 to 2 without the dialog being answered again.
    await expect.element(screen.getByText('Lanjut ke jadwal: 2')).toBeVisible();
  });

  it('a refused save keeps the dialog and the choice; a changed choice is saved next', async () => {
    mockControl.scenario({ consentSave: 'refused' });
    const screen = await search(202);
    // An exact name is needed because 'Setuju' is also part of the label 'Tidak Setuju'.
    await page.getByRole('radio', { name: 'Setuju', exact: true }).click();
    await page.getByRole('button', { name: 'Simpan Pernyataan' }).click();
    await expect.element(page.getByText('Gagal menyimpan pernyataan. (Pasien tidak aktif)')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.element(page.getByRole('radio', { name: 'Setuju', exact: true })).toBeChecked();
    // Switched while the dialog is still open, so the second press is answered by a working save.
    mockControl.scenario({ consentSave: 'ok' });
    await page.getByRole('radio', { name: 'Tidak Setuju' }).click();
    await page.getByRole('button', { name: 'Simpan Pernyataan' }).click();
    await expect.element(screen.getByText('Lanjut ke jadwal: 1')).toBeVisible();
    // The refused attempt is logged as well, hence two bodies: first true, then the changed choice
    // false.
    expect(saves().map((r) => r.body)).toEqual([
      '{"pasienId":202,"statusIc":true}',
      '{"pasienId":202,"statusIc":false}',
    ]);
  });

  it('a save without an answer shows the fixed text; dismissing then does not go on', async () => {
    mockControl.scenario({ consentSave: 'failure' });
    const screen = await search(203);
    await page.getByRole('radio', { name: 'Setuju', exact: true }).click();
    await page.getByRole('button', { name: 'Simpan Pernyataan' }).click();
    await expect.element(page.getByText('Terjadi kesalahan menyimpan data.')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.element(page.getByText('Terjadi kesalahan menyimpan data.')).not.toBeInTheDocument();
    await expect.element(dialog()).toBeVisible();
    // the back key dismisses it, as a tap outside would
    await handleBack();
    await expect.element(dialog()).not.toBeInTheDocument();
    // A count of 0 proves that closing the dialog without a save does not run onPassed.
    await expect.element(screen.getByText('Lanjut ke jadwal: 0')).toBeVisible();
  });

  it('a second press while the save runs sends nothing more', async () => {
    // The delay keeps the save running while the further presses arrive.
    mockControl.scenario({ consentSaveDelayMs: 400 });
    const screen = await search(204);
    await page.getByRole('radio', { name: 'Setuju', exact: true }).click();
    const simpan = document.querySelector('.consent-save') as HTMLElement;
    // Plain DOM clicks follow one another without a wait, so the guard has to see the running save
    // before React renders the spinner.
    simpan.click();
    simpan.click();
    simpan.click();
    await expect.element(screen.getByText('Lanjut ke jadwal: 1')).toBeVisible();
    expect(saves()).toHaveLength(1);
  });

  it('status true without a payload counts as no statement; a failed read opens the dialog too', async () => {
    // Patient 101 normally has a stored statement, so the dialog can only come from this replaced
    // reply.
    worker.use(
      http.get(`${Api.dataInformedConsent}/:id`, () =>
        HttpResponse.json({ status: true, errorMessage: [], message: 'OK', payload: null }),
      ),
    );
    await search(101);
    await expect.element(dialog()).toBeVisible();
  });

  it('a status request without an answer opens the dialog without showing its text', async () => {
    mockControl.fault({ path: 'informed-consent/pasien-id', kind: 'network' });
    await search(101);
    await expect.element(dialog()).toBeVisible();
    // The check uses a failed read merely as the signal to ask, and drops its message.
    await expect
      .element(page.getByText('Terjadi kesalahan memuat status General Consent.'))
      .not.toBeInTheDocument();
  });
});
