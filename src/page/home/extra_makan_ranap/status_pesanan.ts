import { lumoBlue, lumoRed, lumoViolet } from '../../../util/warna';

/** The colour of an ordered line's acceptance status, whatever its letter case. */
export function switchStatusPesanan(statusAcc: string): string {
  const status = statusAcc.toLowerCase();
  if (status === 'order ditolak') return lumoRed;
  if (status === 'menunggu diproses') return lumoBlue;
  return lumoViolet;
}
