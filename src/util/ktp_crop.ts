import { KtpCropSettings } from './ktp_crop_settings';

/** A part of an image, in the image's own pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The output size of a crop: the part's size, scaled down to fit the largest output. */
export function cropOutputSize(rect: CropRect): { width: number; height: number } {
  const { maxWidth, maxHeight } = KtpCropSettings;
  const scale = Math.min(1, maxWidth / rect.width, maxHeight / rect.height);
  return {
    width: Math.max(1, Math.round(rect.width * scale)),
    height: Math.max(1, Math.round(rect.height * scale)),
  };
}

/** Draws one part of a picture as a JPEG of the crop settings' quality and largest size. */
export async function cropImage(image: Blob, rect: CropRect): Promise<Blob> {
  const bitmap = await createImageBitmap(image);
  try {
    const { width, height } = cropOutputSize(rect);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('the crop could not be encoded'))),
        KtpCropSettings.format,
        KtpCropSettings.quality / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/** The photo's bytes in standard Base64 with padding and no line breaks. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
