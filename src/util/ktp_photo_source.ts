import { Capacitor } from '@capacitor/core';
import { KtpCropSettings } from './ktp_crop_settings';

export type PhotoSource = 'camera' | 'gallery';

/**
 * Where an identity-card photo comes from. On the device the camera plugin takes or picks it
 * (no larger than the crop's largest output, rear camera first); in the browser the screen's own
 * file inputs do, so `pickOnDevice` is only called on the device.
 */
export const ktpPhotoSource = {
  onDevice: (): boolean => Capacitor.isNativePlatform(),

  async pickOnDevice(source: PhotoSource): Promise<Blob | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        width: KtpCropSettings.maxWidth,
        height: KtpCropSettings.maxHeight,
        quality: KtpCropSettings.quality,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      return await (await fetch(photo.webPath)).blob();
    } catch {
      // the user closed the camera or the gallery
      return null;
    }
  },
};
