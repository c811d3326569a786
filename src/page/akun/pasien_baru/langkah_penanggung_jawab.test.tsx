/*
 * Renders the guarantor step on its own with a prepared draft and checks what pressing next leads
 * to. The verdicts are strings handed to lanjut: 'tetap' for staying with field texts, 'alert: …'
 * for a refusal by alert, 'lanjut' for going on. Where the stored result matters, draftNow gives
 * the draft as the step left it, and buatModelFormPasienBaru turns it into the request model. The
 * opening time is fixed, so the date limits do not move with the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DataKamusTambahPasien } from '../../../bloc/data_kamus_tambah_pasien/data_kamus_tambah_pasien_bloc';
import { mockControl } from '../../../mocks/control';
import {
  draftNow,
  entry,
  isi,
  lanjut,
  pilihWilayah,
  renderLangkah,
  tampilkanLagi,
  teks,
} from '../../../test/langkah_pasien_baru_support';
import { buatModelFormPasienBaru } from './buat_permintaan';
import { alamatWilayahKosong, type AlamatWilayah, type DraftPasienBaru } from './draft_pasien_baru';
import { LangkahPenanggungJawab } from './langkah_penanggung_jawab';

/**
 * The region names contain hyphens on purpose of the request test, which expects them back whole.
 * Each code begins with the code of the level above: 19, 19.71, 19.71.01.
 */
const bangka: AlamatWilayah = {
  provinsi: { kodeWilayah: '19', nama: 'KEP. BANGKA-BELITUNG' },
  kabupaten: { kodeWilayah: '19.71', nama: 'KOTA PANGKAL-PINANG' },
  kecamatan: { kodeWilayah: '19.71.01', nama: 'BUKIT-INTAN' },
  kelurahan: { kodeWilayah: '19.71.01.1001', nama: 'AIR-ITAM' },
};

/**
 * A draft that passes as it stands. Cases spread it and replace one value, so a refusal can only
 * come from that value. The date is written with dashes because it goes straight into the draft
 * and skips the field's mask; the phone number may be as short as '0813', as only an empty one is
 * refused.
 */
const lengkap: Partial<DraftPasienBaru> = {
  relasiPenanggung: entry('penanggung', 'Orang Tua'),
  namaPenanggung: 'Budi',
  noHpPenanggung: '0813',
  pekerjaanPenanggung: entry('pekerjaan', 'Wiraswasta'),
  tanggalLahirPenanggung: '01-02-1960',
  alamatPenanggung: 'Jl. Kenanga 5',
  rtPenanggung: '5',
  rwPenanggung: '6',
  wilayahPenanggung: bangka,
};

// Opened on 10 May 2024 at noon.
const openedAt = new Date(2024, 4, 10, 12, 0);

describe('the guarantor step', () => {
  beforeAll(async () => {
    await mockControl.signIn();
  });

  // Columns: name, draft, texts that must show, verdict. Of an empty address only the province is
  // asked for among the regions, while an address that stops below the regency gives no field
  // text, just the alert. The limit for dates lies at the opening day: 10-05-2024 passes and
  // 11-05-2024 is refused.
  it.each<[string, Partial<DraftPasienBaru>, string[], string]>([
    [
      'nothing filled',
      {},
      [
        'Pilih penanggung jawab',
        'Mohon masukkan nama penanggung',
        'Mohon masukkan nomor ponsel penanggung',
        'Pilih pekerjaan',
        'Tanggal lahir belum sesuai format (hh-bb-tttt)',
        'Mohon masukkan alamat tempat tinggal',
        'Mohon masukkan RT!',
        'Mohon masukkan RW!',
        'Mohon pilih provinsi',
      ],
      'tetap',
    ],
    [
      'an impossible birth date',
      { ...lengkap, tanggalLahirPenanggung: '31-02-2000' },
      ['Mohon masukkan tanggal lahir yang valid!'],
      'tetap',
    ],
    [
      'day and month out of range',
      { ...lengkap, tanggalLahirPenanggung: '32-13-1990' },
      ['Hari & bulan lahir tidak valid'],
      'tetap',
    ],
    [
      'a day out of range',
      { ...lengkap, tanggalLahirPenanggung: '32-12-1990' },
      ['Hari lahir tidak valid'],
      'tetap',
    ],
    [
      'a month out of range',
      { ...lengkap, tanggalLahirPenanggung: '15-13-1990' },
      ['Bulan lahir tidak valid'],
      'tetap',
    ],
    [
      'a birth date after the opening day',
      { ...lengkap, tanggalLahirPenanggung: '11-05-2024' },
      ['Tanggal lahir tidak boleh melebihi tanggal sekarang'],
      'tetap',
    ],
    [
      'the year 0000',
      { ...lengkap, tanggalLahirPenanggung: '01-01-0000' },
      ['Tanggal lahir tidak valid'],
      'tetap',
    ],
    [
      'an address without its district',
      {
        ...lengkap,
        wilayahPenanggung: {
          ...bangka,
          kecamatan: { kodeWilayah: '', nama: '' },
          kelurahan: { kodeWilayah: '', nama: '' },
        },
      },
      [],
      'alert: Mohon lengkapi data alamat penanggung',
    ],
    ['born on the opening day', { ...lengkap, tanggalLahirPenanggung: '10-05-2024' }, [], 'lanjut'],
  ])('%s', async (_name, draft, texts, verdict) => {
    await renderLangkah(LangkahPenanggungJawab, { draft, openedAt });
    // The verdict depends on the region chain as well as on the draft, so the province drop-down
    // has to be there before next is pressed.
    await expect.element(page.getByRole('button', { name: 'Provinsi', exact: true })).toBeVisible();
    // A draft with regions also needs its regency level on screen; pressing next earlier would
    // test a chain that is still being built.
    if (draft.wilayahPenanggung)
      await expect.element(page.getByRole('button', { name: 'Kabupaten/Kota', exact: true })).toBeVisible();
    await lanjut(verdict);
    for (const text of texts) await expect.element(teks(text)).toBeVisible();
  });

  it('checks the birth date as it is typed, and sends it as yyyy-MM-dd with whole region names', async () => {
    // The date and the regions start empty, so both have to come from the fields themselves and
    // not from the prepared draft.
    await renderLangkah(LangkahPenanggungJawab, {
      draft: { ...lengkap, tanggalLahirPenanggung: '', wilayahPenanggung: alamatWilayahKosong },
      openedAt,
    });
    const field = page.getByLabelText('Tanggal Lahir Penanggung:', { exact: true });
    // The digits arrive in two parts, 010 and then 21960. The dash put in after the first part
    // must not disturb the second: '01-0' grows to '01-02-1960'.
    await userEvent.type(field, '010');
    await expect.element(field).toHaveValue('01-0');
    await expect.element(teks('Tanggal lahir belum sesuai format (hh-bb-tttt)')).toBeVisible();
    await userEvent.type(field, '21960');
    await expect.element(field).toHaveValue('01-02-1960');
    await expect.element(teks('Tanggal lahir belum sesuai format (hh-bb-tttt)')).not.toBeInTheDocument();
    await pilihWilayah(bangka);
    await lanjut('lanjut');
    // The draft keeps what was typed and the model converts it: 01-02-1960 turns into 1960-02-01,
    // and 'Budi' into 'BUDI'.
    expect(buatModelFormPasienBaru(draftNow(), openedAt)).toMatchObject({
      tanggalLahirPenanggung: '1960-02-01',
      namaPenanggung: 'BUDI',
      provinsiPenanggung: 'KEP. BANGKA-BELITUNG',
      kabupatenPenanggung: 'KOTA PANGKAL-PINANG',
      kecamatanPenanggung: 'BUKIT-INTAN',
      kelurahanPenanggung: 'AIR-ITAM',
    });
  });

  it('the box copies the home address of step 3, not the identity card address; unticked it empties', async () => {
    // The two addresses differ in every value, so a copy from the wrong one would show: RT 7 and
    // RW 8 are the home address, 1 and 1 the identity card's.
    await renderLangkah(LangkahPenanggungJawab, {
      draft: {
        alamatKtp: 'Jl. KTP',
        rtKtp: '1',
        rwKtp: '1',
        alamatTinggal: 'Jl. Rumah',
        rtTinggal: '7',
        rwTinggal: '8',
      },
      openedAt,
    });
    const box = page.getByRole('checkbox', { name: 'Alamat penanggung sama dengan di atas (SDA)' });
    await box.click();
    await expect
      .element(page.getByLabelText('Alamat Tempat Tinggal:', { exact: true }))
      .toHaveValue('Jl. Rumah');
    await expect.element(page.getByLabelText('RT:', { exact: true })).toHaveValue('7');
    await expect.element(page.getByLabelText('RW:', { exact: true })).toHaveValue('8');
    // The box copies street, RT and RW but no regions, so the province is still to be chosen after
    // ticking.
    expect(draftNow().wilayahPenanggung.provinsi).toBeNull();
    // The tick is part of the draft and not of the component, so it must still be there when the
    // step is shown again.
    await tampilkanLagi();
    await expect.element(box).toBeChecked();
    await box.click();
    for (const label of ['Alamat Tempat Tinggal:', 'RT:', 'RW:']) {
      await expect.element(page.getByLabelText(label, { exact: true })).toHaveValue('');
    }
  });

  it('without dictionaries the relation shows the text, the job nothing, and the step stays', async () => {
    await renderLangkah(LangkahPenanggungJawab, {
      draft: lengkap,
      kamus: new DataKamusTambahPasien.NoData('Kamus kosong'),
      openedAt,
    });
    await expect.element(page.getByRole('status').getByText('Kamus kosong', { exact: true })).toBeVisible();
    // Two drop-downs depend on the dictionaries, but the one for the job is told not to show the
    // message, so it stands just once.
    expect(page.getByRole('status').getByText('Kamus kosong').elements()).toHaveLength(1);
    // The regions do not come from the dictionaries and must still appear. Waiting for the last
    // level means the address is complete, so the alert that follows can only be the dictionaries'
    // text.
    await expect.element(page.getByRole('button', { name: 'Kelurahan/Desa', exact: true })).toBeVisible();
    await lanjut('alert: Kamus kosong');
    // Missing dictionaries block leaving the step, not editing it: the text fields still write to
    // the draft.
    await isi('Nama Penanggung:', 'Ani');
    expect(draftNow().namaPenanggung).toBe('Ani');
  });
});
