/*
 * Takes the questionnaire sheet from its first refusal to a queue number, once for swab and once
 * for antigen. Both tests fill the sheet with the shared helpers, press DAFTAR and then read the
 * mock's request log to see what was posted and where. The swab test first provokes the two error
 * dialogs, so the order in which consents and answers are given matters there; the antigen test
 * also closes the sheet and opens it again.
 */
import { expect, test, type Page } from '@playwright/test';
import { pasien, signInAndOpen } from './dokter_support';
import { centangPersetujuan, isiSemua, sheet } from './dokter_epid_support';
import { pressBack } from './support';

/**
 * The calendar of the activity date uses the same modal class, so the text filter is what singles
 * out the error dialog.
 */
const kesalahan = (page: Page) => page.locator('ion-modal.lumo-dialog').filter({ hasText: 'Kesalahan' });

test.describe('epidemiological questionnaire, then the registration', () => {
  test('swab: consent and field checks, the save, the registration and the queue number', async ({
    page,
  }) => {
    await signInAndOpen(page, 'FormEpid', { tglPeriksa: '2026-12-22', jenis: 'swab' });
    await expect(sheet(page).getByRole('heading', { name: 'Form EPID' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expect(kesalahan(page)).toContainText('Mohon cek semua persetujuan');
    // a tap outside closes it (once it has finished opening)
    await expect(async () => {
      // The short inner timeout lets toPass tap again soon when a tap is lost during the opening
      // animation.
      await page.mouse.click(8, 8);
      await expect(kesalahan(page)).toHaveCount(0, { timeout: 500 });
    }).toPass();

    // Only the consents are given now. The message changes from the consents to the required
    // fields, which shows that the consents are checked first.
    await centangPersetujuan(page);
    await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expect(kesalahan(page)).toContainText('Mohon lengkapi semua isian wajib *');
    await pressBack(page);
    await expect(kesalahan(page)).toHaveCount(0);
    await expect(sheet(page).getByText('Pilih opsi')).toHaveCount(2);
    await expect(sheet(page).getByText('Mohon isi suhu badan')).toBeVisible();
    await expect(sheet(page).getByText('Mohon isi keterangan')).toBeVisible();
    // 22 is the number of Ya/Tidak questions isiSemua answers: 8 in KONDISI, 10 in PENYERTA and
    // the four numbered 10 to 13.
    await expect(sheet(page).getByText('Mohon pilih Ya atau Tidak')).toHaveCount(22);

    await isiSemua(page);
    await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expect(sheet(page).getByRole('status')).toContainText('Berhasil mendaftar!');
    await expect(sheet(page).getByRole('status')).toContainText(
      `Sebuah pesan telah dikirim ke nomor WhatsApp akun anda (6281234567890)`,
    );
    await expect(sheet(page).getByRole('status')).toContainText(/No\. Antre: \d+$/);

    const requests = await page.evaluate(() => window.__mock?.requests ?? []);
    const saved = requests.filter((r) => r.path.endsWith('/pendaftaran/tambah-form-epid'));
    const posted = requests.filter((r) => r.path.endsWith('/pendaftaran/tambah-kunjungan-baru-pcr'));
    expect(saved).toHaveLength(1);
    expect(posted).toHaveLength(1);
    // Both entries come from the same array, so their indexes give the order of sending: the
    // questionnaire is saved before the visit is registered.
    expect(requests.indexOf(saved[0])).toBeLessThan(requests.indexOf(posted[0]));
    const form = JSON.parse(saved[0].body ?? '{}') as Record<string, unknown>;
    // The form's words are translated on the way out: "swab" becomes PCR, "3 Kali/Booster" becomes
    // "Vaksin 3", and the patient id "101" is sent as the number 101. Contact was answered Tidak,
    // so its date is null.
    expect(form).toMatchObject({
      pasienId: Number(pasien.idPasien),
      noRm: pasien.rm,
      tanggalPeriksa: '2026-12-22',
      jenisPemeriksaan: 'PCR',
      statusVaksin: 'Vaksin 3',
      kegiatanBeresiko: 'YaKegiatan',
      namaKegiatan: 'Arisan keluarga',
      riwayatKontakErat: 'TidakKontak',
      tanggalKontakErat: null,
    });
    // isiSemua picks day 10 of whichever month the calendar shows, so year and month are left
    // open.
    expect(String(form.tanggalKegiatan)).toMatch(/^\d{4}-\d{2}-10$/);
    // toMatchObject would let extra fields pass; the exact count notices one added or dropped.
    expect(Object.keys(JSON.parse(posted[0].body ?? '{}') as object)).toHaveLength(16);
  });

  test('antigen: the save, the registration and the queue number; a tap outside closes the sheet', async ({
    page,
  }) => {
    await signInAndOpen(page, 'FormEpid', { tglPeriksa: '2026-12-24', jenis: 'antigen' });
    await expect(sheet(page).getByRole('heading', { name: 'Form EPID' })).toBeVisible();
    await isiSemua(page);
    await centangPersetujuan(page);
    await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
    await expect(sheet(page).getByRole('status')).toContainText(/No\. Antre: \d+$/);
    const requests = await page.evaluate(() => window.__mock?.requests ?? []);
    const posted = requests.filter((r) => r.path.endsWith('/pendaftaran/tambah-kunjungan-baru-antigen'));
    expect(posted).toHaveLength(1);
    expect(JSON.parse(posted[0].body ?? '{}')).toMatchObject({
      idKlinik: 6,
      dokterId: 350,
      tanggalPeriksa: '2026-12-24',
      caraBayar: 'UMUM',
    });
    // The kind of test selects the endpoint, so an antigen registration must leave the PCR one
    // untouched.
    expect(requests.some((r) => r.path.endsWith('/pendaftaran/tambah-kunjungan-baru-pcr'))).toBe(false);

    // outside the sheet: it closes; opened again, the questionnaire starts empty
    await page.mouse.click(200, 40);
    await expect(sheet(page)).toHaveCount(0);
    await page.evaluate(() =>
      window.__openDokter?.('FormEpid', { tglPeriksa: '2026-12-24', jenis: 'antigen' }),
    );
    await expect(sheet(page).getByRole('heading', { name: 'Form EPID' })).toBeVisible();
    await expect(sheet(page).getByText('Pilih Tujuan Pemeriksaan')).toBeVisible();
    await expect(sheet(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    // Three boxes are present, so the zero above means unticked and not a form that has yet to
    // appear.
    await expect(sheet(page).getByRole('checkbox')).toHaveCount(3);
  });
});
