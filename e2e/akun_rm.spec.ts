/*
 * Covers what a signed-in account does with medical records: linking one by number, birth date and
 * code, choosing the active patient, unlinking, and uploading an identity-card photo, followed by
 * the account menu. Each test builds its own starting state through `openSignedIn`, whose
 * arguments choose the account, the stored patient and the server's scenario. Pages are stacked in
 * the `ion-nav`, and the tests use the stack's depth to tell a pushed page from a replaced one.
 * Recorded requests show that double presses send once and that refused input sends nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { LINK_CODE } from '../src/mocks/seed_patients';
import {
  backToPrevious,
  budi,
  dewi,
  openSignedIn,
  profil,
  showProfil,
  siti,
  stored,
  topPage,
} from './akun_support';
import { pressBack } from './support';

/**
 * A path fragment matches anywhere in the address; without a method, requests of any method count.
 * `evaluate` takes a single argument, so both values travel as one tuple, and `as const` keeps
 * their separate types.
 */
const requestsTo = (page: Page, path: string, method?: string) =>
  page.evaluate(
    ([p, m]) => window.__mock?.requests.filter((r) => r.path.includes(p) && (!m || r.method === m)) ?? [],
    [path, method] as const,
  );

/**
 * Fires two clicks in one call inside the page, with no waiting between them. Tests use it where
 * an action must run once, and then count the requests.
 */
const doublePress = (button: ReturnType<Page['getByRole']>) =>
  button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

/**
 * Leaves two pages on the stack, the shell and the list of linked records. By default no patient
 * is active; pass storage keys such as `idPasien` to start with one.
 */
async function openDaftarRm(page: Page, patient: Record<string, string | boolean> = {}, accountId = budi.id) {
  await openSignedIn(page, accountId, patient);
  await showProfil(page);
  await profil(page).getByRole('button', { name: 'Daftar RM Tertaut' }).click();
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Daftar RM Tertaut' })).toBeVisible();
  return list;
}

test.describe('linking a medical record', () => {
  test('number, birth date and the code link the record; both lists show it', async ({ page }) => {
    const first = await openDaftarRm(page);
    await expect(first.getByRole('group', { name: 'SRI SANTOSO' })).toBeVisible();
    await first.getByRole('button', { name: 'Tambah RM' }).click();
    const tambah = topPage(page);
    await tambah.getByLabel('No. RM', { exact: true }).fill('00345678');
    // Typed key by key so that the field's formatting runs on each digit, as it does for a user:
    // 31011990 ends up as 31-01-1990.
    await tambah.getByLabel('Tanggal Lahir (ddmmyyyy)', { exact: true }).pressSequentially('31011990');
    await expect(tambah.getByLabel('Tanggal Lahir (ddmmyyyy)', { exact: true })).toHaveValue('31-01-1990');
    await doublePress(tambah.getByRole('button', { name: 'Cek RM' }));
    await expect(tambah.getByLabel('Nama Pasien')).toHaveValue('ANDI SANTOSO');
    await expect(tambah.getByLabel('Umur Pasien')).toHaveValue('36 Tahun');
    // The date is turned round for the address, from 31-01-1990 to 1990-01-31. The list holds one
    // entry although the button was pressed twice.
    expect((await requestsTo(page, '/api/pasien/00345678/')).map((r) => r.path)).toEqual([
      '/api/pasien/00345678/1990-01-31',
    ]);

    await tambah.getByRole('button', { name: 'Selanjutnya' }).click();
    const otp = topPage(page);
    await expect(otp.getByRole('heading', { name: 'Verifikasi OTP Tambah Pasien' })).toBeVisible();
    await expect(otp.getByText('081298765432')).toBeVisible();
    // Compared as text, so the order of the keys counts and the record number has to stay a
    // string; as a number, 00345678 would lose its zeros.
    expect((await requestsTo(page, 'otp/generate-add-pasien'))[0].body).toBe(
      '{"noHp1":"081298765432","nama":"ANDI SANTOSO","noRm":"00345678"}',
    );
    await otp.getByLabel('Kode OTP').fill(LINK_CODE);
    await otp.getByRole('button', { name: 'VERIFIKASI' }).click();
    // Checking the code and saving the link are two steps: the save button is used after the code
    // has been accepted.
    await expect(otp.getByText('OTP valid')).toBeVisible();
    await doublePress(otp.getByRole('button', { name: 'SIMPAN RM' }));
    await expect(page.getByText('RM berhasil ditautkan ke akun')).toBeVisible();
    await expect(topPage(page).getByRole('group', { name: 'ANDI SANTOSO' })).toBeVisible();
    expect(await requestsTo(page, 'add-pasien-to-user')).toHaveLength(1);
    // Shell, first list, lookup form and the new list. The new list took the place of the code
    // screen, so the depth is the same as while the code was being entered.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(4);

    // the code screen was replaced: back leads to the lookup, then to the first list, reloaded
    await backToPrevious(page);
    await expect(topPage(page).getByRole('heading', { name: 'Tambah RM Tertaut' })).toBeVisible();
    await backToPrevious(page);
    // The first list was loaded before the record was linked, so it has to fetch its data again
    // when it comes back into view.
    await expect(topPage(page).getByRole('group', { name: 'ANDI SANTOSO' })).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  });

  test('a record number that would step out of its address is refused before anything is sent', async ({ page }) => {
    const list = await openDaftarRm(page);
    await list.getByRole('button', { name: 'Tambah RM' }).click();
    const tambah = topPage(page);
    // The birth date is valid, which leaves the record number as the one thing that can be
    // refused.
    await tambah.getByLabel('Tanggal Lahir (ddmmyyyy)', { exact: true }).fill('31011990');
    // URL handling resolves these two as path steps: with '..' the address
    // `/api/pasien/../1990-01-31` would become `/api/1990-01-31`, and with '.' the number would
    // simply vanish. They get the same message as an empty number.
    for (const noRm of ['.', '..']) {
      await tambah.getByLabel('No. RM', { exact: true }).fill(noRm);
      await tambah.getByRole('button', { name: 'Cek RM' }).click();
      await expect(tambah.getByText('No. RM tidak boleh kosong')).toBeVisible();
    }
    // Searches for the date, since a resolved address would no longer contain the record number
    // but would still end in the date.
    expect(await requestsTo(page, '1990-01-31')).toHaveLength(0);
    // a good number still looks the record up
    await tambah.getByLabel('No. RM', { exact: true }).fill('00345678');
    await tambah.getByRole('button', { name: 'Cek RM' }).click();
    await expect(tambah.getByLabel('Nama Pasien')).toHaveValue('ANDI SANTOSO');
  });

  test('bad input and a found record without an id send nothing more', async ({ page }) => {
    const list = await openDaftarRm(page);
    await list.getByRole('button', { name: 'Tambah RM' }).click();
    const tambah = topPage(page);
    await tambah.getByRole('button', { name: 'Cek RM' }).click();
    await expect(tambah.getByText('No. RM tidak boleh kosong')).toBeVisible();
    await expect(tambah.getByText('Tanggal lahir tidak boleh kosong')).toBeVisible();
    await tambah.getByLabel('No. RM', { exact: true }).fill('00777777');
    // Eight digits in the right shape, but 31 February does not exist, so the check has to go by
    // the calendar and not just by length.
    await tambah.getByLabel('Tanggal Lahir (ddmmyyyy)', { exact: true }).fill('31022000');
    await tambah.getByRole('button', { name: 'Cek RM' }).click();
    await expect(tambah.getByText('Tanggal lahir tidak valid')).toBeVisible();
    expect(await requestsTo(page, '/api/pasien/00777777/')).toHaveLength(0);
    await tambah.getByLabel('Tanggal Lahir (ddmmyyyy)', { exact: true }).fill('01012001');
    await tambah.getByRole('button', { name: 'Cek RM' }).click();
    await expect(tambah.getByText('Data pasien ditemukan')).toBeVisible();
    // The record is found but has no id, which linking needs, so the form offers no way on to the
    // code step.
    await expect(tambah.getByRole('button', { name: 'Selanjutnya' })).toHaveCount(0);
    // a record whose values are null shows "-"
    await tambah.getByLabel('No. RM', { exact: true }).fill('00666666');
    await tambah.getByLabel('Tanggal Lahir (ddmmyyyy)', { exact: true }).fill('01022000');
    await tambah.getByRole('button', { name: 'Cek RM' }).click();
    // Null values from the server are shown as a dash, not as an empty field or the word null.
    await expect(tambah.getByLabel('Nama Pasien')).toHaveValue('-');
    await expect(tambah.getByLabel('No. HP')).toHaveValue('-');
  });
});

test.describe('linked records and the active-patient picker', () => {
  test('choosing a patient writes the five keys, and the card shows the patient', async ({ page }) => {
    await openSignedIn(page);
    await showProfil(page);
    const picker = profil(page).getByLabel('Periksa sebagai:');
    // An empty value means that no patient has been chosen yet.
    await expect(picker).toHaveValue('');
    await picker.selectOption({ label: 'SRI SANTOSO' });
    // Polled because the choice is written after the selection event. The other keys are read
    // once, so they have to be in place as soon as the id is.
    await expect.poll(() => stored(page, 'idPasien')).toBe('102');
    // Record numbers can contain letters, so they are kept as text and must not be converted to
    // numbers.
    expect(await stored(page, 'rm')).toBe('B0012345');
    expect(await stored(page, 'namaPasien')).toBe('SRI SANTOSO');
    // The store holds text, so the flag comes back as the word 'false', which is truthy in a plain
    // condition.
    expect(await stored(page, 'statusBlock')).toBe('false');
    expect(await stored(page, 'jenisKelamin')).toBe('Perempuan');
    await profil(page).getByRole('button', { name: 'Kartu Rekam Medis' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Kartu Rekam Medis' })).toContainText('SRI SANTOSO');
  });

  test('the stored patient is preselected; without one, the items that need it say so', async ({ page }) => {
    // Just the id is stored here; the name shown in the picker has to come from matching that id
    // against the loaded records.
    await openSignedIn(page, budi.id, { idPasien: '101' });
    await showProfil(page);
    await expect(profil(page).getByLabel('Periksa sebagai:').locator('option:checked')).toHaveText(
      'BUDI SANTOSO',
    );
    await profil(page).getByRole('button', { name: 'Histori & Rencana Periksa' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Histori & Rencana Periksa' })).toBeVisible();
  });

  test('without an active patient the history item shows "Kesalahan" and opens nothing', async ({ page }) => {
    await openSignedIn(page);
    await showProfil(page);
    // This item needs an active patient. The refusal comes before any page is pushed, so the depth
    // is still 1 after the dialog closes.
    await profil(page).getByRole('button', { name: 'Status Antrean' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Kesalahan' });
    await expect(dialog).toContainText('Anda belum memilih RM pasien.');
    await dialog.getByRole('button', { name: 'OKE' }).click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('an account without records offers the link to add one', async ({ page }) => {
    await openSignedIn(page, dewi.id);
    await showProfil(page);
    await expect(profil(page).getByText('Belum ada RM tertaut,')).toBeVisible();
    // The link leads to the list of linked records with its hint for an empty list, not straight
    // to the form for adding one.
    await profil(page).getByRole('button', { name: 'Tambahkan RM DI SINI' }).click();
    await expect(
      topPage(page).getByText('RM tertaut masih kosong, tambahkan melalui tombol + dibawah'),
    ).toBeVisible();
  });

  test('unlinking: the active patient is refused, another is removed once, a failure stays in the dialog', async ({
    page,
  }) => {
    const list = await openDaftarRm(page, { idPasien: '101', rm: '00123456', namaPasien: 'BUDI SANTOSO' });
    // Patient 101 is the active one. It is refused with a message right away, without the
    // confirming dialog.
    await list.getByRole('button', { name: 'Hapus BUDI SANTOSO' }).click();
    await expect(page.getByText('RM pasien ini sedang digunakan')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Lets the next DELETE of record 104 fail once as a network error; `times: 1` keeps the fault
    // from reaching later requests.
    await page.evaluate(() =>
      window.__mock?.fault({ path: '/api/pasien/104', kind: 'network', method: 'DELETE', times: 1 }),
    );
    await list.getByRole('button', { name: 'Hapus RINA BLOKIR' }).click();
    let dialog = page.getByRole('alertdialog', { name: 'Hapus RM tertaut' });
    await dialog.getByRole('button', { name: 'Hapus' }).click();
    await expect(dialog).toContainText('Terjadi kesalahan menghapus pasien tertaut.');
    // After the failure the button must work again, otherwise the user could not retry without
    // closing the dialog.
    await expect(dialog.getByRole('button', { name: 'Hapus' })).toBeEnabled();
    await dialog.getByRole('button', { name: 'Batal' }).click();

    await list.getByRole('button', { name: 'Hapus SRI SANTOSO' }).click();
    dialog = page.getByRole('alertdialog', { name: 'Hapus RM tertaut' });
    await expect(dialog).toContainText('Hapus SRI SANTOSO dari RM tertaut?');
    await doublePress(dialog.getByRole('button', { name: 'Hapus' }));
    // The entry disappears once the removal has gone through, so waiting for it makes the count of
    // DELETE requests below final.
    await expect(list.getByRole('group', { name: 'SRI SANTOSO' })).toHaveCount(0);
    // The method filter leaves out other requests whose path contains the same fragment.
    expect(await requestsTo(page, '/api/pasien/102', 'DELETE')).toHaveLength(1);
    expect(await stored(page, 'idPasien')).toBeNull();
    expect(await stored(page, 'rm')).toBeNull();
    expect(await stored(page, 'namaPasien')).toBe('BUDI SANTOSO');
  });
});

/** A JPEG of the given size drawn in the page, as bytes. */
async function jpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The picture is drawn in the page because the canvas lives there. Results of `evaluate` are
  // serialised, so the bytes come out as base64 text and are decoded in the test.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      // noise, so that the JPEG's size follows its pixel count
      const pixels = context.createImageData(w, h);
      // Each pixel has four bytes, and the fourth is its opacity, set to 255 so that nothing is
      // transparent. The others get scattered values from 0 to 250; the first pixel is 0, 70, 140,
      // 255.
      for (let i = 0; i < pixels.data.length; i += 1)
        pixels.data[i] = i % 4 === 3 ? 255 : (i * 2654435761) % 251;
      context.putImageData(pixels, 0, 0);
      // A data URL is a header, a comma and the base64 text. Base64 contains no comma, so the
      // second part of the split is the whole picture.
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

test.describe('identity-card photo', () => {
  test('from a file, cropped to the card, sent once; the list then drops the button', async ({ page }) => {
    const list = await openDaftarRm(page);
    await list.getByRole('button', { name: 'Unggah KTP SRI SANTOSO' }).click();
    const screen = topPage(page);
    await expect(screen.getByText('0 MB / 6 MB')).toBeVisible();
    // At 2000 by 1500 the picture has a 4:3 shape and is larger than the card crop in both
    // directions, so the crop has to change both its shape and its size.
    await screen.getByLabel('Pilih foto dari galeri').setInputFiles({
      name: 'ktp.jpg',
      mimeType: 'image/jpeg',
      buffer: await jpeg(page, 2000, 1500),
    });
    await expect(screen.getByRole('button', { name: 'Potong' })).toBeVisible();
    // Remembers the size label of the uncropped photo. A different label after the crop shows that
    // the screen has taken over the new picture.
    const before = await screen.getByText(/ MB \/ 6 MB/).textContent();
    await screen.getByRole('button', { name: 'Potong' }).click();
    const cropper = page.locator('ion-modal.ktp-cropper');
    await expect(cropper.getByText('Potong Gambar')).toBeVisible();
    await cropper.getByRole('button', { name: 'Selesai' }).click();
    await expect(cropper).toHaveCount(0);
    await expect(screen.getByText(/ MB \/ 6 MB/)).not.toHaveText(before ?? '');

    // The upload is recorded once in spite of the double press.
    await doublePress(screen.getByRole('button', { name: 'Simpan' }));
    const dialog = page.getByRole('alertdialog', { name: 'Berhasil' });
    await expect(dialog).toContainText('Foto KTP berhasil diunggah');
    const sent = await requestsTo(page, 'pasien/foto-ktp');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body ?? '{}') as { data: string; pasienId: number };
    // Fixes the exact set of keys and their order; an added field would fail here.
    expect(Object.keys(body)).toEqual(['data', 'pasienId']);
    // The id is sent as a number, while the store keeps the same id as the text '102'.
    expect(body.pasienId).toBe(102);
    // the crop is a JPEG of the card's ratio, at most 899 by 566
    const size = await page.evaluate(async (data) => {
      // The body carries bare base64, so the data URL header is put back before the browser
      // decodes the picture. Decoding it also proves that the bytes are a readable image.
      const bitmap = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${data}`)).blob());
      return [bitmap.width, bitmap.height];
    }, body.data);
    expect(size).toEqual([899, 566]);
    await dialog.getByRole('button', { name: 'OKE' }).click();
    await expect(dialog).toHaveCount(0);
    await backToPrevious(page);
    await expect(topPage(page).getByRole('group', { name: 'SRI SANTOSO' })).toBeVisible();
    // The reloaded record now has a photo, so its upload button is gone while the record itself is
    // still listed.
    await expect(topPage(page).getByRole('button', { name: 'Unggah KTP SRI SANTOSO' })).toHaveCount(0);
  });

  test('a photo over 6 MB is refused before anything is sent', async ({ page }) => {
    const list = await openDaftarRm(page);
    await list.getByRole('button', { name: 'Unggah KTP SRI SANTOSO' }).click();
    const screen = topPage(page);
    // Exactly 7 × 1,048,576 bytes of filler. It is no real picture, so both the size label and the
    // refusal have to work from the file's length alone.
    await screen.getByLabel('Pilih foto dari galeri').setInputFiles({
      name: 'besar.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(7 * 1024 * 1024, 1),
    });
    await expect(screen.getByText('7 MB / 6 MB')).toBeVisible();
    await screen.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Gagal' })).toContainText('melebihi 6 MB');
    // Checked after the failure dialog is open, when the press on 'Simpan' has been dealt with.
    expect(await requestsTo(page, 'pasien/foto-ktp')).toHaveLength(0);
  });
});

test.describe('the account menu', () => {
  const staff = ['Kajian Perawat', 'Scan QR Code'];

  test('the nurse role shows the two staff items, in their place', async ({ page }) => {
    await openSignedIn(page, siti.id);
    await showProfil(page);
    // Given a list, `toHaveText` checks the number and the order as well as the labels: ten items,
    // with the two staff items after 'Log Out'.
    await expect(profil(page).locator('.akun-grid-label')).toHaveText([
      'Daftar RM Tertaut',
      'Histori & Rencana Periksa',
      'Status Antrean',
      'Form Pasien Baru',
      'Kebijakan Privasi',
      'Log Out',
      ...staff,
      'Surat BPJS',
      'Ulas Aplikasi',
    ]);
    await profil(page).getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
  });

  test('without the nurse role they are hidden', async ({ page }) => {
    await openSignedIn(page, budi.id);
    await showProfil(page);
    // The ten items of the nurse's menu less the two for staff.
    await expect(profil(page).locator('.akun-grid-label')).toHaveCount(8);
    for (const name of staff) await expect(profil(page).getByRole('button', { name })).toHaveCount(0);
  });

  test('"Form Pasien Baru" opens only when the server allows another patient', async ({ page }) => {
    // With a limit of 3 this account's linked records already fill the quota; the limit of 5 set
    // later leaves room for another.
    await openSignedIn(page, budi.id, {}, { scenario: { 'akun.slotLimit': 3 } });
    await showProfil(page);
    await profil(page).getByRole('button', { name: 'Form Pasien Baru' }).click();
    // The page opens in both cases; when the limit is reached it shows this message in place of
    // the form.
    await expect(
      topPage(page).getByText('Jumlah pasien tertaut sudah mencapai batas maksimal'),
    ).toBeVisible();
    await backToPrevious(page);
    // The limit changes in the running app without a reload, so the second press has to ask the
    // server again instead of reusing its first answer.
    await page.evaluate(() => window.__mock?.scenario({ 'akun.slotLimit': 5 }));
    await profil(page).getByRole('button', { name: 'Form Pasien Baru' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Form Pasien Baru' })).toBeVisible();
    await expect(topPage(page).getByText('Jumlah pasien')).toHaveCount(0);
  });

  test('as a page it returns on back; as the tab back stays', async ({ page }) => {
    await openSignedIn(page, budi.id);
    await showProfil(page);
    // On the shell's own tab there is nothing to go back to, so the heading stays. The policy page
    // opened next is a pushed page, and there the same action lowers the depth from 2 to 1.
    await pressBack(page);
    await expect(profil(page).getByRole('heading', { name: 'Profil' })).toBeVisible();
    await profil(page).getByRole('button', { name: 'Kebijakan Privasi' }).click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await pressBack(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('the privacy page shows the policy, and its "Toaster" messages become snack bars', async ({
    page,
  }) => {
    // Set up before the app opens, so the frame gets this small page and never the network. Its
    // script posts a message to `parent`, which is the app's window, naming the channel that the
    // app listens for.
    await page.route('https://www.varendravi.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1>Kebijakan Privasi RS</h1><script>parent.postMessage({ channel: "Toaster", message: "Halo dari halaman" }, "*")</script>',
      }),
    );
    await openSignedIn(page, budi.id);
    await showProfil(page);
    await profil(page).getByRole('button', { name: 'Kebijakan Privasi' }).click();
    const policy = page.frameLocator('iframe[title="Kebijakan Privasi"]');
    await expect(policy.getByRole('heading', { name: 'Kebijakan Privasi RS' })).toBeVisible();
    // Looked up in the app's page and not in the frame: the text has to cross from the frame to
    // the app to be found here.
    await expect(page.getByText('Halo dari halaman')).toBeVisible();
  });

  test('"Ulas Aplikasi" opens the store page', async ({ page }) => {
    await openSignedIn(page, budi.id);
    await showProfil(page);
    await profil(page).getByRole('button', { name: 'Ulas Aplikasi' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__platform?.opened ?? []))
      .toEqual(['market://details?id=com.lumo.lumo_online']);
  });
});
