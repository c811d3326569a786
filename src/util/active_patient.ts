import { useSyncExternalStore } from 'react';
import {
  GlobalSharedPreference,
  openPreferenceStore,
  readStoredText,
  subscribeToPreferences,
  writeStoredTexts,
} from './global_shared_preference';

/** The patient chosen in the linked-patient picker, as every screen reads it. */
export interface ActivePatient {
  idPasien: number;
  rm: string;
  namaPasien: string;
  statusBlock: boolean;
  jenisKelamin: string;
}

const keys = new GlobalSharedPreference();

/** A stored patient id: decimal digits only, else no patient ("12a", "-3", "" and " 7" are none). */
export function parseIdPasien(text: string | null | undefined): number | null {
  if (text == null || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

let snapshot: ActivePatient | null = null;
let snapshotOf = '';

function read(): ActivePatient | null {
  const raw = [
    keys.keyIdPasien,
    keys.keyRm,
    keys.keyNamaPasien,
    keys.keyStatusBlock,
    keys.keyJenisKelamin,
  ].map(readStoredText);
  const signature = JSON.stringify(raw);
  if (signature === snapshotOf) return snapshot;
  snapshotOf = signature;
  const [idText, rm, namaPasien, statusBlock, jenisKelamin] = raw;
  const idPasien = parseIdPasien(idText);
  snapshot =
    idPasien === null
      ? null
      : {
          idPasien,
          rm: rm ?? '',
          namaPasien: namaPasien ?? '',
          statusBlock: statusBlock === 'true',
          jenisKelamin: jenisKelamin ?? '',
        };
  return snapshot;
}

/** The active patient now (null until the preference store has loaded, or with none chosen). */
export function getActivePatient(): ActivePatient | null {
  return read();
}

/** The active patient once the preference store has loaded. */
export async function loadActivePatient(): Promise<ActivePatient | null> {
  await openPreferenceStore();
  return read();
}

/** The active patient, re-rendering the screen whenever the picker changes it. */
export function useActivePatient(): ActivePatient | null {
  return useSyncExternalStore(subscribeToPreferences, read);
}

/** Stores the five keys of a patient chosen in the picker. */
export function chooseActivePatient(patient: ActivePatient): Promise<void> {
  return writeStoredTexts([
    [keys.keyIdPasien, String(patient.idPasien)],
    [keys.keyRm, patient.rm],
    [keys.keyNamaPasien, patient.namaPasien],
    [keys.keyStatusBlock, String(patient.statusBlock)],
    [keys.keyJenisKelamin, patient.jenisKelamin],
  ]);
}

/** The picker found the stored patient in a freshly loaded list: its sex code may have changed. */
export function refreshActivePatientSex(jenisKelamin: string): Promise<void> {
  return keys.setJenisKelamin(jenisKelamin);
}

/** The active patient's record was unlinked: no patient is chosen any more. */
export async function forgetActivePatient(): Promise<void> {
  await Promise.all([keys.globalRemoveIdPasien(), keys.globalRemoveRM()]);
}
