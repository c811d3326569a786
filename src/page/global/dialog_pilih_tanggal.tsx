import { IonButton } from '@ionic/react';
import { IonDatetime } from './ionic/datetime';
import { useRef, useState } from 'react';
import { parseTanggal, sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { LumoDialog } from './lumo_dialog';
import type { PilihTanggalOptions } from './pilih_tanggal';

export function DialogPilihTanggal({
  help,
  min,
  max,
  initial,
  isDateEnabled,
  onClose,
}: PilihTanggalOptions & { onClose: (date?: Date) => void }) {
  const [value, setValue] = useState(sdfYYYYMMDD.format(initial));
  const chosen = useRef<Date | undefined>(undefined);
  return (
    <LumoDialog
      title={help}
      onClosed={() => onClose(chosen.current)}
      actions={(dismiss) => (
        <>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            BATAL
          </IonButton>
          <IonButton
            fill="clear"
            className="lumo-text-button"
            onClick={() => {
              chosen.current = parseTanggal(value) ?? undefined;
              dismiss();
            }}
          >
            OKE
          </IonButton>
        </>
      )}
    >
      <IonDatetime
        presentation="date"
        locale="id-ID"
        firstDayOfWeek={1}
        min={sdfYYYYMMDD.format(min)}
        max={sdfYYYYMMDD.format(max)}
        value={value}
        isDateEnabled={
          isDateEnabled
            ? (iso) => {
                const date = parseTanggal(iso);
                return date !== null && isDateEnabled(date);
              }
            : undefined
        }
        onIonChange={(event) => {
          const next = event.detail.value;
          if (typeof next === 'string') setValue(next);
        }}
      />
    </LumoDialog>
  );
}
