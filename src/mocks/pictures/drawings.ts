import { pictograms, type PictogramName } from './pictograms';

// The stand-in's pictures, drawn as small SVGs in the app's colours. Texts on them are short
// and sized to fit; a picture never shows its file name.
const VIOLET = '#2e2b6f';
const BLUE = '#007abd';

/** Background pairs (start, end of the gradient) that the pictures of one kind rotate through. */
const TONES: [string, string][] = [
  [VIOLET, BLUE],
  ['#0b7a75', '#2bb3a3'],
  ['#b3431f', '#f39c32'],
  ['#8e2453', '#e86a8d'],
  ['#2f6b2f', '#6dbb5c'],
  [BLUE, '#56c1e8'],
];

/** A stable number from a file name, so that one name always gets the same drawing. */
export function hashOf(name: string): number {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function svg(width: number, height: number, body: string, fit: 'meet' | 'slice' = 'slice'): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid ${fit}">${body}</svg>`
  );
}

const gradient = (id: string, [from, to]: [string, string]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A pictogram of the 48-unit grid, scaled to `size` with its top-left corner at x, y. */
const placed = (name: PictogramName, x: number, y: number, size: number, colour: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 48})">${pictograms[name](colour)}</g>`;

/** The hospital's mark: a white rounded square holding a blue cross over a heart. */
const mark = (x: number, y: number, size: number) =>
  `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.24}" fill="#fff"/>` +
  placed('heart', x + size * 0.14, y + size * 0.16, size * 0.72, '#e86a8d') +
  placed('cross', x + size * 0.22, y + size * 0.2, size * 0.56, BLUE);

/** A picture on a gradient of one of the tones; `body` draws over it in the tone's light end. */
function toned(width: number, height: number, tone: number, body: (accent: string) => string): string {
  const [from, to] = TONES[tone % TONES.length];
  return svg(
    width,
    height,
    gradient('g', [from, to]) + `<rect width="${width}" height="${height}" fill="url(#g)"/>` + body(to),
  );
}

/** A white disc in a pale halo, holding a pictogram in the accent colour. */
const medallion = (picture: PictogramName, cx: number, cy: number, r: number, accent: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r * 1.6}" fill="#fff" opacity=".12"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>` +
  placed(picture, cx - r * 0.6, cy - r * 0.6, r * 1.2, accent);

/** The full-screen splash, portrait; cropped at the edges, so the mark sits in the middle. */
export function splash(): string {
  return svg(
    450,
    975,
    gradient('g', [VIOLET, '#1b1946']) +
      '<rect width="450" height="975" fill="url(#g)"/>' +
      '<circle cx="420" cy="120" r="190" fill="#007abd" opacity=".25"/>' +
      '<circle cx="40" cy="880" r="230" fill="#007abd" opacity=".18"/>' +
      mark(165, 350, 120) +
      '<text x="225" y="540" font-family="sans-serif" font-size="40" font-weight="700" ' +
      'fill="#fff" text-anchor="middle">VarendraviKU</text>' +
      '<rect x="175" y="562" width="100" height="4" rx="2" fill="#56c1e8"/>',
  );
}

/** A service tile's round picture: the pictogram on a tinted disc. */
export function tile(name: PictogramName, tone: number): string {
  const [from, to] = TONES[tone % TONES.length];
  return svg(
    96,
    96,
    gradient('g', [from, to]) +
      '<circle cx="48" cy="48" r="48" fill="url(#g)"/>' +
      placed(name, 20, 20, 56, '#fff'),
    'meet',
  );
}

const SKIN = ['#f1c9a5', '#e0ac7e', '#c68954', '#8d5a3b'];
const HAIR = ['#2b1d14', '#4a3020', '#1c1c1c', '#6b4a2f'];

/** A doctor's portrait: head, hair, white coat and stethoscope, varied by the file name. */
export function portrait(name: string): string {
  const hash = hashOf(name);
  const skin = SKIN[(hash >>> 3) % SKIN.length];
  const hair = HAIR[(hash >>> 5) % HAIR.length];
  const long = (hash >>> 7) % 2 === 0;
  const hairShape = long
    ? `<path d="M26 44c0-16 10-26 22-26s22 10 22 26v22h-8V44H34v22h-8z" fill="${hair}"/>`
    : `<path d="M30 40c0-13 8-20 18-20s18 7 18 20c-4-6-10-8-18-8s-14 2-18 8z" fill="${hair}"/>`;
  return toned(
    96,
    96,
    hash,
    () =>
      hairShape +
      `<rect x="42" y="56" width="12" height="12" fill="${skin}"/>` +
      `<ellipse cx="48" cy="44" rx="15" ry="17" fill="${skin}"/>` +
      (long ? '' : `<path d="M33 40c2-9 8-13 15-13s13 4 15 13c-5-4-10-5-15-5s-10 1-15 5z" fill="${hair}"/>`) +
      '<path d="M14 96c2-18 14-28 34-28s32 10 34 28z" fill="#fff"/>' +
      `<path d="M40 68l8 14 8-14" fill="${skin}"/>` +
      '<path d="M38 70c-4 8-4 14 2 18M58 70c4 8 4 14-2 18" fill="none" stroke="#5b6770" stroke-width="2"/>' +
      '<circle cx="40" cy="88" r="3" fill="#5b6770"/>',
  );
}

export interface BannerText {
  title: string;
  line?: string;
}

/**
 * A promotion banner, wide (about 3.4:1): drawn for the boxes the home screen stretches it into,
 * the headline slider's and the strip's, as the hospital's own banners are.
 */
export function banner(picture: PictogramName, tone: number, text?: BannerText): string {
  const words = text
    ? `<text x="22" y="${text.line ? 46 : 56}" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff">${escapeXml(text.title)}</text>` +
      (text.line
        ? `<text x="22" y="66" font-family="sans-serif" font-size="12" fill="#fff" opacity=".9">${escapeXml(text.line)}</text>`
        : '')
    : '';
  return toned(336, 100, tone, (accent) => medallion(picture, 284, 50, 33, accent) + words);
}

/** A pop-up banner, portrait (3:4). */
export function poster(picture: PictogramName, tone: number, title: string): string {
  return toned(
    300,
    400,
    tone,
    (accent) =>
      medallion(picture, 150, 160, 62, accent) +
      `<text x="150" y="300" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>` +
      '<rect x="110" y="320" width="80" height="4" rx="2" fill="#fff" opacity=".8"/>',
  );
}

const FOOD = ['#f3c14b', '#6dbb5c', '#e2553f', '#c98a4b', '#f7f0dc'];

/** A dish seen from above: a plate with three helpings, varied by the file name. */
export function dish(name: string): string {
  const hash = hashOf(name);
  const pick = (shift: number) => FOOD[(hash >>> shift) % FOOD.length];
  return svg(
    300,
    200,
    '<rect width="300" height="200" fill="#e9dcc6"/>' +
      '<circle cx="150" cy="100" r="82" fill="#fff"/><circle cx="150" cy="100" r="66" fill="#f5f5f5"/>' +
      `<circle cx="128" cy="86" r="26" fill="${FOOD[4]}"/>` +
      `<circle cx="174" cy="88" r="20" fill="${pick(2)}"/>` +
      `<circle cx="150" cy="128" r="20" fill="${pick(6)}"/>` +
      placed('cutlery', 238, 60, 80, '#b8a98f'),
  );
}

/** The patient card's face: a violet head band with the mark; the name and code go below. */
export function card(): string {
  return svg(
    316,
    200,
    '<rect width="316" height="200" fill="#fff"/>' +
      gradient('g', [VIOLET, BLUE]) +
      '<path d="M0 0h316v70c-60 22-120 22-180 6S40 60 0 72z" fill="url(#g)"/>' +
      mark(14, 12, 36) +
      '<text x="60" y="36" font-family="sans-serif" font-size="14" font-weight="700" fill="#fff">KARTU BEROBAT</text>' +
      '<text x="60" y="52" font-family="sans-serif" font-size="10" fill="#fff">Rumah Sakit Varen Dravi</text>',
  );
}

/** A sample identity card: no emblem, a photo box and grey lines where the data would be. */
export function identityCard(): string {
  const rows = [0, 1, 2, 3, 4, 5]
    .map(
      (row) =>
        `<rect x="20" y="${58 + row * 18}" width="${150 - (row % 3) * 24}" height="7" rx="3" fill="#9fb3c8"/>`,
    )
    .join('');
  return svg(
    320,
    202,
    '<rect width="320" height="202" rx="12" fill="#dcebf7"/>' +
      '<rect width="320" height="36" rx="12" fill="#7fa6c9"/><rect y="24" width="320" height="12" fill="#7fa6c9"/>' +
      '<text x="160" y="24" font-family="sans-serif" font-size="13" font-weight="700" fill="#fff" text-anchor="middle">CONTOH KARTU IDENTITAS</text>' +
      rows +
      '<rect x="222" y="52" width="76" height="96" rx="4" fill="#f4f8fb" stroke="#9fb3c8"/>' +
      '<circle cx="260" cy="86" r="16" fill="#9fb3c8"/><path d="M234 140c4-18 14-24 26-24s22 6 26 24z" fill="#9fb3c8"/>',
  );
}
