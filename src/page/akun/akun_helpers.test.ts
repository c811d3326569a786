/*
 * Checks the helper functions behind the account screens with tables of inputs and expected
 * results: digit masks, the birth date, the menu per role, the card crop and the size text. The
 * helpers are called directly, without rendering a screen, and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { applyDigitMask, PHONE_MASK, TANGGAL_MASK } from '../../util/input_mask';
import { cropOutputSize } from '../../util/ktp_crop';
import { itemsForRole } from './menu_akun_items';
import { sizeText } from './widget/ktp_photo_picker';
import { tanggalLahirForWire } from './rm_tertaut/tambah_rm';
import { cropRectOf, dragView, initialView } from './widget/ktp_crop_view';

describe('the digit masks', () => {
  // Typed separators and letters are dropped and the digits grouped afresh. The 17 digits of
  // 0812-3456-789012345 become groups of 3, 4 and 6, so the last four are cut. A dash appears only
  // once a digit follows it.
  it.each([
    ['8123', PHONE_MASK, '812-3'],
    ['81234567890', PHONE_MASK, '812-3456-7890'],
    ['0812-3456-789012345', PHONE_MASK, '081-2345-678901'],
    ['12a456', PHONE_MASK, '124-56'],
    ['31011990', TANGGAL_MASK, '31-01-1990'],
    ['310', TANGGAL_MASK, '31-0'],
  ])('%s by %s', (typed, mask, shown) => expect(applyDigitMask(typed, mask)).toBe(shown));
});

describe('the birth date on the wire', () => {
  // The day must exist in its month: 29 February passes in the leap year 2024, while 31 February
  // gives null, as does a three-digit year.
  it.each([
    ['31-01-1990', '1990-01-31'],
    ['29-02-2024', '2024-02-29'],
    ['31-02-2000', null],
    ['00-01-1990', null],
    ['31-01-199', null],
  ])('%s', (masked, wire) => expect(tanggalLahirForWire(masked)).toBe(wire));
});

describe('the account grid', () => {
  const ids = (role: string | null) => itemsForRole(role).map((item) => item.id);
  // Order counts as well as content. A null role gives the plain user's grid, and the nurse role
  // inserts 7 and 9 after 4.
  it.each([
    [null, [0, 1, 2, 5, 8, 4, 10, 11]],
    ['[ROLE_USER]', [0, 1, 2, 5, 8, 4, 10, 11]],
    ['[ROLE_USER, ROLE_USER_NURSE]', [0, 1, 2, 5, 8, 4, 7, 9, 10, 11]],
  ])('%s', (role, expected) => expect(ids(role)).toEqual(expected));
});

describe('the identity-card crop', () => {
  const landscape = { width: 4000, height: 3000 };
  it('starts with the largest card-shaped part in the middle', () => {
    const rect = cropRectOf(initialView(landscape), landscape);
    expect(rect.width / rect.height).toBeCloseTo(856 / 539, 5);
    // a 4:3 photo is narrower than the card: the part takes its whole width
    expect(rect.width).toBe(4000);
    // At full width the height is 4000 × 539 / 856, about 2518.7, which leaves about 240.7 above
    // and below.
    expect(rect.y).toBeCloseTo((3000 - rect.height) / 2, 5);
  });

  it('never leaves the image however far it is dragged', () => {
    // Dragging far right and up moves the crop to the left and bottom edges, where it has to stop.
    const view = dragView({ zoom: 2, centerX: 2000, centerY: 1500 }, landscape, 400, 10_000, -10_000);
    const rect = cropRectOf(view, landscape);
    expect(rect.x).toBe(0);
    expect(rect.y + rect.height).toBeCloseTo(3000, 5);
  });

  // A large crop is scaled down to the limit. A small one is not enlarged, only rounded: 269.5
  // becomes 270.
  it.each([
    [
      { x: 0, y: 0, width: 4000, height: 2519 },
      { width: 899, height: 566 },
    ],
    [
      { x: 0, y: 0, width: 428, height: 269.5 },
      { width: 428, height: 270 },
    ],
  ])('outputs at most 899 by 566: %j', (rect, size) => expect(cropOutputSize(rect)).toEqual(size));
});

describe('the size line', () => {
  // One MB is 1024 × 1024 bytes here, so 1234567 bytes is 1.177 and shows as 1.18.
  it.each([
    [0, '0 MB / 6 MB'],
    [1024 * 1024 * 1.5, '1.5 MB / 6 MB'],
    [1234567, '1.18 MB / 6 MB'],
  ])('%d bytes', (bytes, text) => expect(sizeText(bytes)).toBe(text));
});
