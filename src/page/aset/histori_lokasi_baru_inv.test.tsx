/*
 * Runs the history list in a real browser page against mocked requests and checks both what is
 * shown and what was sent. The mock's request log is the evidence for paging and deleting, so a
 * test can also prove that nothing was sent. Since answers arrive later, most expectations poll; a
 * direct expect is used where an earlier wait has already settled the matter.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../mocks/browser';
import { mockControl } from '../../mocks/control';
import { refused } from '../../mocks/envelope';
import { Api } from '../../network/api';
import { cleanUpPage, renderPage } from '../../test/render_page';
import { signInForTest } from '../../test/sign_in';
import { swipe } from '../../test/swipe';
import { HistoriLokasiBaruInv } from './histori_lokasi_baru_inv';

// The history on the stand-in's seven marks of today (ids 107 down to 101; 106 and 101 accepted).

const open = () => renderPage(() => <HistoriLokasiBaruInv />);
const entries = () => page.getByRole('list', { name: 'Histori lokasi baru' }).getByRole('listitem');
const entry = (name: string) => page.getByRole('listitem', { name });
const more = () => page.getByRole('button', { name: 'Muat lebih banyak' });
// a tap without scrolling: scrolling to the end of the list loads the next page by itself
const tapMore = async () => {
  // Calling element() on a missing button throws, so the wait has to come first.
  await expect.element(more()).toBeVisible();
  (more().element() as HTMLElement).click();
};
const dialog = () => page.getByRole('alertdialog', { name: 'Hapus Data Histori' });
/**
 * Lists the page numbers asked for, in order and as strings. The logged paths can be relative,
 * which the URL constructor accepts only with a base; the dummy host has no other use.
 */
const pages = () =>
  mockControl.requests
    .filter((r) => r.path.includes('today/pageable'))
    .map((r) => new URL(r.path, 'http://x').searchParams.get('page'));
const deletes = () => mockControl.requests.filter((r) => r.method === 'DELETE');
/**
 * Gives undefined while no toast exists, so polling simply goes on. The text is read from the
 * element's property, not from its rendered content.
 */
const toastText = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;
const swipeEntry = async (name: string) => {
  await expect.element(entry(name)).toBeVisible();
  // The gesture is made on the row's sliding content, not on the list item around it.
  swipe(entry(name).element().querySelector('.swipe-hapus-content')!);
};

beforeEach(async () => {
  await signInForTest();
});
afterEach(cleanUpPage);

describe('HistoriLokasiBaruInv', () => {
  it('five a page, newest first; "Muat lebih banyak" adds the last two and goes', async () => {
    await open();
    // Waiting for the full first page also ensures that its request is in the log before the next
    // one is made.
    await expect.poll(() => entries().elements().length).toBe(5);
    await expect
      .element(entries().first())
      .toHaveTextContent('Infus PumpINV-003Rawat InapBangsal MawarSementaraMobile-Siti Perawat');
    await expect.element(entry('Kursi Roda').getByText('Sudah ACC')).toBeVisible();
    await tapMore();
    await expect.poll(() => entries().elements().length).toBe(7);
    // Two entries do not fill a page of five, so there is nothing further to offer.
    await expect.element(more()).not.toBeInTheDocument();
    expect(pages()).toEqual(['0', '1']);
  });

  it('an accepted mark cannot go: "Oke" puts it back and nothing is sent', async () => {
    await open();
    await swipeEntry('Kursi Roda');
    await expect.element(dialog()).toHaveTextContent(/Status Sudah ACC\. Tidak dapat menghapus histori!/);
    await dialog().getByRole('button', { name: 'Oke' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    await expect.element(entry('Kursi Roda')).toBeVisible();
    // The dialog has been closed by now, so a delete triggered by "Oke" would already have been
    // logged.
    expect(deletes()).toHaveLength(0);
  });

  it('"Batal" keeps a mark; "Hapus" removes it at once, sends the delete, shows the answer and reloads the last page', async () => {
    await open();
    // The second page is needed here because Oksimeter, id 102, is the sixth of the seven marks.
    await tapMore();
    await expect.poll(() => entries().elements().length).toBe(7);
    await swipeEntry('Oksimeter');
    await dialog().getByRole('button', { name: 'Batal' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(deletes()).toHaveLength(0);
    await swipeEntry('Oksimeter');
    await dialog().getByRole('button', { name: 'Hapus' }).click();
    await expect
      .poll(() => deletes().map((r) => r.path))
      .toEqual(['/api/aset/lokasi-baru-inv/delete/id/102?user=Mobile-Budi%20Santoso']);
    await expect.poll(toastText).toBe('Data lokasi baru berhasil dihapus');
    // the reload asks for the page last received, whose answer replaces the list
    await expect.poll(pages).toEqual(['0', '1', '1']);
    // Page 0 holds ids 107 to 103 and page 1 holds 102 and 101. With 102 deleted, the second
    // request for page 1 returns only 101, and that single entry replaces the whole list.
    await expect.poll(() => entries().elements().length).toBe(1);
    await expect.element(entries().first()).toHaveTextContent(/Termometer Inframerah/);
  });

  it('a refused delete shows its text with the brackets, a failed one the fixed text', async () => {
    // Overrides the delete route with a refusal that has an empty list of reasons, which is why
    // the expected text ends in "()".
    worker.use(http.delete(`${Api.hapusHistoriLokasiBaruInv}/:id`, () => refused('Ditolak', [], 400, false)));
    await open();
    await swipeEntry('Nebulizer');
    await dialog().getByRole('button', { name: 'Hapus' }).click();
    await expect.poll(toastText).toBe('Ditolak. ()');
    // Drops the refusal again, so that the next delete meets the network fault instead.
    worker.resetHandlers();
    mockControl.fault({ path: 'delete/id', kind: 'network' });
    await swipeEntry('Timbangan Bayi');
    await dialog().getByRole('button', { name: 'Hapus' }).click();
    await expect.poll(toastText).toBe('Terjadi kesalahan menghapus data lokasi baru.');
  });

  it.each([
    [
      'no answer',
      () => mockControl.fault({ path: 'today/pageable', kind: 'not-json' }),
      'Terjadi kesalahan memuat data.',
    ],
    [
      'a refusal without reasons',
      () => worker.use(http.get(Api.historiLokasiBaruInvPageable, () => refused('Belum ada data', [], 404))),
      'Belum ada data. ()',
    ],
  ])('%s: its text in the centre, no spinner', async (_, arrange, text) => {
    // The failure has to be in place before the page opens, because opening it sends the first
    // request.
    arrange();
    await open();
    await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    expect(document.querySelector('.lumo-spinner')).toBeNull();
  });

  it('scrolling to the end loads the next page', async () => {
    await open();
    await expect.poll(() => entries().elements().length).toBe(5);
    const content = document.querySelector('ion-content') as HTMLIonContentElement;
    await content.scrollToBottom(0);
    await expect.poll(() => entries().elements().length).toBe(7);
    expect(pages()).toEqual(['0', '1']);
  });

  it('a failed further page leaves the list and the button, which then does nothing', async () => {
    await open();
    await expect.poll(() => entries().elements().length).toBe(5);
    // Set after the first page has arrived and matched on its query, so only the second page
    // fails.
    mockControl.fault({ path: 'page=1', kind: 'network' });
    await tapMore();
    await expect.poll(pages).toEqual(['0', '1']);
    await expect.element(more()).toBeVisible();
    await tapMore();
    // A request that should not happen cannot be polled for. The short pause gives a wrongly sent
    // one time to reach the log before the count is checked.
    await new Promise((r) => setTimeout(r, 200));
    expect(pages()).toEqual(['0', '1']);
    expect(entries().elements()).toHaveLength(5);
  });
});
