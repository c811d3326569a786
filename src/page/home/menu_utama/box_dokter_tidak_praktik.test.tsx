/*
 * Measures the doctors box as the browser lays it out, with texts too long for a phone, at two
 * screen sizes. A helper reads the geometry of the rendered slides and lines, and the test checks
 * that each slide is as high as the carousel and that its three lines neither wrap nor stick out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import { renderApp } from '../../../test/render_app';
import { sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { MenuUtama } from '../menu_utama';

// Texts longer than a phone's width, in each of the three lines of a row.
const panjang = [
  {
    dokterJadwal: 'dr. Bagus Wicaksono Prasetyo Adinegoro, Sp.PD-KGEH, FINASIM',
    namaKlinik: 'Klinik Penyakit Dalam dan Geriatri Terpadu Eksekutif Gedung Utama Lantai 2 Sayap Barat',
    jamTidakPraktek: '08:00 - 12:00 dan 13:00 - 16:00 (sesi sore, kecuali hari libur nasional)',
  },
  { dokterJadwal: 'dr. Citra Lestari, Sp.OG', namaKlinik: 'Poli Kandungan', jamTidakPraktek: '09:00 - 14:00' },
];

/** Every row of the box as laid out: its slide against the window, each line against its slide. */
function rows() {
  // This local name hides the global window inside the function; it is the carousel's element, the
  // frame through which one slide shows.
  const window = document.querySelector('.box-dokter-area [aria-roledescription="carousel"]');
  // Null before the carousel is drawn, which lets the polling caller try again instead of failing.
  if (!window) return null;
  const frame = window.getBoundingClientRect();
  return Array.from(window.querySelectorAll('[aria-roledescription="slide"]'), (slide) => {
    const box = slide.getBoundingClientRect();
    const lines = Array.from(slide.querySelectorAll('.box-dokter-entry > span'), (line) => {
      const rect = line.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(line).lineHeight);
      // One and a half line heights separate one line from two: at 20px a single line measures 20,
      // below the limit of 30, and a wrapped one 40. A line height of "normal" would parse to NaN
      // and make oneLine false, so the styles must set a length.
      return {
        text: line.textContent,
        oneLine: rect.height <= lineHeight * 1.5,
        insideRow: rect.top >= box.top - 0.5 && rect.bottom <= box.bottom + 0.5,
      };
    });
    // Half a pixel of tolerance absorbs fractional sizes.
    return { sameHeightAsWindow: Math.abs(box.height - frame.height) < 0.5, lines };
  });
}

describe('the box of doctors not practising', () => {
  // Puts the size back, because the viewport is shared by the tests that follow.
  afterEach(() => page.viewport(414, 896));

  it.each([
    ['Pixel 7', 412, 915],
    ['a small phone', 360, 640],
  ])('on %s (%i x %i) every row is one window high and its three lines stay whole inside it', async (_name, width, height) => {
    // Resized before rendering, so the carousel's first layout already has the tested size.
    await page.viewport(width, height);
    mockControl.scenario({ dokterTidakPraktik: { [sdfYYYYMMDD.format(new Date())]: panjang } });
    const screen = await renderApp(() => <MenuUtama />);
    await expect.element(screen.getByRole('button', { name: 'Lihat Semua (2)' })).toBeVisible();
    // The button can appear before the carousel, whose code is loaded separately.
    await expect.poll(() => rows()?.length).toBe(2);
    for (const row of rows() ?? []) {
      expect(row.sameHeightAsWindow).toBe(true);
      expect(row.lines).toHaveLength(3);
      // The line's text is the failure message, so a failing run names the doctor, clinic or hours
      // concerned.
      for (const line of row.lines) expect(line, line.text ?? '').toMatchObject({ oneLine: true, insideRow: true });
    }
  });
});
