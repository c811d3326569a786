/*
 * Lets the user choose an identity-card photo, crop it, and send it for one patient. Picking and
 * cropping write to the same state slot, so the photo sent is the latest version. simpan checks
 * the size, turns the photo into text and adds the upload event, and the listener reports the
 * outcome in an alert.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { cloudUpload } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import { EventUploadKTP, UploadKTPBloc, UploadKTP } from '../../../bloc/upload_ktp/upload_ktp_bloc';
import { isLoading } from '../../../bloc/request_state';
import { RepoPasien } from '../../../repository/repo_pasien';
import { enumJenisAlert } from '../../../util/global_enum';
import { useBackResult } from '../../../util/global_key';
import { blobToBase64 } from '../../../util/ktp_crop';
import { KTP_MAX_BYTES } from '../../../util/ktp_crop_settings';
import { AppBarAtas } from '../../global/app_bar_atas';
import { GlobalWidget } from '../../global/global_widget';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { Icon } from '../../global/icon';
import { KtpPhotoPicker } from '../widget/ktp_photo_picker';
import './upload_ktp.css';

/** Sends one linked patient's identity-card photo. The photo lives only while the screen does. */
export function UnggahKTP({ idPasien }: { idPasien: number }) {
  // Makes the list reload on return. Its KTP button is drawn only while fotoKtp is not true, so
  // fresh data is needed for the button to go away after an upload.
  useBackResult(true);
  const bloc = useBloc(() => new UploadKTPBloc(new RepoPasien()));
  const state = useBlocState(bloc);
  // null means that no photo is chosen, which is also the state after clearing.
  const [photo, setPhoto] = useState<Blob | null>(null);
  const [widget] = useState(() => new GlobalWidget());

  useBlocListener(bloc, (s) => {
    if (s instanceof UploadKTP.Success) void widget.showAlert(enumJenisAlert.berhasil, s.message);
    else if (s instanceof UploadKTP.Failed || s instanceof UploadKTP.Error)
      void widget.showAlert(enumJenisAlert.gagal, s.message);
  });

  const loading = isLoading(state);
  const simpan = async () => {
    // loading is the value from the last render; it stops the ordinary repeated tap before any
    // work is done on the photo.
    if (loading) return;
    // The limit applies to the photo's own bytes, before encoding, and a photo of exactly the
    // limit passes. Base64 turns 3 bytes into 4 characters, so 6 MB of photo becomes about 8 MB of
    // text.
    if (photo && photo.size > KTP_MAX_BYTES) {
      void widget.showAlert(
        enumJenisAlert.gagal,
        'Ukuran foto KTP melebihi 6 MB. Silakan potong foto atau pilih foto lain yang lebih kecil.',
      );
      return;
    }
    // Without a photo a dash goes out in place of the image data. Encoding is asynchronous, so
    // other taps can come in during this wait.
    const data = photo ? await blobToBase64(photo) : '-';
    // The state is read again from the bloc, since another tap may have started an upload while
    // the photo was being encoded; the check at the top cannot see that.
    if (!isLoading(bloc.state)) bloc.add(new EventUploadKTP({ data, pasienId: idPasien }));
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Unggah Foto KTP" pinned />
        <div className="upload-ktp">
          <KtpPhotoPicker
            photo={photo}
            onPicked={setPhoto}
            onCropped={setPhoto}
            onCleared={() => setPhoto(null)}
            extraButtons={
              <IonButton className="lumo-raised" aria-label="Simpan" onClick={() => void simpan()}>
                {loading ? (
                  <IonSpinner name="circular" className="white-spinner" />
                ) : (
                  <>
                    <Icon icon={cloudUpload} slot="start" aria-hidden="true" />
                    Simpan
                  </>
                )}
              </IonButton>
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
