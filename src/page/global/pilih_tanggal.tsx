import { openOverlay } from './overlay_host';

export interface PilihTanggalOptions {
  /** The picker's heading. */
  help: string;
  /** First and last day that may be chosen (times of day are ignored). */
  min: Date;
  max: Date;
  /** The day shown chosen when the picker opens; kept within min and max. */
  initial: Date;
  /** Whether a day may be chosen; every day when absent. */
  isDateEnabled?: (date: Date) => boolean;
}

const hari = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether the picker lets this day be chosen. */
export function bolehDipilih(date: Date, { min, max, isDateEnabled }: Omit<PilihTanggalOptions, 'help' | 'initial'>): boolean {
  const day = hari(date);
  return day >= hari(min) && day <= hari(max) && (isDateEnabled?.(date) ?? true);
}

/** The app's date picker; resolves with the chosen day (local midnight), or null when cancelled. */
export async function pilihTanggal(options: PilihTanggalOptions): Promise<Date | null> {
  // The calendar is loaded on first use: the screens that open it are few.
  const { DialogPilihTanggal } = await import('./dialog_pilih_tanggal');
  const chosen = await openOverlay<Date>((close) => <DialogPilihTanggal {...options} onClose={close} />);
  return chosen ?? null;
}
