/*
 * Puts the preference store into the state of a signed-in or signed-out user without going through
 * the login screens. Signing in clears the store, issues tokens for a seeded account and writes
 * them with the account's name, then the patient's five values if there is one. Clearing first
 * keeps an earlier test's patient from surviving.
 */
import { issueTokenPair } from '../mocks/tokens';
import { seedAccounts } from '../mocks/seed_accounts';
import { GlobalSharedPreference } from '../util/global_shared_preference';

export interface PasienAktif {
  idPasien: string;
  rm: string;
  namaPasien: string;
  statusBlock: boolean;
  jenisKelamin: string;
}

export const pasienBudi: PasienAktif = {
  idPasien: '1001',
  rm: '00123456',
  namaPasien: 'Budi Santoso',
  statusBlock: false,
  jenisKelamin: 'L',
};

/** Stores a token pair of the stand-in's first account and, when given, the active patient. */
export async function signInForTest(pasien: PasienAktif | null = pasienBudi): Promise<GlobalSharedPreference> {
  const prefs = new GlobalSharedPreference();
  await prefs.globalClearPreference();
  const pair = await issueTokenPair(seedAccounts[0]);
  await prefs.setAccessToken(pair.access_token);
  await prefs.setRefreshAccessToken(pair.refresh_token);
  await prefs.setIsLoggedIn(true);
  await prefs.setNamaAkun(seedAccounts[0].name);
  // Skipped for an explicit null; a call without an argument stores `pasienBudi`.
  if (pasien) {
    await prefs.setIdPasien(pasien.idPasien);
    await prefs.setRM(pasien.rm);
    await prefs.setNamaPasien(pasien.namaPasien);
    await prefs.setStatusBlock(pasien.statusBlock);
    await prefs.setJenisKelamin(pasien.jenisKelamin);
  }
  return prefs;
}

/** Removes every stored key and both tokens. */
export function signOutForTest(): Promise<void> {
  return new GlobalSharedPreference().globalClearPreference();
}
