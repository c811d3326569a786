import { IonButton } from '@ionic/react';
import type { OtpEntry } from './use_otp_entry';

/** "*Mohon masukkan kode yang valid" after a short code, and "Bersihkan", which empties the boxes. */
export function OtpClearRow({ entry }: { entry: OtpEntry }) {
  return (
    <div className="otp-clear-row">
      <span className="otp-length-error">{entry.lengthError ? '*Mohon masukkan kode yang valid' : ''}</span>
      <IonButton fill="clear" className="lumo-text-button" onClick={entry.clear}>
        Bersihkan
      </IonButton>
    </div>
  );
}
