/*
 * Shows a calendar in a dialog and reports one day or none. The day is held in state as ISO date
 * text, which the calendar reads and writes, and is parsed back to a Date to decide whether OKE is
 * enabled. OKE puts that Date in a ref and dismisses; onClose then receives whatever the ref holds
 * once the dialog has closed.
 */
import { IonButton } from '@ionic/react';
import { IonDatetime } from './ionic_on_demand';
import { useRef, useState } from 'react';
import { parseTanggal, sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { LumoDialog } from './lumo_dialog';
import { bolehDipilih, type PilihTanggalOptions } from './pilih_tanggal';
import './dialog_pilih_tanggal.css';

/** Sunday, as Indonesian wall calendars begin the week. */
const HARI_PERTAMA = 0;

/**
 * Clamps the starting day: with bounds 10 to 20 May, 5 May gives 10 May and 25 May gives 20 May.
 */
function awal({ min, max, initial }: PilihTanggalOptions): Date {
  if (initial < min) return min;
  if (initial > max) return max;
  return initial;
}

/** The app's one calendar: a centred dialog over a dimmed screen, "BATAL" and "OKE". */
export function DialogPilihTanggal({ onClose, ...options }: PilihTanggalOptions & { onClose: (date?: Date) => void }) {
  const { help, min, max, isDateEnabled } = options;
  const [value, setValue] = useState(() => sdfYYYYMMDD.format(awal(options)));
  // Stays undefined unless OKE sets it, so BATAL reports no date.
  const chosen = useRef<Date | undefined>(undefined);
  const terpilih = parseTanggal(value);
  // Needed even after the clamp, because awal does not consult isDateEnabled.
  const sah = terpilih !== null && bolehDipilih(terpilih, options);
  return (
    <LumoDialog
      title={help}
      className="lumo-tanggal"
      onClosed={() => onClose(chosen.current)}
      actions={(dismiss) => (
        <>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            BATAL
          </IonButton>
          <IonButton
            fill="clear"
            className="lumo-text-button"
            disabled={!sah}
            onClick={() => {
              chosen.current = terpilih ?? undefined;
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
        firstDayOfWeek={HARI_PERTAMA}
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
          // Cuts off a time part: "2026-12-28T00:00:00" becomes "2026-12-28". A value that is not
          // a string leaves the day unchanged.
          if (typeof next === 'string') setValue(next.slice(0, 10));
        }}
      />
    </LumoDialog>
  );
}
