/*
 * Shows the identity-card photo its caller holds and offers ways to pick, crop or remove it. The
 * component keeps no photo of its own: every change goes out through a callback, and the display
 * follows when the caller passes the new photo back in. Picking goes through the device source
 * where there is one and otherwise through two hidden file inputs, and both routes end in
 * onPicked. Cropping opens an overlay whose promise brings back the result.
 */
import { IonButton } from '@ionic/react';
import { camera, closeCircle, crop, image as imageIcon, images } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Api } from '../../../network/api';
import { ktpPhotoSource, type PhotoSource } from '../../../util/ktp_photo_source';
import { Icon } from '../../global/icon';
import { LumoDialog } from '../../global/lumo_dialog';
import { openOverlay } from '../../global/overlay_host';
import { KtpCropper } from './ktp_cropper';
import { KtpFrame } from './ktp_frame';
import './akun_form.css';
import './ktp_photo_picker.css';

/**
 * The fixed locale keeps a point as the decimal sign whatever the device's language. Trailing
 * zeros are dropped, so 1.50 is shown as 1.5.
 */
const sizeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false });

/** "1.23 MB / 6 MB": the photo's size in megabytes. */
export function sizeText(bytes: number): string {
  // 1572864 bytes / 1024 / 1024 = 1.5, giving "1.5 MB / 6 MB"; with no photo the caller passes 0
  // and gets "0 MB / 6 MB". The 6 is fixed text and takes no part in the calculation.
  return `${sizeFormat.format(bytes / 1024 / 1024)} MB / 6 MB`;
}

/**
 * Nothing waits for this overlay's result, so its promise is dropped and close is called without a
 * value.
 */
function showExample(): void {
  void openOverlay((close) => (
    <LumoDialog title="Contoh Foto KTP" onClosed={() => close()} actions={() => null}>
      <KtpFrame>
        <img
          className="ktp-frame-photo ktp-example"
          src={Api.getFotoByNamaFile + 'contoh-ktp.jpg'}
          alt="Contoh foto KTP"
        />
      </KtpFrame>
    </LumoDialog>
  ));
}

export interface KtpPhotoPickerProps {
  /**
   * Null switches the button row to gallery and camera; a photo switches it to remove, crop and
   * the extra buttons.
   */
  photo: Blob | null;
  /** A photo picked from the gallery or the camera. */
  onPicked: (photo: Blob) => void;
  /** The photo after "Potong"; cancelling the cropper changes nothing. */
  onCropped: (photo: Blob) => void;
  /** "Hapus". */
  onCleared: () => void;
  /** More buttons in the row beside "Hapus" and "Potong". */
  extraButtons?: ReactNode;
}

/**
 * An identity-card photo: the card-shaped frame, its size, the gallery and camera (or remove and
 * crop) buttons, and the example. The photo is the caller's and lives only in memory.
 */
export function KtpPhotoPicker({ photo, onPicked, onCropped, onCleared, extraButtons }: KtpPhotoPickerProps) {
  // Set in an effect, so it follows the photo one render later. The frame's image depends on this
  // value, while the buttons and the size depend on the photo itself.
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!photo) {
      setPhotoUrl(null);
      return;
    }
    // An object URL keeps its blob in memory until it is revoked. The cleanup does that when the
    // photo is replaced or removed and when the component unmounts.
    const url = URL.createObjectURL(photo);
    setPhotoUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [photo]);

  const pick = (source: PhotoSource) => {
    if (ktpPhotoSource.onDevice()) {
      // An empty result, as when nothing was picked, leaves the caller's photo as it is.
      void ktpPhotoSource.pickOnDevice(source).then((picked) => picked && onPicked(picked));
    } else {
      // Opens the browser's own chooser; the file comes back later through the input's change
      // event and onFile, not from this call.
      (source === 'camera' ? cameraInput : gallery).current?.click();
    }
  };
  const onFile = (input: HTMLInputElement) => {
    // The file has to be taken before the value is reset, since the reset also empties the input's
    // file list. The reset also lets the same file be picked twice in a row, which would otherwise
    // fire no change event.
    const file = input.files?.[0] ?? null;
    // The input forgets the file at once: the caller's state is the photo's only holder.
    input.value = '';
    if (file) onPicked(file);
  };
  // The cropper's onDone closes the overlay with its result, which resolves the promise. A null
  // result skips onCropped, so the present photo stays.
  const cropPhoto = () => {
    if (!photo) return;
    void openOverlay<Blob | null>((close) => (
      <KtpCropper photo={photo} onDone={(cropped) => close(cropped)} />
    )).then((cropped) => cropped && onCropped(cropped));
  };

  return (
    <>
      <KtpFrame label={photo ? 'Foto KTP' : 'Belum ada foto KTP'}>
        {photoUrl ? (
          <img className="ktp-frame-photo" src={photoUrl} alt="" />
        ) : (
          <div className="ktp-frame-empty">
            <Icon icon={imageIcon} aria-hidden="true" />
          </div>
        )}
      </KtpFrame>
      <div className="upload-ktp-size">{sizeText(photo?.size ?? 0)}</div>
      {photo === null ? (
        <div className="upload-ktp-buttons">
          <IonButton className="lumo-raised" onClick={() => pick('gallery')}>
            <Icon icon={images} slot="start" aria-hidden="true" />
            Galeri
          </IonButton>
          <IonButton className="lumo-raised" onClick={() => pick('camera')}>
            <Icon icon={camera} slot="start" aria-hidden="true" />
            Kamera
          </IonButton>
        </div>
      ) : (
        <div className="upload-ktp-buttons">
          <IonButton className="lumo-raised" onClick={onCleared}>
            <Icon icon={closeCircle} slot="start" aria-hidden="true" />
            Hapus
          </IonButton>
          <IonButton className="lumo-raised" onClick={cropPhoto}>
            <Icon icon={crop} slot="start" aria-hidden="true" />
            Potong
          </IonButton>
          {extraButtons}
        </div>
      )}
      <p className="upload-ktp-hint">
        Sesuaikan posisi &amp; ukuran KTP dengan bingkai. Ukuran file maksimal 6MB
      </p>
      <button type="button" className="akun-link blue underline upload-ktp-example" onClick={showExample}>
        Lihat contoh
      </button>
      <input
        ref={gallery}
        type="file"
        accept="image/*"
        hidden
        aria-label="Pilih foto dari galeri"
        onChange={(e) => onFile(e.currentTarget)}
      />
      <input
        ref={cameraInput}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        aria-label="Ambil foto dengan kamera"
        onChange={(e) => onFile(e.currentTarget)}
      />
    </>
  );
}
