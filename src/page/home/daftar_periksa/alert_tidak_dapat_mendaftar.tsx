import { IonButton } from '@ionic/react';
import { LumoDialog } from '../../global/lumo_dialog';
import { openOverlay } from '../../global/overlay_host';
import './alert_tidak_dapat_mendaftar.css';

/** Registration of a clinic has closed: the three-hour limit and whom to ask on WhatsApp. */
export function tampilAlert(namaKlinik: string, noWhatsApp: string): Promise<void> {
  return openOverlay<void>((close) => (
    <LumoDialog
      title="Tidak Dapat Mendaftar"
      onClosed={() => close()}
      actions={(dismiss) => (
        <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
          OKE
        </IonButton>
      )}
    >
      <p className="alert-tutup-teks">
        {'Pendaftaran ' + namaKlinik + ' maksimal '}
        <strong>3 jam </strong>
        {'sebelum jam praktik dimulai.\n'}
        {'Harap menghubungi no. WhatsApp: '}
        <strong>{noWhatsApp}</strong>
        {' untuk keterangan lebih lanjut.'}
      </p>
    </LumoDialog>
  )).then(() => undefined);
}
