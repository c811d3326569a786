/*
 * Checks the ordering rules as plain functions: proposing a delivery day, vetting the cart at
 * checkout, and the stock and budget limits. Moments are written as text, turned into local Date
 * objects and passed in as arguments, so no result depends on the machine's clock. Dates are
 * compared as formatted text, which keeps the table rows readable. Cart cases start from one valid
 * line and override just the fields the case is about.
 */
import { describe, expect, it } from 'vitest';
import { sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { bolehTambahBaris, bolehTambahPorsi, cekTambahMenu } from './aturan_biaya';
import { cekCheckout, cekKeranjangValid, daftarPeringatan, totalKeranjang } from './cek_checkout';
import { rentangPilihTanggal, tanggalDiantarAwal, teksPemberitahuan } from './tanggal_diantar';

// A fixed clock: every moment is built here in local time and handed to the rules.
const at = (text: string) => {
  // The text must hold a day and a time with seconds, parted by one space: '2024-05-08 09:59:59'
  // splits into '2024-05-08' and '09:59:59'.
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  // Date months count from zero, so 5 is passed as 4 for May. Building from numbers gives local
  // time; a date-only string would be parsed as UTC and could land on another day.
  return new Date(y, m - 1, d, h, mi, s);
};
/**
 * Drops the time of day, so two moments on the same local day compare equal.
 */
const day = (date: Date) => sdfYYYYMMDD.format(date);

describe('the proposed delivery date', () => {
  // The cut-off second itself is late: 09:59:59 keeps the 8th, 10:00:00 moves to the 9th. The
  // hariOrder days are added first, then one more if the cut-off has passed, so 14:00 on the 8th
  // with hariOrder 1 gives 8 + 1 + 1, the 10th.
  it.each<[string, string, number, string, boolean]>([
    // opened at, cut-off, hariOrder, proposed day, notice
    ['2024-05-08 09:59:59', '10:00:00', 0, '2024-05-08', false],
    ['2024-05-08 10:00:00', '10:00:00', 0, '2024-05-09', true],
    ['2024-05-08 10:00:01', '10:00:00', 0, '2024-05-09', true],
    ['2024-05-08 08:00:00', '10:00:00', 1, '2024-05-09', false],
    ['2024-05-08 14:00:00', '10:00:00', 1, '2024-05-10', true],
    ['2024-05-08 08:00:00', '10:00:00', 2, '2024-05-10', false],
    ['2024-05-08 23:30:00', '10:00:00', 2, '2024-05-11', true],
    // over the month's end
    ['2024-05-31 20:00:00', '15:00:00', 0, '2024-06-01', true],
    // a cut-off that is no time of day counts as passed
    ['2024-05-08 08:00:00', 'pukul 10', 0, '2024-05-09', true],
  ])('opened %s, cut-off %s, %i days ahead: %s', (opened, maxJamOrder, hariOrder, proposed, notice) => {
    const result = tanggalDiantarAwal({ maxJamOrder, hariOrder, statusWaktu: 'P' }, at(opened));
    expect([day(result.tanggal), result.disesuaikan]).toEqual([proposed, notice]);
  });

  // The last day offered is the day after opening, unless the proposed day is later. Opened on the
  // 8th the limit is the 9th, but a proposal of the 10th makes both ends the 10th.
  it.each<[string, string, number, string, string]>([
    // opened at, cut-off, hariOrder, first and last day offered
    ['2024-05-08 08:00:00', '10:00:00', 0, '2024-05-08', '2024-05-09'],
    ['2024-05-08 11:00:00', '10:00:00', 0, '2024-05-09', '2024-05-09'],
    // the last day is never before the first
    ['2024-05-08 11:00:00', '10:00:00', 1, '2024-05-10', '2024-05-10'],
    ['2024-05-08 08:00:00', '10:00:00', 2, '2024-05-10', '2024-05-10'],
  ])(
    'opened %s, cut-off %s, %i days ahead: the picker offers %s to %s',
    (opened, maxJamOrder, hariOrder, min, max) => {
      const open = at(opened);
      const { tanggal } = tanggalDiantarAwal({ maxJamOrder, hariOrder, statusWaktu: 'S' }, open);
      // The range starts from the proposed day, so each row runs both functions in sequence and a
      // wrong proposal shows up as a wrong first day.
      const range = rentangPilihTanggal(tanggal, open);
      expect([day(range.min), day(range.max)]).toEqual([min, max]);
    },
  );

  // An unknown code such as 'X' gets the same wording as 'L'. Zero days ahead reads as the same
  // day, while other values are written as a number of days before delivery.
  it.each<[string, number, string]>([
    ['P', 0, 'Menu Pagi maksimal pemesanan pukul 10:00:00 pada hari yang sama'],
    ['S', 1, 'Menu Siang maksimal pemesanan pukul 10:00:00 pada 1 hari sebelum tanggal diantar'],
    ['M', 2, 'Menu Malam maksimal pemesanan pukul 10:00:00 pada 2 hari sebelum tanggal diantar'],
    ['L', 0, 'Menu Lain maksimal pemesanan pukul 10:00:00 pada hari yang sama'],
    ['X', 0, 'Menu Lain maksimal pemesanan pukul 10:00:00 pada hari yang sama'],
  ])('the notice of meal time %s, %i days ahead', (statusWaktu, hariOrder, inner) => {
    expect(teksPemberitahuan({ statusWaktu, hariOrder, maxJamOrder: '10:00:00' })).toBe(
      `Tanggal diantar telah disesuaikan dengan ketentuan batas waktu pemesanan (${inner}).`,
    );
  });
});

/**
 * The field types are read off the parameter of cekKeranjangValid, so a field renamed there
 * becomes a type error here. The overrides are spread last and therefore win over the defaults.
 */
const line = (over: Partial<Parameters<typeof cekKeranjangValid>[0]> = {}) => ({
  namaMakanan: 'Nasi Goreng',
  tglDelivery: '2024-05-09',
  maxJamOrder: '10:00:00',
  hariOrder: 0,
  waktu: 'Pagi',
  tersedia: true,
  ...over,
});

describe('the checkout checks', () => {
  // The deadline is the delivery date less hariOrder days, at maxJamOrder, and the opening must
  // fall before it. For delivery on the 9th with hariOrder 1 it is the 8th at 10:00, so 09:00
  // passes and 10:30 fails; with 2 it is the 7th, so the 8th is already late. An unreadable date
  // makes the line invalid instead of throwing.
  it.each<[string, Partial<ReturnType<typeof line>>, string, boolean]>([
    ['the cut-off to the second is late', {}, '2024-05-09 10:00:00', false],
    ['a second before the cut-off is in time', {}, '2024-05-09 09:59:59', true],
    ['the day before, same day rule', {}, '2024-05-08 23:00:00', true],
    [
      'one day ahead, opened the day before before the cut-off',
      { hariOrder: 1 },
      '2024-05-08 09:00:00',
      true,
    ],
    [
      'one day ahead, opened the day before after the cut-off',
      { hariOrder: 1 },
      '2024-05-08 10:30:00',
      false,
    ],
    ['two days ahead, opened the day before', { hariOrder: 2 }, '2024-05-08 08:00:00', false],
    ['a delivery date that is no date', { tglDelivery: 'besok' }, '2024-05-01 08:00:00', false],
  ])('%s', (_name, over, opened, valid) => {
    expect(cekKeranjangValid(line(over), at(opened))).toBe(valid);
  });

  it('uses the moment the screen opened, not the tap: opened before the cut-off stays valid', () => {
    // the screen opened at 09:00 on delivery day; whatever the clock says at the tap
    expect(cekCheckout([line()], at('2024-05-09 09:00:00'))).toEqual({ jenis: 'kirim' });
  });

  // The deadline check comes before the stock check, so the sold-out Soto in the first row is not
  // named. The texts are compared exactly, down to the space before the first line break, which
  // the deadline message has and the stock message lacks.
  it.each<[string, ReturnType<typeof line>[], ReturnType<typeof cekCheckout>]>([
    [
      'a late line and a line out of stock: only the deadline alert',
      [line({ tglDelivery: '2024-05-01' }), line({ namaMakanan: 'Soto', tersedia: false })],
      {
        jenis: 'lewatBatas',
        pesan:
          'Terdapat makanan tidak dapat diproses karena melebihi batas maksimal waktu pemesanan. \n' +
          '\n- Nasi Goreng 01 Mei 2024 (Pagi)\n\nSilakan hapus dan tambahkan ulang makanan yang tidak dapat diproses!',
      },
    ],
    [
      'two late lines, each after "- "',
      [
        line({ tglDelivery: '2024-05-01' }),
        line({ namaMakanan: 'Soto', tglDelivery: '2024-05-02', waktu: 'Siang' }),
      ],
      {
        jenis: 'lewatBatas',
        pesan:
          'Terdapat makanan tidak dapat diproses karena melebihi batas maksimal waktu pemesanan. \n' +
          '\n- Nasi Goreng 01 Mei 2024 (Pagi)\n- Soto 02 Mei 2024 (Siang)' +
          '\n\nSilakan hapus dan tambahkan ulang makanan yang tidak dapat diproses!',
      },
    ],
    [
      'two lines out of stock',
      [
        line({ tersedia: false }),
        line({ namaMakanan: 'Soto', tersedia: false }),
        line({ namaMakanan: 'Teh' }),
      ],
      {
        jenis: 'habis',
        pesan:
          'Terdapat makanan yang tidak dapat diproses karena persediaan habis.\n' +
          '\n- Nasi Goreng\n- Soto\n\nSilakan hapus makanan yang tidak dapat diproses!',
      },
    ],
    ['every line in time and in stock', [line(), line({ namaMakanan: 'Soto' })], { jenis: 'kirim' }],
  ])('%s', (_name, lines, expected) => {
    // At this opening the default line, due on the 9th with a 10:00 cut-off, is in time, while the
    // lines dated 1 and 2 May are late.
    expect(cekCheckout(lines, at('2024-05-08 08:00:00'))).toEqual(expected);
  });

  it('a comma inside an entry starts a line too', () => {
    // Two entries become three lines, and the space after the comma is not doubled behind the
    // dash.
    expect(daftarPeringatan(['Nasi, Telur', 'Soto'])).toBe('\n- Nasi\n- Telur\n- Soto');
  });

  it('the total is each unit price times its quantity', () => {
    // 15000 * 2 + 7500.5 is 37500.5. A half is exact in binary floating point, so toBe can compare
    // without a tolerance.
    expect(
      totalKeranjang([
        { hargaSatuan: 15000, jumlah: 2 },
        { hargaSatuan: 7500.5, jumlah: 1 },
      ]),
    ).toBe(37500.5);
  });
});

describe('the stock and budget rules', () => {
  // The first row would pass on both VIP and budget, which proves that stock is tested first. The
  // limit is inclusive: 20000 against 20000 opens the sheet, 20001 does not.
  it.each<[string, boolean, number, boolean, number, string]>([
    // name, in stock, price, VIP, remaining budget, outcome
    ['out of stock, even for a VIP stay', false, 10000, true, 50000, 'habis'],
    ['a price equal to the budget', true, 20000, false, 20000, 'bukaSheet'],
    ['one rupiah above the budget', true, 20001, false, 20000, 'kurangBiaya'],
    ['a VIP stay, any price', true, 900000, true, 0, 'bukaSheet'],
  ])('%s', (_name, tersedia, harga, isVip, sisa, outcome) => {
    expect(cekTambahMenu({ tersedia, harga }, isVip, sisa)).toBe(outcome);
  });

  // The budget does not yet include what the sheet has selected, so the total is subtracted as
  // well: 30000 - 15000 - 15000 leaves 0 and is allowed, 29999 leaves -1 and is refused.
  it.each<[string, boolean, number, number, number, boolean]>([
    ['the next portion fits exactly', false, 30000, 15000, 15000, true],
    ['the next portion is one rupiah over', false, 29999, 15000, 15000, false],
    ['a VIP stay is not limited', true, 0, 15000, 15000, true],
  ])('sheet plus: %s', (_name, isVip, sisa, total, harga, allowed) => {
    expect(bolehTambahPorsi(isVip, sisa, total, harga)).toBe(allowed);
  });

  // There is no VIP column because this rule takes no such flag. A budget that is already negative
  // refuses even a cheap dish: -5000 - 1000 is below zero.
  it.each<[number, number, boolean]>([
    [15000, 15000, true],
    [14999, 15000, false],
    [-5000, 1000, false],
  ])('cart plus with %d left and a unit price of %d: %s', (sisa, harga, allowed) => {
    expect(bolehTambahBaris(sisa, harga)).toBe(allowed);
  });
});
