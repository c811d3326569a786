/*
 * Draws a fixed maintenance notice with Ionic's page, header and content parts. It takes no props,
 * holds no state and starts no request, so whatever mounts it decides when it appears and when it
 * goes.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';
import { Icon } from './global/icon';
import './halaman_maintenance.css';

/** Shown instead of the shell while the service is under maintenance; there is no way back. */
export function HalamanMaintenance() {
  // The icon is hidden from screen readers because the heading and paragraphs already carry the
  // whole message. The page offers no button or link.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className="maintenance-toolbar">
          <h1 className="maintenance-title">Pemeliharaan Sistem</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="maintenance-body">
          <Icon icon={constructOutline} className="maintenance-icon" aria-hidden="true" />
          <div className="maintenance-text">
            <p>
              <b>SEDANG DALAM PEMELIHARAAN SISTEM</b>
            </p>
            <p>
              Demi menjaga kualitas layanan, kami sedang melakukan pemeliharaan sistem.
              <br />
              Untuk sementara waktu, VarenDraviKU tidak dapat digunakan.
            </p>
            <p>Mohon maaf atas ketidaknyamanannya dan terima kasih atas pengertiannya.</p>
            <p>Kami akan segera kembali.</p>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
