/*
 * Runs both address steps in a browser page against the mock server. Each table case renders a
 * step on a partial draft, calls lanjut with the expected verdict and then looks for the field
 * texts: "tetap" is a step that stays, "lanjut" one that is left, and "alert: ..." a stop with
 * that message. The longer tests work the pickers and fields by hand and check the model that
 * buatModelFormPasienBaru makes of the draft.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DataKamusTambahPasien } from '../../../bloc/data_kamus_tambah_pasien/data_kamus_tambah_pasien_bloc';
import { mockControl } from '../../../mocks/control';
import {
  draftNow,
  entry,
  isi,
  lanjut,
  pilihCari,
  pilihWilayah,
  renderLangkah,
  tampilkanLagi,
  teks,
  wilayahJatim,
} from '../../../test/langkah_pasien_baru_support';
import { choose } from '../../../test/pasien_baru_support';
import { buatModelFormPasienBaru } from './buat_permintaan';
import type { DraftPasienBaru } from './draft_pasien_baru';
import { LangkahAlamatKtp } from './langkah_alamat_ktp';
import { LangkahAlamatTinggal } from './langkah_alamat_tinggal';

/**
 * Keeps the region lookups in the order they were made, so other requests cannot upset the exact
 * comparison below.
 */
const alamatPath = () =>
  mockControl.requests.map((r) => r.path).filter((p) => /pasien\/alamat\/(all-provinsi|teritory)/.test(p));

/**
 * A home address that passes the address check, without a payment method. Cases spread it and
 * change what they test; home phone and e-mail are absent because both may stay empty.
 */
const rumah: Partial<DraftPasienBaru> = {
  alamatTinggal: 'Jl. Melati 3',
  rtTinggal: '001',
  rwTinggal: '002',
  wilayahTinggal: wilayahJatim,
  noHp1: '081234567890',
};

describe('the identity-card address step', () => {
  beforeAll(async () => {
    await mockControl.signIn();
  });

  // An untouched province gives a field text only, while a province chosen with empty codes below
  // it gives a text at the next level and an alert as well.
  it.each<[string, Partial<DraftPasienBaru>, string[], string]>([
    [
      'nothing filled',
      {},
      [
        'Mohon masukkan alamat (sesuai KTP)',
        'Mohon masukkan RT',
        'Mohon masukkan RW',
        'Mohon pilih provinsi',
      ],
      'tetap',
    ],
    [
      'the lines filled, no province',
      { alamatKtp: 'Jl. Mawar 1', rtKtp: '1', rwKtp: '2' },
      ['Mohon pilih provinsi'],
      'tetap',
    ],
    [
      'a province whose lower levels were emptied',
      {
        alamatKtp: 'Jl. Mawar 1',
        rtKtp: '1',
        rwKtp: '2',
        wilayahKtp: {
          provinsi: wilayahJatim.provinsi,
          kabupaten: { kodeWilayah: '', nama: '' },
          kecamatan: { kodeWilayah: '', nama: '' },
          kelurahan: { kodeWilayah: '', nama: '' },
        },
      },
      ['Mohon pilih kabupaten/kota'],
      'alert: Mohon lengkapi data alamat (Sesuai KTP)',
    ],
    [
      'everything',
      { alamatKtp: 'Jl. Mawar 1', rtKtp: '1', rwKtp: '2', wilayahKtp: wilayahJatim },
      [],
      'lanjut',
    ],
  ])('%s', async (_name, draft, texts, verdict) => {
    await renderLangkah(LangkahAlamatKtp, { draft });
    await expect.element(page.getByRole('button', { name: 'Provinsi', exact: true })).toBeVisible();
    if (draft.wilayahKtp?.provinsi) {
      await expect.element(page.getByRole('button', { name: 'Kabupaten/Kota', exact: true })).toBeVisible();
    }
    await lanjut(verdict);
    for (const text of texts) await expect.element(teks(text)).toBeVisible();
  });

  it('turns a point into "-" in RT and RW, takes three characters, and keeps the values when shown again', async () => {
    await renderLangkah(LangkahAlamatKtp);
    await isi('RT:', '1.2');
    await expect.element(page.getByLabelText('RT:', { exact: true })).toHaveValue('1-2');
    // The fourth character is cut from the end: "0123" leaves "012", with its leading zero kept
    // because the value is text.
    await isi('RW:', '0123');
    await expect.element(page.getByLabelText('RW:', { exact: true })).toHaveValue('012');
    await isi('Alamat (Sesuai KTP):', 'Jl. Mawar 1');
    await pilihWilayah(wilayahJatim);
    await lanjut('lanjut');
    // Empties the log in place, so that the list checked below holds only the requests made by
    // showing the step again.
    mockControl.requests.length = 0;
    await tampilkanLagi();
    await expect
      .element(page.getByRole('button', { name: 'Kelurahan/Desa', exact: true }))
      .toHaveTextContent('TUNJUNG-TIRTO');
    // The stored choice is rebuilt from the top down: the province list first, then one lookup for
    // each chosen parent, 35, 35.07 and 35.07.01. The village has no level below it and so needs
    // no lookup of its own.
    expect(alamatPath()).toEqual([
      '/api/pasien/alamat/all-provinsi',
      '/api/pasien/alamat/teritory/35',
      '/api/pasien/alamat/teritory/35.07',
      '/api/pasien/alamat/teritory/35.07.01',
    ]);
    await expect.element(page.getByLabelText('RT:', { exact: true })).toHaveValue('1-2');
    // These fields take region names, not codes, and the address line is upper-cased: "Jl. Mawar
    // 1" arrives as "JL. MAWAR 1".
    expect(buatModelFormPasienBaru(draftNow(), new Date())).toMatchObject({
      dusunKtp: 'JL. MAWAR 1',
      kelurahanKtp: 'TUNJUNG-TIRTO',
      kecamatanKtp: 'SINGOSARI',
      kabupatenKtp: 'KAB. MALANG',
      provinsiKtp: 'JAWA TIMUR',
    });
  });
});

describe('the home address, contact and payment step', () => {
  beforeAll(async () => {
    await mockControl.signIn();
  });

  // A missing village alone raises the address alert. The stopped payment rows each leave out one
  // value their kind needs, so the text differs by kind: card number, insurer, institution name or
  // BPJS number.
  it.each<[string, Partial<DraftPasienBaru>, string[], string]>([
    [
      'nothing filled',
      {},
      [
        'Mohon masukkan alamat tempat tinggal',
        'Mohon masukkan RT',
        'Mohon masukkan RW!',
        'Mohon pilih provinsi',
        'Mohon masukkan nomor ponsel (WhatsApp)!',
        'Pilih cara bayar',
      ],
      'tetap',
    ],
    [
      'an address without its village',
      {
        ...rumah,
        wilayahTinggal: { ...wilayahJatim, kelurahan: { kodeWilayah: '', nama: '' } },
        caraPembayaran: entry('caraPembayaran', 'Umum'),
      },
      [],
      'alert: Mohon lengkapi data alamat tinggal',
    ],
    [
      'insurance without a card number',
      {
        ...rumah,
        caraPembayaran: entry('caraPembayaran', 'Asuransi'),
        asuransi: { idAsuransi: 11, namaPerusahaan: 'PT ASURANSI SEHAT BERSAMA' },
      },
      ['Masukkan data no. kartu'],
      'tetap',
    ],
    [
      'insurance without an insurer',
      { ...rumah, caraPembayaran: entry('caraPembayaran', 'Asuransi'), noAsuransi: '123' },
      ['Pilih asuransi'],
      'tetap',
    ],
    [
      'an institution without its name',
      { ...rumah, caraPembayaran: entry('caraPembayaran', 'Perusahaan/Instansi') },
      ['Masukkan data nama instansi'],
      'tetap',
    ],
    [
      'BPJS without its number',
      { ...rumah, caraPembayaran: entry('caraPembayaran', 'BPJS Kesehatan') },
      ['Masukkan data no. bpjs'],
      'tetap',
    ],
    [
      'general payment, phone and e-mail left empty',
      { ...rumah, caraPembayaran: entry('caraPembayaran', 'Umum') },
      [],
      'lanjut',
    ],
  ])('%s', async (_name, draft, texts, verdict) => {
    await renderLangkah(LangkahAlamatTinggal, { draft });
    await expect.element(page.getByRole('button', { name: 'Provinsi', exact: true })).toBeVisible();
    // The village picker is the last of the chain, so its presence means the levels above it have
    // loaded.
    if (draft.wilayahTinggal) {
      await expect.element(page.getByRole('button', { name: 'Kelurahan/Desa', exact: true })).toBeVisible();
    }
    // Index 2 is the insurance entry. Its picker appears once the insurer list has arrived, and
    // the step's check reads that list's state, so lanjut has to wait for it.
    if (draft.caraPembayaran?.index === 2)
      await expect.element(page.getByRole('button', { name: 'Nama Asuransi' })).toBeVisible();
    await lanjut(verdict);
    for (const text of texts) await expect.element(teks(text)).toBeVisible();
  });

  // The address in the draft is complete because the step reports an address alert ahead of a
  // dictionary or insurer one. A network fault and a malformed answer share one text; an empty
  // list has its own.
  it.each<[string, { kamus?: 'error'; asuransi?: string; fault?: boolean }, string]>([
    ['the dictionaries failed', { kamus: 'error' }, 'Terjadi kesalahan mengambil data kamus.'],
    [
      'the insurer list failed',
      { fault: true },
      'Terjadi kesalahan memuat data asuransi, silakan coba beberapa saat lagi.',
    ],
    ['the insurer list is empty', { asuransi: 'empty' }, 'Data asuransi kosong'],
    [
      'the insurer list is malformed',
      { asuransi: 'malformed' },
      'Terjadi kesalahan memuat data asuransi, silakan coba beberapa saat lagi.',
    ],
  ])('%s: its text stands in place and the step cannot be left', async (_name, bend, text) => {
    // Set before the render: insurance is already chosen in the draft, so the list is requested as
    // soon as the step is shown.
    if (bend.fault) mockControl.fault({ path: 'ppu/asuransi', kind: 'network' });
    if (bend.asuransi) mockControl.scenario({ semuaAsuransi: bend.asuransi });
    // The card number is filled so that it cannot be the reason for stopping; the dictionary case
    // has no payment kind chosen.
    await renderLangkah(LangkahAlamatTinggal, {
      draft: {
        ...rumah,
        noAsuransi: '123',
        caraPembayaran: bend.kamus ? null : entry('caraPembayaran', 'Asuransi'),
      },
      kamus: bend.kamus
        ? new DataKamusTambahPasien.Error('Terjadi kesalahan mengambil data kamus.')
        : undefined,
    });
    await expect.element(page.getByRole('status').getByText(text, { exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Kelurahan/Desa', exact: true })).toBeVisible();
    await lanjut(`alert: ${text}`);
  });

  it('offers every payment kind with its insurer picker and number field', async () => {
    await renderLangkah(LangkahAlamatTinggal, { draft: rumah });
    await expect.element(page.getByRole('button', { name: 'Kelurahan/Desa', exact: true })).toBeVisible();
    const number = (label: string) => page.getByLabelText(label, { exact: true });

    await choose('Cara Pembayaran:', 'Umum');
    expect(page.getByRole('textbox', { name: /No\. |Nama Instansi/ }).elements()).toHaveLength(0);
    await lanjut('lanjut');
    // Months count from 0 in Date, so (2024, 4, 8) is 8 May and gives "2024-05-08". With neither
    // insurer nor number the model carries id 0 and "-".
    expect(buatModelFormPasienBaru(draftNow(), new Date(2024, 4, 8)).asuransi).toEqual({
      penerbitId: 0,
      tanggalBerlaku: '2024-05-08',
      noAsuransi: '-',
      keterangan: 'UMUM',
      user: 'Mobile-VarenDraviKU',
    });

    // Holding the answer keeps the loading state on the page long enough to be seen; without it
    // the list could arrive before the progress bar is looked for.
    mockControl.hold('ppu/asuransi');
    await choose('Cara Pembayaran:', 'Asuransi');
    await expect.element(page.getByRole('progressbar', { name: 'Memuat data asuransi' })).toBeVisible();
    mockControl.release('ppu/asuransi');
    await expect
      .element(page.getByRole('button', { name: 'Nama Asuransi' }))
      .toHaveTextContent('Pilih Asuransi');
    await expect.element(teks('Pilih asuransi')).toBeVisible();
    await expect.element(number('No. Kartu')).toHaveAttribute('inputmode', 'numeric');
    // a name that holds "~" is kept whole with its own id
    await pilihCari('Nama Asuransi', 'PT JAMINAN PRIMA~SYARIAH');
    // The numeric input mode only suggests a keyboard, so letters still go in; the model
    // upper-cases them.
    await isi('No. Kartu', 'ab123');
    await lanjut('lanjut');
    expect(buatModelFormPasienBaru(draftNow(), new Date()).asuransi).toMatchObject({
      penerbitId: 23,
      noAsuransi: 'AB123',
      keterangan: 'ASURANSI',
    });
    expect(draftNow().asuransi).toEqual({ idAsuransi: 23, namaPerusahaan: 'PT JAMINAN PRIMA~SYARIAH' });

    await choose('Cara Pembayaran:', 'Perusahaan/Instansi');
    expect(page.getByRole('button', { name: 'Nama Asuransi' }).elements()).toHaveLength(0);
    // The card number and the institution name share one draft value, which is why "ab123" turns
    // up here until it is overwritten. The insurer id in the model goes back to 0 although insurer
    // 23 was picked before.
    await expect.element(number('Nama Instansi')).toHaveValue('ab123');
    await expect.element(number('Nama Instansi')).toHaveAttribute('inputmode', 'text');
    await isi('Nama Instansi', 'pt maju jaya');
    expect(buatModelFormPasienBaru(draftNow(), new Date()).asuransi).toMatchObject({
      penerbitId: 0,
      noAsuransi: 'PT MAJU JAYA',
      keterangan: 'INSTANSI',
    });

    await choose('Cara Pembayaran:', 'BPJS Kesehatan');
    await isi('No. BPJS', '0001234567890');
    await lanjut('lanjut');
    expect(buatModelFormPasienBaru(draftNow(), new Date()).asuransi).toMatchObject({
      noAsuransi: '0001234567890',
      keterangan: 'BPJS',
    });

    // The BPJS number typed before does not reach the model here: this kind has no number field
    // and gives "-".
    await choose('Cara Pembayaran:', 'Sosial');
    expect(page.getByLabelText('No. BPJS', { exact: true }).elements()).toHaveLength(0);
    await lanjut('lanjut');
    expect(buatModelFormPasienBaru(draftNow(), new Date()).asuransi).toMatchObject({
      penerbitId: 0,
      noAsuransi: '-',
    });
  });

  it('shown again with insurance, it asks for the insurers again and shows the one chosen', async () => {
    const draft = {
      ...rumah,
      caraPembayaran: entry('caraPembayaran', 'Asuransi'),
      asuransi: { idAsuransi: 23, namaPerusahaan: 'PT JAMINAN PRIMA~SYARIAH' },
    };
    await renderLangkah(LangkahAlamatTinggal, { draft });
    await expect
      .element(page.getByRole('button', { name: 'Nama Asuransi' }))
      .toHaveTextContent('PT JAMINAN PRIMA~SYARIAH');
    // Counts against the number seen so far, because the log is not emptied here; showing the step
    // again must add exactly one request.
    const asked = () => mockControl.requests.filter((r) => r.path === '/api/ppu/asuransi').length;
    const before = asked();
    await tampilkanLagi();
    await expect
      .element(page.getByRole('button', { name: 'Nama Asuransi' }))
      .toHaveTextContent('PT JAMINAN PRIMA~SYARIAH');
    expect(asked()).toBe(before + 1);
  });

  it('the box copies the identity-card address, RT and RW and nothing else; unticked it empties them', async () => {
    await renderLangkah(LangkahAlamatTinggal, {
      draft: {
        alamatKtp: 'Jl. Mawar 1',
        rtKtp: '003',
        rwKtp: '004',
        wilayahKtp: wilayahJatim,
        noHp1: '0812',
      },
    });
    const box = page.getByRole('checkbox', { name: 'Alamat tinggal sama dengan alamat KTP' });
    await box.click();
    await expect
      .element(page.getByLabelText('Alamat Tempat Tinggal:', { exact: true }))
      .toHaveValue('Jl. Mawar 1');
    await expect.element(page.getByLabelText('RT:', { exact: true })).toHaveValue('003');
    await expect.element(page.getByLabelText('RW:', { exact: true })).toHaveValue('004');
    expect(draftNow().wilayahTinggal.provinsi).toBeNull();
    await expect
      .element(page.getByRole('button', { name: 'Provinsi', exact: true }))
      .toHaveTextContent('Pilih Provinsi');

    // An edit after the tick stays and does not untick the box; showing the step again must not
    // copy "003" over the "9".
    await isi('RT:', '9');
    await tampilkanLagi();
    await expect.element(box).toBeChecked();
    await expect.element(page.getByLabelText('RT:', { exact: true })).toHaveValue('9');
    // Unticking empties the edited RT too; it does not bring "003" back.
    await box.click();
    for (const label of ['Alamat Tempat Tinggal:', 'RT:', 'RW:']) {
      await expect.element(page.getByLabelText(label, { exact: true })).toHaveValue('');
    }
    await expect
      .element(page.getByLabelText('Nomor Ponsel (WhatsApp):', { exact: true }))
      .toHaveValue('0812');
  });
});
