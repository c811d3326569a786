import { openPreferenceStore, readStoredText } from './global_shared_preference';

/** The signed-in account's name as stored (`nama`); empty when none is. */
export async function namaAkun(): Promise<string> {
  await openPreferenceStore();
  return readStoredText('nama') ?? '';
}
