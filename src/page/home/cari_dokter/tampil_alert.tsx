import { IonButton } from '@ionic/react';
import { LumoDialog } from '../../global/lumo_dialog';
import { openOverlay } from '../../global/overlay_host';
import './index_cari_dokter.css';

/** A plain dialog with a title, a message and "OKE"; a tap outside closes it too. */
export function tampilAlert(message: string, title: string): Promise<void> {
  return openOverlay<void>((close) => (
    <LumoDialog
      title={title}
      onClosed={() => close()}
      actions={(dismiss) => (
        <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
          OKE
        </IonButton>
      )}
    >
      <p className="cari-dokter-alert-teks">{message}</p>
    </LumoDialog>
  )).then(() => undefined);
}
