/*
 * Drives the history page in a browser against mocked endpoints, from the drawn cards through the
 * cancel dialog to the body of the PUT request. The helpers share three mutable values: the clock
 * the page reads, the bodies sent and the number of history loads. The first group sets them back
 * before each test and installs the list answer before the page opens, because the first load
 * starts on rendering. The second group answers with an empty list or a network fault instead.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { worker } from '../../../mocks/browser';
import { mockControl } from '../../../mocks/control';
import { ok } from '../../../mocks/envelope';
import { Api } from '../../../network/api';
import { kunjungan } from '../../../test/layanan_fixtures';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { pasienBudi, signInForTest } from '../../../test/sign_in';
import { handleBack } from '../../../util/global_key';
import { IndexHistori } from './index_histori';

beforeEach(async () => {
  await signInForTest();
});
afterEach(cleanUpPage);

// waits that hold on a loaded machine
const LONG = { timeout: 10_000 };

/**
 * Four cases for the cancel rule with the clock at 5 March: due today, due on the 9th with another
 * status, a lower-case status, and a finished visit. The tests address them by position, 0 to 3,
 * so the order matters. The padded room name checks the trim on the card.
 */
const visits = [
  {
    ...kunjungan,
    idKunjungan: 1,
    tanggalPeriksa: '2024-03-05',
    statusPemeriksaan: 'Belum Datang',
    ruang: '  Ruang 2  ',
  },
  {
    ...kunjungan,
    idKunjungan: 2,
    tanggalPeriksa: '2024-03-09',
    statusPemeriksaan: 'Sudah Datang',
    klinikDokterId: null,
    idKlinik: null,
  },
  { ...kunjungan, idKunjungan: 3, tanggalPeriksa: '2024-03-05', statusPemeriksaan: 'belum datang' },
  { ...kunjungan, idKunjungan: 4, tanggalPeriksa: '2024-03-05', statusPemeriksaan: 'Selesai' },
];
let historyLoads = 0;
const history = () =>
  worker.use(
    http.get(`${Api.getHistoriKunjunganByPasienId}:id`, () => {
      // Counts answers, so a test can tell the load on opening (1) from the reload after a
      // cancellation (2).
      historyLoads += 1;
      return ok(visits);
    }),
  );

/**
 * The page gets a function that reads this variable at every call, so assigning a new date moves
 * time under a page already drawn. Months count from 0: 2 is March.
 */
let clock = new Date(2024, 2, 5, 10, 0);
const open = () => renderPage(() => <IndexHistori now={() => clock} />);
const card = (n: number) => page.getByRole('listitem').nth(n);
const batalButton = (n: number) => card(n).getByRole('button', { name: 'Batalkan Periksa' });
const dialog = () => page.getByRole('alertdialog', { name: 'Batalkan Periksa' });
const reasonField = () => dialog().getByLabelText('Alasan Batal');
let sent: string[] = [];
/** Answers every cancellation with `answer` and keeps each body sent. */
const answerBatal = (answer: () => Response) =>
  worker.use(
    http.put(Api.batalPeriksa, async ({ request }) => {
      sent.push(await request.text());
      return answer();
    }),
  );
const bg = (n: number) =>
  getComputedStyle(batalButton(n).element()).getPropertyValue('--background').trim().toUpperCase();

describe('IndexHistori', { timeout: 40_000 }, () => {
  beforeEach(() => {
    clock = new Date(2024, 2, 5, 10, 0);
    sent = [];
    historyLoads = 0;
    history();
  });

  it('each card in order with its pairs; the button red only where the cancel rule holds', async () => {
    await open();
    await expect
      .element(card(0))
      .toHaveTextContent(
        'Dokter: dr. ANDIKlinik: KLINIK ANAKTanggal: 05 Maret 2024Jam Praktik: 08:00 - 11:00Status: Belum DatangNo. Antre: 7Ruang: Ruang 2',
      );
    expect([0, 1, 2, 3].map(bg)).toEqual(['#E73A29', '#E73A29', '#A1A8AD', '#A1A8AD']);
    await batalButton(2).click();
    await batalButton(3).click();
    expect(page.getByRole('alertdialog').elements()).toHaveLength(0);
  });

  it("today's visit opens the dialog until midnight, and from midnight its tap does nothing", async () => {
    clock = new Date(2024, 2, 5, 23, 59, 59);
    await open();
    await batalButton(0).click();
    await expect.element(dialog()).toBeVisible();
    await dialog().getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => page.getByRole('alertdialog').elements().length, LONG).toBe(0);
    // Only the variable changes; this does not redraw the card, so the refusal has to come from
    // the check made at the tap.
    clock = new Date(2024, 2, 6, 0, 0, 0);
    await batalButton(0).click();
    // An absence cannot be polled for: the pause gives a wrongly opened dialog time to appear.
    await new Promise((r) => setTimeout(r, 300));
    expect(page.getByRole('alertdialog').elements()).toHaveLength(0);
  });

  it('a blank reason is refused; the field stops at 120; the reason goes as typed, once, and the list reloads', async () => {
    answerBatal(() => ok(true));
    await open();
    await batalButton(0).click();
    await expect.element(reasonField()).toHaveFocus();
    await userEvent.fill(reasonField(), '   ');
    await dialog().getByRole('button', { name: 'Batalkan Periksa' }).click();
    await expect.element(dialog().getByText('Mohon masukkan alasan pembatalan')).toBeVisible();
    expect(sent).toHaveLength(0);

    // The dialog's edit handler slices to 120, so 130 characters leave 120 in the field and
    // 120/120 in the counter.
    await userEvent.fill(reasonField(), 'x'.repeat(130));
    expect((reasonField().element() as HTMLTextAreaElement).value).toHaveLength(120);
    await expect.element(dialog().getByText('120/120')).toBeVisible();

    // The outer spaces and the line break must survive: trimming serves the blank check alone, and
    // the typed text goes into the body.
    await userEvent.fill(reasonField(), ' ada acara\nkeluarga ');
    // a double tap: the second press lands while the first request runs
    const send = dialog().getByRole('button', { name: 'Batalkan Periksa' }).element() as HTMLElement;
    send.click();
    send.click();
    await expect.poll(() => page.getByRole('alertdialog').elements().length, LONG).toBe(0);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0])).toEqual({
      keterangan: ' ada acara\nkeluarga ',
      idKunjungan: 1,
      userBatal: 'Mobile-VarenDraviKU',
      noRm: pasienBudi.rm,
    });
    await expect.element(page.getByText('Berhasil membatalkan periksa')).toBeVisible();
    await expect.poll(() => historyLoads, LONG).toBe(2);
    await batalButton(0).click();
    await expect.element(reasonField()).toHaveValue('');
  });

  it("a refusal shows the server's message and leaves the history; Tutup clears the reason, back keeps it", async () => {
    answerBatal(() => ok(false, 'Tidak dapat dibatalkan'));
    await open();
    await batalButton(1).click();
    await userEvent.fill(reasonField(), 'Berhalangan');
    await dialog().getByRole('button', { name: 'Batalkan Periksa' }).click();
    await expect.element(dialog().getByText('Tidak dapat dibatalkan')).toBeVisible();
    // After a refusal the bloc is no longer in its initial state, so this press returns before
    // sending and the count stays at 1.
    await dialog().getByRole('button', { name: 'Batalkan Periksa' }).click();
    expect(sent).toHaveLength(1);
    expect(historyLoads).toBe(1);
    await dialog().getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => page.getByRole('alertdialog').elements().length, LONG).toBe(0);

    await batalButton(1).click();
    await expect.element(reasonField()).toHaveValue('');
    await userEvent.fill(reasonField(), 'Masih sakit');
    // The back key closes the dialog without the Tutup handler that empties the reason, so the
    // text is there on reopening.
    await handleBack();
    await expect.poll(() => page.getByRole('alertdialog').elements().length, LONG).toBe(0);
    await batalButton(1).click();
    await expect.element(reasonField()).toHaveValue('Masih sakit');
  });

  it('without a stored record number the press says so and sends nothing', async () => {
    // An empty string passes the ?? null fallback unchanged and is caught by the dialog's falsy
    // check.
    await signInForTest({ ...pasienBudi, rm: '' });
    await open();
    await batalButton(0).click();
    await userEvent.fill(reasonField(), 'Berhalangan');
    await dialog().getByRole('button', { name: 'Batalkan Periksa' }).click();
    await expect.element(dialog().getByText(/RM pasien belum dipilih/)).toBeVisible();
    // This test installs no cancel handler, so the sent list would be empty anyway; the mock's own
    // request log is what proves that nothing left.
    expect(mockControl.requests.filter((r) => r.path.includes('batal-kunjungan'))).toHaveLength(0);
  });
});

describe('IndexHistori without a list', { timeout: 40_000 }, () => {
  it.each([
    [
      'an empty history',
      () =>
        worker.use(
          http.get(`${Api.getHistoriKunjunganByPasienId}:id`, () => ok([], 'Belum ada histori periksa')),
        ),
      'Belum ada histori periksa',
    ],
    [
      'no answer',
      () => mockControl.fault({ path: 'get-history-kunjungan', kind: 'network' }),
      'Histori & rencana periksa belum ada',
    ],
  ])('%s', async (_name, arrange, text) => {
    arrange();
    await open();
    await expect.element(page.getByText(text)).toBeVisible();
  });
});
