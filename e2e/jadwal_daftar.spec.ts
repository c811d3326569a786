import { expect, test } from '@playwright/test';
import { bukaListDokter, HARI, kartu, kunjunganTerkirim, muatJadwal, nomor } from './jadwal_support';

/**
 * The way of payment is left out, so each test that spreads this chooses its own.
 */
const checkUp = { namaKlinik: 'Check Up', idPoli: 39, tglPeriksa: HARI };
const andi = 'dr. Andi Wijaya, Sp.PD';

test.describe('registering a visit from the schedule list by poli', () => {
  test('UMUM: a free number in the sheet, confirmed, registered, then shown taken', async ({ page }) => {
    await bukaListDokter(page, { ...checkUp, caraBayar: 'UMUM' });
    // The starting point for the later check: one registration must bring 24 down to 23.
    await expect(kartu(page, andi).getByText('kuota: 30 | sisa: 24')).toBeVisible();
    await kartu(page, andi).click();
    await expect(page.getByRole('heading', { name: 'Pilih nomor antrean' })).toBeVisible();
    // A taken number carries "(terpakai)" in its label. `nomor` matches the whole label, so "4"
    // finds neither "14" nor "4 (terpakai)".
    await expect(nomor(page, '2 (terpakai)')).toBeVisible();
    await nomor(page, '4').click();
    await expect(page.getByRole('heading', { name: 'Konfirmasi Pendaftaran' })).toBeVisible();
    await expect(
      page.getByText(`Budi Santoso, anda akan mendaftar no. 4 di ${andi} jam 08:00 - 11:00 tanggal 07 Januari 2030`),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    await expect(page.getByText(`Pendaftaran berhasil. Nomor antrean 4 di ${andi} tanggal 07 Januari 2030.`)).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    // Opening the list was load 1 and "OKE" causes load 2. Waiting for it keeps the next tap from
    // landing on the old list.
    await expect.poll(() => muatJadwal(page)).toBe(2);
    await expect(kartu(page, andi).getByText('kuota: 30 | sisa: 23')).toBeVisible();
    await kartu(page, andi).click();
    await expect(nomor(page, '4 (terpakai)')).toBeVisible();
    // the body: every key in order, nulls where unset, no insurer for a general visit
    const [body] = await kunjunganTerkirim(page);
    // Comparing entries as arrays checks the order of the keys as well, which comparing the
    // objects would ignore. Keys without a value must be sent as null, since an undefined one
    // would vanish from the JSON. The ids go out as text, 39 as "39". The period's hours keep
    // their colon, while those belonging to the chosen number are written with a dot.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        keterangan: '-',
        klinikDokterId: '3901',
        kodeDokter: 'D0101',
        idKlinik: '39',
        noAntrian: '4',
        dokterId: '1001',
        noRm: '00123456',
        waktuSimRsLama: 'PAGI',
        tanggalPeriksa: HARI,
        caraBayar: 'UMUM',
        user: 'Mobile-VarenDraviKU',
        pasienId: '1001',
        masaPendaftaran: '7',
        kodePoliLama: 'P039',
        namaPasien: 'Budi Santoso',
        namaDokter: andi,
        namaKlinik: 'Check Up',
        jamAwalJadwal: '08:00',
        jamAkhirJadwal: '11:00',
        jamAwalLayanan: '08.00',
        jamAkhirLayanan: '09.00',
        ruang: 'Ruang 1',
        nomorRujukan: null,
        nomorSuratKontrol: null,
        persetujuanAsuransi: false,
      }),
    );
  });

  test('BPJS: straight to the confirmation without a number; the list reloads with one fewer free', async ({ page }) => {
    await bukaListDokter(page, {
      ...checkUp,
      caraBayar: 'BPJS',
      relasiKunjunganBPJS: 'SURAT_KONTROL',
      nomorRelasiBPJS: '0301R0010124K000045',
    });
    await kartu(page, andi).click();
    await expect(page.getByRole('heading', { name: 'Pilih nomor antrean' })).toHaveCount(0);
    // With no number chosen, the sentence leaves out "no." and names the date before the hours.
    await expect(
      page.getByText(`Budi Santoso, anda akan mendaftar di ${andi} tanggal 07 Januari 2030 jam 08:00 - 11:00`),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Daftar' }).click();
    // the back-end gives the first free number
    await expect(page.getByText(`Pendaftaran berhasil. Nomor antrean 1 di ${andi} tanggal 07 Januari 2030.`)).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    // Under this payment, too, the registration uses up one place, 24 to 23, though the patient
    // never picked a number.
    await expect(kartu(page, andi).getByText('kuota: 30 | sisa: 23')).toBeVisible();
    const [body] = await kunjunganTerkirim(page);
    // The app sends no number, and the 1 in the success text comes from the answer. The kind of
    // relation decides the field: SURAT_KONTROL fills `nomorSuratKontrol` and leaves
    // `nomorRujukan` null.
    expect(body).toMatchObject({ noAntrian: null, caraBayar: 'BPJS', nomorRujukan: null, nomorSuratKontrol: '0301R0010124K000045' });
    // The service hours go with a chosen number, so without one they are null.
    expect(body.jamAwalLayanan).toBeNull();
  });

  // BPJS alone does not skip the sheet: for this poli the patient chooses a number as a general
  // patient does.
  test('poli 36 under BPJS takes the sheet too, and the number shows taken after', async ({ page }) => {
    await bukaListDokter(page, { namaKlinik: 'Fisioterapi', idPoli: 36, caraBayar: 'BPJS', tglPeriksa: HARI });
    // The card carries the name of the service here, not that of a doctor.
    await kartu(page, 'Fisioterapi').click();
    await expect(nomor(page, '1 (terpakai)')).toBeVisible();
    await nomor(page, '3').click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.poll(() => muatJadwal(page)).toBe(2);
    await kartu(page, 'Fisioterapi').click();
    await expect(nomor(page, '3 (terpakai)')).toBeVisible();
    const [body] = await kunjunganTerkirim(page);
    // Only the fields that matter for this case are compared; the full body is pinned down in the
    // first test.
    expect(body).toMatchObject({ idKlinik: '36', caraBayar: 'BPJS', noAntrian: '3', namaKlinik: 'Fisioterapi' });
  });

  test('a number taken meanwhile is refused and the dialog stays', async ({ page }) => {
    await bukaListDokter(page, { ...checkUp, caraBayar: 'UMUM' });
    await kartu(page, andi).click();
    // The number is chosen while the loaded list still shows it as free. The call below then takes
    // it for patient 2002, from inside the page and with the token of the signed-in account, so
    // the confirmation already open is out of date.
    await nomor(page, '4').click();
    // another patient takes number 4 after this list was loaded
    await page.evaluate(() =>
      fetch('https://api.varendravi.test:61/api/pendaftaran/tambah-kunjungan-baru', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${JSON.parse(localStorage.getItem('capacitor-storage_access_token') ?? '""') as string}`,
        },
        body: JSON.stringify({
          klinikDokterId: '3901', dokterId: '1001', idKlinik: '39', pasienId: '2002', noRm: '9', tanggalPeriksa: '2030-01-07',
          caraBayar: 'UMUM', user: 'Mobile-VarenDraviKU', noAntrian: '4',
        }),
      }),
    );
    // Posts number 4 a second time, now for the signed-in patient, and the server has to turn it
    // down.
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByText('Nomor antrean sudah terpakai, Silakan pilih nomor antrean lain')).toBeVisible();
    // Both buttons remain, so the patient can still leave the dialog and look for another number.
    await expect(page.getByRole('button', { name: 'Daftar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Batal' })).toBeVisible();
  });
});
