import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { camera, closeCircle, crop, cloudUpload, image as imageIcon, images } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import {
  EventUploadKTP,
  UploadKTPBloc,
  UploadKTPError,
  UploadKTPFailed,
  UploadKTPSuccess,
} from '../../../bloc/upload_ktp/upload_ktp_bloc';
import { isLoading } from '../../../bloc/request_state';
import { Api } from '../../../network/api';
import { RepoPasien } from '../../../repository/repo_pasien';
import { enumJenisAlert } from '../../../util/global_enum';
import { useBackResult } from '../../../util/global_key';
import { blobToBase64 } from '../../../util/ktp_crop';
import { KTP_MAX_BYTES } from '../../../util/ktp_crop_settings';
import { ktpPhotoSource, type PhotoSource } from '../../../util/ktp_photo_source';
import { AppBarAtas } from '../../global/app_bar_atas';
import { GlobalWidget } from '../../global/global_widget';
import { LumoDialog } from '../../global/lumo_dialog';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { openOverlay } from '../../global/overlay_host';
import { KtpCropper } from '../widget/ktp_cropper';
import { KtpFrame } from '../widget/ktp_frame';
import '../widget/akun_form.css';
import './upload_ktp.css';

const sizeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false });

/** "1.23 MB / 6 MB": the photo's size in megabytes. */
export function sizeText(bytes: number): string {
  return `${sizeFormat.format(bytes / 1024 / 1024)} MB / 6 MB`;
}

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

/** Sends one linked patient's identity-card photo. The photo lives only while the screen does. */
export function UnggahKTP({ idPasien }: { idPasien: number }) {
  useBackResult(true);
  const bloc = useBloc(() => new UploadKTPBloc(new RepoPasien()));
  const state = useBlocState(bloc);
  const [photo, setPhoto] = useState<Blob | null>(null);
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);
  const [widget] = useState(() => new GlobalWidget());

  useEffect(() => {
    if (!photo) {
      setPhotoUrl(null);
      return;
    }
    const url = URL.createObjectURL(photo);
    setPhotoUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [photo]);

  useBlocListener(bloc, (s) => {
    if (s instanceof UploadKTPSuccess) void widget.showAlert(enumJenisAlert.berhasil, s.message);
    else if (s instanceof UploadKTPFailed || s instanceof UploadKTPError)
      void widget.showAlert(enumJenisAlert.gagal, s.message);
  });

  const pick = (source: PhotoSource) => {
    if (ktpPhotoSource.onDevice()) {
      void ktpPhotoSource.pickOnDevice(source).then((picked) => picked && setPhoto(picked));
    } else {
      (source === 'camera' ? cameraInput : gallery).current?.click();
    }
  };
  const onFile = (input: HTMLInputElement) => {
    const file = input.files?.[0] ?? null;
    // The input forgets the file at once: the screen's state is the photo's only holder.
    input.value = '';
    if (file) setPhoto(file);
  };

  const cropPhoto = () => {
    if (!photo) return;
    void openOverlay<Blob | null>((close) => (
      <KtpCropper photo={photo} onDone={(cropped) => close(cropped)} />
    )).then((cropped) => cropped && setPhoto(cropped));
  };

  const loading = isLoading(state);
  const simpan = async () => {
    if (loading) return;
    if (photo && photo.size > KTP_MAX_BYTES) {
      void widget.showAlert(
        enumJenisAlert.gagal,
        'Ukuran foto KTP melebihi 6 MB. Silakan potong foto atau pilih foto lain yang lebih kecil.',
      );
      return;
    }
    const data = photo ? await blobToBase64(photo) : '-';
    if (!isLoading(bloc.state)) bloc.add(new EventUploadKTP({ data, pasienId: idPasien }));
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Unggah Foto KTP" pinned />
        <div className="upload-ktp">
          <KtpFrame label={photo ? 'Foto KTP' : 'Belum ada foto KTP'}>
            {photoUrl ? (
              <img className="ktp-frame-photo" src={photoUrl} alt="" />
            ) : (
              <div className="ktp-frame-empty">
                <IonIcon icon={imageIcon} aria-hidden="true" />
              </div>
            )}
          </KtpFrame>
          <div className="upload-ktp-size">{sizeText(photo?.size ?? 0)}</div>
          {photo === null ? (
            <div className="upload-ktp-buttons">
              <IonButton className="lumo-raised" onClick={() => pick('gallery')}>
                <IonIcon icon={images} slot="start" aria-hidden="true" />
                Galeri
              </IonButton>
              <IonButton className="lumo-raised" onClick={() => pick('camera')}>
                <IonIcon icon={camera} slot="start" aria-hidden="true" />
                Kamera
              </IonButton>
            </div>
          ) : (
            <div className="upload-ktp-buttons">
              <IonButton className="lumo-raised" onClick={() => setPhoto(null)}>
                <IonIcon icon={closeCircle} slot="start" aria-hidden="true" />
                Hapus
              </IonButton>
              <IonButton className="lumo-raised" onClick={cropPhoto}>
                <IonIcon icon={crop} slot="start" aria-hidden="true" />
                Potong
              </IonButton>
              <IonButton className="lumo-raised" aria-label="Simpan" onClick={() => void simpan()}>
                {loading ? (
                  <IonSpinner name="circular" className="white-spinner" />
                ) : (
                  <>
                    <IonIcon icon={cloudUpload} slot="start" aria-hidden="true" />
                    Simpan
                  </>
                )}
              </IonButton>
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
        </div>
      </IonContent>
    </IonPage>
  );
}
