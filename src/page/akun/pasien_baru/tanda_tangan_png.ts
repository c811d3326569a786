import SignaturePad, { type PointGroup } from 'signature_pad';

export const PAD_OPTIONS = { minWidth: 1, maxWidth: 10, penColor: 'black' } as const;

const WIDTH = 512;
const HEIGHT = 256;
const MARGIN = 32;

/** The strokes a pad holds, when what was kept of them is really a pad's strokes. */
export function goresanDari(value: unknown): PointGroup[] | null {
  if (!Array.isArray(value)) return null;
  const groups = value.filter(
    (group): group is PointGroup =>
      typeof group === 'object' && group !== null && Array.isArray((group as PointGroup).points),
  );
  return groups.length > 0 ? groups : null;
}

/**
 * The signature as a 512 x 256 PNG with a transparent background, in standard Base64 without a
 * data-URI prefix: the pad's whole area, scaled with its proportions kept to fit inside the image
 * less 32 pixels on every side and centred, so that the strokes keep their place within it. No
 * strokes give no image.
 */
export function eksporTandaTangan(
  groups: readonly PointGroup[],
  pad: { width: number; height: number },
): string | null {
  if (groups.every((group) => group.points.length === 0) || pad.width <= 0 || pad.height <= 0) return null;
  const scale = Math.min((WIDTH - 2 * MARGIN) / pad.width, (HEIGHT - 2 * MARGIN) / pad.height);
  const offsetX = (WIDTH - pad.width * scale) / 2;
  const offsetY = (HEIGHT - pad.height * scale) / 2;
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const image = new SignaturePad(canvas, PAD_OPTIONS);
  image.off();
  image.fromData(
    groups.map((group) => ({
      ...group,
      points: group.points.map((point) => ({
        ...point,
        x: offsetX + point.x * scale,
        y: offsetY + point.y * scale,
      })),
    })),
  );
  const url = image.toDataURL('image/png');
  return url.slice(url.indexOf(',') + 1);
}
