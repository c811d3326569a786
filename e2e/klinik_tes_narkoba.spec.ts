import { expect, test, type Page } from '@playwright/test';
import { bukaAplikasi, pilihTanggalHariIni } from './cari_dokter_support';
import { pickDayOfShownMonth } from './support';

const BAYAR = 'https://bayar.varendravi.test/snap/v2/vtweb/';
const periode = (page: Page, jam: string) =>
  page.getByRole('article', { name: 'dr. Rina Hapsari' }).filter({ hasText: jam });

async function bukaTesNarkoba(page: Page, init = {}) {
  await bukaAplikasi(page, { init });
  await page.getByRole('button', { name: 'Tes Narkoba' }).click();
  await expect(page.getByRole('heading', { name: 'Tes Narkoba' })).toBeVisible();
  await expect(page.getByLabel('Pasien').last()).toHaveValue(/.+/);
}

function pendaftaran(page: Page) {
  return page.evaluate(() =>
    window
      .__mock!.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/tambah-kunjungan-narkoba'))
      .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>),
  );
}

test.describe('registering a drug test', () => {
  test('the schedule, the closed rule, the package and a number, "Berhasil", the payment page, then "Bayar Nanti"', async ({
    page,
  }) => {
    await page.route(`${BAYAR}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Tagihan Tes Narkoba</h1>' }),
    );
    await bukaTesNarkoba(page, {
      scenario: { 'nomor:pendaftaran_narkoboy': [{ id: 1, nomor: '0811-2222-3333' }] },
    });
    await pilihTanggalHariIni(page);
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await expect(periode(page, '08:00 - 12:00').getByText('kuota: 20 | sisa: 17')).toBeVisible();
    await expect(periode(page, '16:00 - 18:00').getByText('kuota: 4 | sisa: 0')).toBeVisible();

    // over at 07:00, and the app opened at 07:30
    await periode(page, '06:00 - 07:00').click();
    const tutup = page.getByRole('alertdialog', { name: 'Tidak Dapat Mendaftar' });
    await expect(tutup.getByText('(0811-2222-3333)')).toBeVisible();
    await tutup.getByRole('button', { name: 'OKE' }).click();
    await periode(page, '16:00 - 18:00').click();
    await expect(page.getByText('Kuota sudah penuh')).toBeVisible();

    await periode(page, '13:00 - 16:00').click();
    await expect(page.getByRole('button', { name: /^Paket 2 - Rp 550\.000,00/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: '4', exact: true }).click();
    const konfirmasi = page.getByRole('alertdialog', { name: 'Konfirmasi Pendaftaran' });
    await expect(
      konfirmasi.getByText('BUDI SANTOSO, anda akan mendaftar no. 4 di dr. Rina Hapsari jam 13:00-16:00'),
    ).toBeVisible();
    await expect(konfirmasi.getByText('tanggal 07 Januari 2030')).toBeVisible();
    await expect(konfirmasi.getByText('Paket 2', { exact: true })).toBeVisible();
    await konfirmasi.getByRole('button', { name: 'Daftar' }).dblclick();

    const berhasil = page.getByRole('alertdialog', { name: 'Berhasil' });
    await expect(berhasil.getByText('WhatsApp akun anda')).toBeVisible();
    const [body] = await pendaftaran(page);
    expect(await pendaftaran(page)).toHaveLength(1);
    expect(body).toMatchObject({
      keterangan: '- TELEMEDICINE ISOMAN DOKTER SPESIALIS',
      klinikDokterId: 46502,
      noAntrian: 4,
      idPaketIsoman: 2,
      tanggalPeriksa: '2030-01-07',
      caraBayar: 'UMUM',
      pasienId: 101,
      totalBayar: 550000,
      namaKlinik: 'Tes Narkoba',
    });

    await berhasil.getByRole('button', { name: 'Pembayaran' }).click();
    await expect(
      page.frameLocator('iframe[title="Halaman web"]').getByRole('heading', { name: 'Tagihan Tes Narkoba' }),
    ).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(berhasil).toBeVisible();
    await berhasil.getByRole('button', { name: 'Bayar Nanti' }).click();
    await expect(page.getByText('Link pembayaran tercantum pada pesan WhatsApp pendaftaran.')).toBeVisible();
    await expect(periode(page, '13:00 - 16:00').getByText('kuota: 10 | sisa: 8')).toBeVisible();
  });

  test('a date beyond the registration window: when registration opens', async ({ page }) => {
    await bukaTesNarkoba(page);
    await page.getByRole('button', { name: 'Tanggal Periksa' }).last().click();
    const picker = page.getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' });
    await pickDayOfShownMonth(picker, 15);
    await picker.getByRole('button', { name: 'OKE', exact: true }).click();
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await periode(page, '08:00 - 12:00').click();
    await expect(
      page.getByText(
        'Pendaftaran dilayani 7 hari sebelum tanggal periksa. Pendaftaran dibuka pada Selasa, 08 Januari 2030',
      ),
    ).toBeVisible();
    await expect(page.getByText('Pendaftaran belum dibuka')).toBeVisible();
  });

  test('an answer without a payment page: "Pembayaran" opens nothing and says so', async ({ page }) => {
    await bukaTesNarkoba(page, { scenario: { narkobaDaftar: 'tanpa-pembayaran' } });
    await pilihTanggalHariIni(page);
    await page.getByRole('button', { name: 'Cari Jadwal' }).click();
    await periode(page, '08:00 - 12:00').click();
    await expect(page.getByRole('button', { name: /^Paket REGULER - Rp 350\.000,00/ })).toBeVisible();
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await page.getByRole('button', { name: 'Pembayaran' }).click();
    await expect(
      page.getByText(
        'Halaman pembayaran belum tersedia. Link pembayaran tercantum pada pesan WhatsApp pendaftaran.',
      ),
    ).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect((await pendaftaran(page))[0]).toMatchObject({
      keterangan: '-',
      idPaketIsoman: null,
      totalBayar: 350000,
    });
  });
});
