import { GlobalSharedPreference } from '../util/global_shared_preference';

/** The selected patient's id as stored, read at call time; "0" when none is stored. */
export async function storedIdPasien(): Promise<string> {
  const preference = new GlobalSharedPreference();
  await preference.globalGetPreference();
  return preference.idPasien ?? '0';
}
