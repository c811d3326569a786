/*
 * Drives the drug-test schedule screen in a browser against a mocked server, from the list of
 * periods to the payment step. A case first sets how the mock will answer, because the screen asks
 * for its schedule as soon as it is rendered; then it acts through roles and visible texts, and
 * checks what is shown and, where it matters, which requests the mock recorded. The clock is
 * fixed, so that whether a period is over or not yet open does not depend on the day the tests
 * run. A sign-in and a stored phone number precede each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../../mocks/control';
import { renderApp } from '../../../../test/render_app';
import { tutupSemua } from '../../../../test/jadwal_test_support';
import { signInForTest } from '../../../../test/sign_in';
import { ListJadwalDokterNarkoboy } from './list_jadwal_dokter_narkoboy';

// 2030-01-07 is a Monday; the screen opens at 07:30 that morning
const TGL = '2030-01-07';
/**
 * Date counts months from zero, so 0 is January. At 07:30 the 06:00 - 07:00 period is over and the
 * 08:00 - 12:00 one has not begun.
 */
const PAGI = new Date(2030, 0, 7, 7, 30);

/**
 * Both clocks of the screen get the same fixed moment: now for the closing rule, jam for the
 * registration window. The doctor id 465 returns in the request path that the first case expects.
 */
async function buka(tglPeriksa = TGL) {
  return renderApp(() => (
    <ListJadwalDokterNarkoboy
      namaKlinik="Tes Narkoba"
      idDokter={465}
      tglPeriksa={tglPeriksa}
      now={PAGI}
      jam={() => PAGI}
    />
  ));
}

/**
 * The same doctor has several cards, so the name alone would match more than one; the hours single
 * out the period.
 */
const kartu = (nama: string, jam: string) =>
  page.getByRole('article', { name: nama }).filter({ hasText: jam });
const rina = (jam: string) => kartu('dr. Rina Hapsari', jam);
/**
 * Counts the schedule requests so far: 1 after opening the screen, 2 after a reload.
 */
const jadwalDimuat = () => mockControl.requests.filter((r) => r.path.includes('get-jadwal-narkotika')).length;
/**
 * The parsed bodies of the registration posts in the order they were sent, so a case can check
 * both how many went out and what each carried. A post without a body counts as an empty object
 * instead of making the parse throw.
 */
const pendaftaran = () =>
  mockControl.requests
    .filter((r) => r.method === 'POST' && r.path.endsWith('/tambah-kunjungan-narkoba'))
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

beforeEach(async () => {
  const prefs = await signInForTest();
  // The success dialog repeats this number in parentheses, which the registration case looks for.
  await prefs.setNoHP('6281234567890');
});
afterEach(tutupSemua);

describe('ListJadwalDokterNarkoboy: the list', () => {
  it('shows every period with both quota numbers', async () => {
    await buka();
    await expect.element(rina('08:00 - 12:00').getByText('kuota: 20 | sisa: 17')).toBeVisible();
    await expect.element(rina('16:00 - 18:00').getByText('kuota: 4 | sisa: 0')).toBeVisible();
    // Comparing the whole list also proves that opening the screen asks just once, with the doctor
    // id and the date in the path.
    expect(
      mockControl.requests.filter((r) => r.path.includes('get-jadwal-narkotika')).map((r) => r.path),
    ).toEqual(['/api/dokter/get-jadwal-narkotika-by-dokter-id-and-tanggal/465/2030-01-07']);
  });

  // The four ways a schedule can fail to appear. A network failure and an unreadable body end in
  // the same text, while a refusal and an empty day have texts of their own.
  it.each([
    {
      name: 'no answer',
      bend: () => mockControl.fault({ path: 'get-jadwal-narkotika', kind: 'network' }),
      text: 'Tidak ada jadwal.',
    },
    {
      name: 'a body that is not the model',
      bend: () => mockControl.fault({ path: 'get-jadwal-narkotika', kind: 'not-json' }),
      text: 'Tidak ada jadwal.',
    },
    {
      name: 'a refusal',
      bend: () => mockControl.scenario({ narkobaJadwal: 'refused' }),
      text: 'Jadwal tes narkoba belum tersedia Dokter sedang cuti',
    },
    {
      name: 'an empty day',
      bend: () => mockControl.scenario({ narkobaJadwal: 'empty' }),
      text: 'Tidak ada jadwal tes narkoba pada tanggal tersebut ',
    },
  ])('$name: "$text" and no spinner', async ({ bend, text }) => {
    // Has to come before buka, since the first render already starts the request.
    bend();
    await buka();
    await expect.element(page.getByRole('status').getByText(text, { exact: true })).toBeVisible();
    // The message alone is not enough: a spinner left beside it would tell the user that the
    // schedule is still coming.
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
  });
});

/**
 * One tap that must end without the sheet: before prepares the mock or the sign-in, jam picks the
 * card, and each of the texts must become visible.
 */
interface KasusKetuk {
  name: string;
  before?: () => unknown;
  jam: string;
  texts: string[];
}

describe('ListJadwalDokterNarkoboy: a tap', () => {
  it.each<KasusKetuk>([
    {
      name: 'no stored patient',
      // Signs in again over the beforeEach, this time with no patient stored.
      before: async () => {
        await signInForTest(null);
      },
      jam: '08:00 - 12:00',
      texts: ['Mohon pilih RM pasien terlebih dahulu'],
    },
    { name: 'a full period', jam: '16:00 - 18:00', texts: ['Kuota sudah penuh'] },
    {
      name: 'a period already over: whom to ask, the numbers from the server',
      jam: '06:00 - 07:00',
      // Two numbers are given to show how they are joined: a comma and a space between them, one
      // pair of parentheses around both.
      before: () =>
        mockControl.scenario({
          'nomor:pendaftaran_narkoboy': [
            { id: 1, nomor: '0811-1' },
            { id: 2, nomor: '0811-2' },
          ],
        }),
      texts: ['Tidak Dapat Mendaftar', '(0811-1, 0811-2)'],
    },
    {
      name: 'a closed period whose numbers cannot be loaded',
      jam: '06:00 - 07:00',
      // The dialog must still appear when the lookup fails, with a sentence in place of the
      // numbers.
      before: () => mockControl.fault({ path: 'nomor-kontak', kind: 'network' }),
      texts: ['Tidak Dapat Mendaftar', 'Data nomor kontak tidak ditemukan.'],
    },
  ])('$name', async ({ before, jam, texts }) => {
    // Awaited because a sign-in must be finished before the screen opens; a case without before
    // passes straight on.
    await before?.();
    await buka();
    await rina(jam).click();
    for (const text of texts) await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    // Each of these refusals has to end the tap before the package sheet is opened.
    await expect.element(page.getByRole('heading', { name: 'Pilih paket' })).not.toBeInTheDocument();
  });

  it('a date beyond the window: when registration opens', async () => {
    // The window is 7 days, so for 15 January registration opens on 15 - 7 = 8 January, one day
    // after the fixed clock.
    await buka('2030-01-15');
    await rina('08:00 - 12:00').click();
    await expect.element(page.getByRole('alertdialog').getByText('Informasi')).toBeVisible();
    await expect
      .element(
        page.getByText(
          'Pendaftaran dilayani 7 hari sebelum tanggal periksa.\nPendaftaran dibuka pada Selasa, 08 Januari 2030',
        ),
      )
      .toBeVisible();
    await expect.element(page.getByText('Pendaftaran belum dibuka')).toBeVisible();
  });
});

describe('ListJadwalDokterNarkoboy: the sheet, the registration and the payment', () => {
  it('the package shown is the package sent; "Daftar" pressed thrice registers once; "Bayar Nanti" reloads', async () => {
    await buka();
    await rina('13:00 - 16:00').click();
    const paket = page.getByRole('button', { name: /Paket 2 - Rp 550\.000,00/ });
    await expect.element(paket).toHaveAttribute('aria-pressed', 'true');
    await expect.element(paket.getByText('Telekonsultasi dokter spesialis (Rp 300.000,00)')).toBeVisible();
    // A used number only brings up the toast; the sheet stays open, which is why number 4 can be
    // tapped right after it.
    await page.getByRole('button', { name: '1 (terpakai)', exact: true }).click();
    await expect.element(page.getByText('Nomor yang anda pilih sudah terpakai')).toBeVisible();
    await page.getByRole('button', { name: '4', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi Pendaftaran' });
    await expect
      .element(
        dialog.getByText('Budi Santoso, anda akan mendaftar no. 4 di dr. Rina Hapsari jam 13:00-16:00'),
      )
      .toBeVisible();
    await expect.element(dialog.getByText('tanggal 07 Januari 2030')).toBeVisible();
    await expect.element(dialog.getByText('Paket 2', { exact: true })).toBeVisible();
    // Held before the first click, so that the loading state lasts until the release and the extra
    // clicks fall inside it.
    mockControl.hold('tambah-kunjungan-narkoba');
    const daftar = dialog.getByRole('button', { name: 'Daftar' });
    await daftar.click();
    await expect.element(dialog.getByText('Mendaftar periksa, mohon tunggu')).toBeVisible();
    // The button is disabled by now and a plain click would wait for it to become enabled; force
    // sends the click anyway.
    await daftar.click({ force: true });
    await daftar.click({ force: true });
    mockControl.release('tambah-kunjungan-narkoba');
    const berhasil = page.getByRole('alertdialog', { name: 'Berhasil' });
    await expect.element(berhasil.getByText('WhatsApp akun anda')).toBeVisible();
    await expect.element(berhasil.getByText('(6281234567890).', { exact: false })).toBeVisible();
    // Three clicks, one recorded post.
    expect(pendaftaran()).toHaveLength(1);
    // Checks just these fields and ignores the others in the body. The package 2 and the total
    // 550000 are the "Paket 2 - Rp 550.000,00" that the sheet showed.
    expect(pendaftaran()[0]).toMatchObject({
      noAntrian: 4,
      idPaketIsoman: 2,
      keterangan: '- TELEMEDICINE ISOMAN DOKTER SPESIALIS',
      totalBayar: 550000,
    });
    await berhasil.getByRole('button', { name: 'Bayar Nanti' }).click();
    await expect
      .element(page.getByText('Link pembayaran tercantum pada pesan WhatsApp pendaftaran.'))
      .toBeVisible();
    // The first request came from opening the screen, the second from the reload after "Bayar
    // Nanti". Polled because that reload starts only once the dialog has closed.
    await expect.poll(jadwalDimuat).toBe(2);
    await expect.element(rina('13:00 - 16:00').getByText('kuota: 10 | sisa: 8')).toBeVisible();
  });

  it('a refusal stays in the dialog and "Daftar" sends again; an answer with 201 is a success', async () => {
    mockControl.scenario({ narkobaDaftar: 'ditolak' });
    await buka();
    await rina('08:00 - 12:00').click();
    await page.getByRole('button', { name: '4', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi Pendaftaran' });
    await expect.element(dialog.getByText('Paket REGULER', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Daftar' }).click();
    await expect
      .element(
        dialog.getByText('Pendaftaran tes narkoba gagal, Pasien sudah terdaftar, Silakan pilih jadwal lain'),
      )
      .toBeVisible();
    // Changed while the dialog is still open, so the refused post and the accepted one come from
    // the same confirmation.
    mockControl.scenario({ narkobaDaftar: 'created' });
    await dialog.getByRole('button', { name: 'Daftar' }).click();
    await expect.element(page.getByRole('alertdialog', { name: 'Berhasil' })).toBeVisible();
    // Both posts carry the same number and package, so the refusal lost none of the choice. The
    // package shown as "Paket REGULER" is sent as null.
    expect(pendaftaran().map((b) => [b.noAntrian, b.idPaketIsoman])).toEqual([
      [4, null],
      [4, null],
    ]);
  });

  // In each case the registration itself succeeds; only the payment address in the answer differs.
  it.each([
    { name: 'no payment page in the answer', scenario: { narkobaDaftar: 'tanpa-pembayaran' } },
    { name: 'an empty address', scenario: { narkobaRedirectUrl: '' } },
    { name: 'a javascript: address', scenario: { narkobaRedirectUrl: 'javascript:alert(1)' } },
  ])('$name: "Pembayaran" opens nothing and says so', async ({ scenario }) => {
    mockControl.scenario(scenario);
    await buka();
    await rina('08:00 - 12:00').click();
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await page.getByRole('button', { name: 'Pembayaran' }).click();
    await expect
      .element(
        page.getByText(
          'Halaman pembayaran belum tersedia. Link pembayaran tercantum pada pesan WhatsApp pendaftaran.',
        ),
      )
      .toBeVisible();
    // No frame may have been created, and the success dialog must still be there so that the user
    // can choose "Bayar Nanti".
    expect(document.querySelector('iframe')).toBeNull();
    await expect.element(page.getByRole('alertdialog', { name: 'Berhasil' })).toBeVisible();
  });
});
