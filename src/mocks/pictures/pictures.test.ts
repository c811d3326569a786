/*
 * Fetches pictures by the URLs the app uses and has them decoded as images, then checks both the
 * SVG text and the resulting size. load does the fetching and decoding for both tests, so they
 * need an environment that really decodes images.
 */
import { describe, expect, it } from 'vitest';
import { Api, imageBase } from '../../network/api';

async function load(url: string) {
  const response = await fetch(url);
  const body = await response.text();
  const picture = new Image();
  // The blob keeps the served type, since an image element renders SVG from an object URL only
  // when it is labelled as SVG.
  picture.src = URL.createObjectURL(new Blob([body], { type: response.headers.get('Content-Type') ?? '' }));
  // Rejects on malformed SVG, which fails the test, and must finish before the natural sizes are
  // read.
  await picture.decode();
  return {
    type: response.headers.get('Content-Type'),
    body,
    width: picture.naturalWidth,
    height: picture.naturalHeight,
  };
}

describe("the stand-in's pictures", () => {
  it.each([
    { name: 'the splash', url: Api.getFotoByNamaFile + 'varendraviku-splash.jpg', shape: 'tall' },
    { name: 'a menu tile', url: Api.getLogoByNamaFile + 'klinik-anak-terpadu-merisol.png', shape: 'square' },
    { name: 'a tile no drawing names', url: Api.getLogoByNamaFile + 'layanan-baru.png', shape: 'square' },
    { name: 'a doctor of the schedules', url: Api.getFotoByNamaFile + 'dokter-362.png', shape: 'square' },
    {
      name: 'a doctor of the directory',
      url: `${imageBase}/images/foto-dokter/dokter-101.png`,
      shape: 'square',
    },
    { name: 'a promotion', url: Api.getFotoByNamaFile + 'promo-mcu.jpg', shape: 'wide' },
    { name: 'a pop-up banner', url: Api.getFotoByNamaFile + 'popup-2.jpg', shape: 'tall' },
    { name: 'a category picture', url: Api.getFotoByNamaFile + 'gizi-menu-1.jpg', shape: 'wide' },
    { name: 'the patient card', url: Api.getFotoByNamaFile + 'Desain-Kartu-RM.png', shape: 'wide' },
    { name: 'the identity-card sample', url: Api.getFotoByNamaFile + 'contoh-ktp.jpg', shape: 'wide' },
    { name: 'a dish', url: Api.getImageMakanan + 'nasi-goreng.jpg', shape: 'wide' },
  ])('$name: a small drawing of its subject, not of its file name', async ({ url, shape }) => {
    const { type, body, width, height } = await load(url);
    expect(type).toBe('image/svg+xml');
    expect(body.length).toBeLessThan(4096);
    // Without its extension the name makes a stricter check: "popup-2.jpg" is searched for as
    // "popup-2".
    const file = decodeURIComponent(url.split('/').pop()!).replace(/\.\w+$/, '');
    expect(body).not.toContain(file);
    // The comparisons are strict, so a square picture passes neither as wide nor as tall.
    expect(shape === 'square' ? width === height : shape === 'wide' ? width > height : height > width).toBe(
      true,
    );
  });

  it('gives each doctor a portrait of their own, and the same one every time', async () => {
    // Promise.all keeps the order of the names, so the third result is the repeat of the first.
    const [a, b, again] = await Promise.all(
      ['dokter-101.png', 'dokter-102.png', 'dokter-101.png'].map((file) =>
        load(Api.getFotoByNamaFile + file),
      ),
    );
    // A portrait has at most 6 * 4 * 4 * 2 = 192 variants, so a change to the hash or the colour
    // lists can make these two names coincide.
    expect(a.body).not.toBe(b.body);
    expect(again.body).toBe(a.body);
  });
});
