import { openOverlay } from './overlay_host';

export interface PilihTanggalOptions {
  /** The picker's heading. */
  help: string;
  min: Date;
  max: Date;
  initial: Date;
  /** Whether a day may be chosen; every day when absent. */
  isDateEnabled?: (date: Date) => boolean;
}

/** The date picker dialog; resolves with the chosen date, or null when cancelled. */
export async function pilihTanggal(options: PilihTanggalOptions): Promise<Date | null> {
  // The calendar is loaded on first use: the screens that open it are few.
  const { DialogPilihTanggal } = await import('./dialog_pilih_tanggal');
  const chosen = await openOverlay<Date>((close) => <DialogPilihTanggal {...options} onClose={close} />);
  return chosen ?? null;
}
