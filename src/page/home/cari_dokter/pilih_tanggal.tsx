import { IonButton, IonModal } from '@ionic/react';
import { IonDatetime } from '../../global/ionic/datetime';
import { calendar } from 'ionicons/icons';
import { useState } from 'react';
import { parseTanggal, sdfDDMMMMYYYY, sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { Icon } from '../../global/icon';

export interface PilihTanggalProps {
  value: Date | null;
  onChange: (tanggal: Date) => void;
  errorText: string | null;
}

/** "Tanggal Periksa": a field that opens a calendar from today to 2100-01-01. */
export function PilihTanggal({ value, onChange, errorText }: PilihTanggalProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const today = sdfYYYYMMDD.format(new Date());
  return (
    <div className={`cari-dokter-field${errorText ? ' has-error' : ''}`}>
      <button
        type="button"
        className="cari-dokter-tanggal"
        aria-label="Tanggal Periksa"
        onClick={() => {
          setDraft(value ? sdfYYYYMMDD.format(value) : today);
          setOpen(true);
        }}
      >
        <Icon icon={calendar} aria-hidden="true" />
        <span className="cari-dokter-field-label">Tanggal Periksa</span>
        <span className="cari-dokter-field-value">{value ? sdfDDMMMMYYYY.format(value) : ''}</span>
      </button>
      {errorText ? <div className="cari-dokter-error">{errorText}</div> : null}
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className="cari-dokter-kalender" aria-label="Pilih Tanggal Periksa">
        <div className="cari-dokter-kalender-body">
          <p className="cari-dokter-kalender-judul">Pilih Tanggal Periksa</p>
          <IonDatetime
            presentation="date"
            locale="id-ID"
            min={today}
            max="2100-01-01"
            value={draft}
            onIonChange={(e) => {
              const v = e.detail.value;
              if (typeof v === 'string') setDraft(v.slice(0, 10));
            }}
          />
          <div className="cari-dokter-kalender-aksi">
            <IonButton fill="clear" className="lumo-text-button" onClick={() => setOpen(false)}>
              Batal
            </IonButton>
            <IonButton
              fill="clear"
              className="lumo-text-button"
              onClick={() => {
                const tanggal = parseTanggal(draft);
                if (tanggal) onChange(tanggal);
                setOpen(false);
              }}
            >
              OK
            </IonButton>
          </div>
        </div>
      </IonModal>
    </div>
  );
}
