import type { CropRect } from '../../../util/ktp_crop';
import { KtpCropSettings } from '../../../util/ktp_crop_settings';

const RATIO = KtpCropSettings.aspectRatio.x / KtpCropSettings.aspectRatio.y;

export interface ImageSize {
  width: number;
  height: number;
}

/** What the frame shows: an enlargement (1 fills the frame) and the centre, in image pixels. */
export interface CropView {
  zoom: number;
  centerX: number;
  centerY: number;
}

export function initialView(image: ImageSize): CropView {
  return { zoom: 1, centerX: image.width / 2, centerY: image.height / 2 };
}

/** The part of the image inside the frame, in the card's ratio, kept within the image. */
export function cropRectOf(view: CropView, image: ImageSize): CropRect {
  // At zoom 1 the card's frame is as large as the image allows.
  const fitWidth = Math.min(image.width, image.height * RATIO);
  const width = fitWidth / view.zoom;
  const height = width / RATIO;
  const x = Math.min(Math.max(view.centerX - width / 2, 0), image.width - width);
  const y = Math.min(Math.max(view.centerY - height / 2, 0), image.height - height);
  return { x, y, width, height };
}

/** The same view, its centre moved so that the frame stays inside the image. */
export function clampView(view: CropView, image: ImageSize): CropView {
  const rect = cropRectOf(view, image);
  return { zoom: view.zoom, centerX: rect.x + rect.width / 2, centerY: rect.y + rect.height / 2 };
}

/** The view after the picture was dragged by (dx, dy) screen pixels in a frame this wide. */
export function dragView(
  view: CropView,
  image: ImageSize,
  frameWidth: number,
  dx: number,
  dy: number,
): CropView {
  const scale = frameWidth / cropRectOf(view, image).width;
  return clampView(
    { ...view, centerX: view.centerX - dx / scale, centerY: view.centerY - dy / scale },
    image,
  );
}

/** Where and how large the image is drawn in a frame this wide. */
export function imageStyle(view: CropView, image: ImageSize, frameWidth: number) {
  const rect = cropRectOf(view, image);
  const scale = frameWidth / rect.width;
  return {
    width: image.width * scale,
    height: image.height * scale,
    transform: `translate(${-rect.x * scale}px, ${-rect.y * scale}px)`,
  };
}
