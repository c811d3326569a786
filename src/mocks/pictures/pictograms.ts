// Line pictograms on a 48-unit grid, drawn with a stroke of the caller's colour: one per
// service tile, reused by the banners of the same subject.
export type Pictogram = (colour: string) => string;

/**
 * Takes the path first and the colour later, so the table below holds functions that wait for a
 * colour. The path goes into the attribute unescaped and must not contain a double quote. The
 * stroke width is in grid units and grows with the picture: drawn at size 56, 3 becomes 3 * 56 /
 * 48 = 3.5.
 */
const line =
  (d: string): Pictogram =>
  (c) =>
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Filled discs, all of one radius within a call. The default suits small marks such as the
 * calendar's days; the heads of the figures pass 4.
 */
const dots =
  (points: [number, number][], r = 2.2): Pictogram =>
  (c) =>
    points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join('');
/**
 * Joins any number of parts in one colour. Later parts are painted over earlier ones.
 */
const both =
  (...parts: Pictogram[]): Pictogram =>
  (c) =>
    parts.map((part) => part(c)).join('');

/**
 * Coordinates have to stay within 0 to 48, because the drawings scale by size / 48 and position by
 * the grid's corner. The cross, for example, runs from 12 to 36 both ways, which centres it on 24,
 * 24. It is also the picture for file names that match no subject, so its key must stay.
 * `satisfies` checks each entry but keeps the exact keys; a Record<string, Pictogram> annotation
 * would widen them to string.
 */
export const pictograms = {
  cross: line('M24 12v24M12 24h24'),
  phone: line(
    'M18 6h12a4 4 0 0 1 4 4v28a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4zM24 17v10M19 22h10M21 37h6',
  ),
  clipboard: line(
    'M14 10h-1a3 3 0 0 0-3 3v26a3 3 0 0 0 3 3h22a3 3 0 0 0 3-3V13a3 3 0 0 0-3-3h-1M19 6h10v7H19zM17 22h14M17 29h14M17 36h8',
  ),
  calendar: both(
    line('M11 11h26a3 3 0 0 1 3 3v23a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3zM8 19h32M16 7v8M32 7v8'),
    dots([
      [17, 27],
      [24, 27],
      [31, 27],
      [17, 34],
      [24, 34],
    ]),
  ),
  bed: both(line('M6 12v26M6 30h36v8M42 30v-6a4 4 0 0 0-4-4H22v10'), dots([[14, 24]], 4)),
  bowl: line('M7 24h34a17 17 0 0 1-34 0zM24 20c0-7 5-12 12-12 0 7-5 12-12 12zM16 20c0-4-2-7-6-8'),
  scale: line(
    'M13 8h22a5 5 0 0 1 5 5v22a5 5 0 0 1-5 5H13a5 5 0 0 1-5-5V13a5 5 0 0 1 5-5zM15 22a9 9 0 0 1 18 0zM24 22l4-5',
  ),
  sparkle: line('M22 6l3 11 11 3-11 3-3 11-3-11-11-3 11-3zM37 32l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z'),
  flask: line('M18 6h12M21 6v12L10 38a3 3 0 0 0 3 4h22a3 3 0 0 0 3-4L27 18V6M15 31h18'),
  walking: both(dots([[27, 9]], 4), line('M25 17l-4 11 6 5 2 9M21 28l-6 12M25 18l8 6 6-2M25 18l-8 5-3 6')),
  house: line('M6 23L24 8l18 15M11 19v21h26V19M24 25v10M19 30h10'),
  child: both(
    line('M24 10a14 14 0 1 1 0 28 14 14 0 0 1 0-28zM18 28a7 7 0 0 0 12 0M24 10c4 0 5 4 2 5'),
    dots([
      [19, 22],
      [29, 22],
    ]),
  ),
  elder: both(dots([[20, 9]], 4), line('M20 16v13l-4 12M20 29l5 12M20 20l9 5M31 25v17M31 25a3 3 0 0 1 5-2')),
  heart: line('M24 40S8 31 8 19a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 12-16 21-16 21z'),
  pulse: line('M24 40S8 31 8 19a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 12-16 21-16 21zM6 25h9l3-6 5 12 3-6h16'),
  capsule: line('M14 34a7 7 0 0 1 0-10l10-10a7 7 0 0 1 10 10L24 34a7 7 0 0 1-10 0zM19 19l10 10'),
  cutlery: line('M11 8v9a4 4 0 0 0 8 0V8M15 8v32M37 40V8c-5 3-7 9-7 16h7'),
  star: line('M24 6l5.3 11.2 12.2 1.5-9 8.4 2.3 12.1L24 33.3l-10.8 5.9 2.3-12.1-9-8.4 12.2-1.5z'),
  drop: both(
    line('M24 6c7 9 12 15 12 22a12 12 0 0 1-24 0c0-7 5-13 12-22z'),
    dots(
      [
        [20, 30],
        [27, 27],
        [25, 35],
      ],
      1.8,
    ),
  ),
  syringe: line('M34 6l8 8M38 10l-6 6M32 12L14 30l4 4 18-18M14 30l-6 6M8 36l4 4M20 24l4 4M24 20l4 4'),
  mother: both(
    dots([[22, 9]], 4),
    line('M22 16c-6 3-8 10-6 16h12M28 32l-2 10M18 32l-1 10M22 16c6 2 9 6 9 11a4 4 0 0 1-8 1'),
  ),
} satisfies Record<string, Pictogram>;

/**
 * The union of the keys above, so renaming or removing an entry fails the type check wherever the
 * catalogue still names it. A new entry needs a row in SUBJECTS before a file name can select it.
 */
export type PictogramName = keyof typeof pictograms;
