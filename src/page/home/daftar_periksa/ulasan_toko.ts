import { GlobalHitung } from '../../../util/global_hitung';
import { GlobalSharedPreference } from '../../../util/global_shared_preference';
import { storeReview } from '../../../util/platform';

/**
 * Asks for a store review once the app's first launch lies 7 or more calendar days back and the
 * review service exists; the key is then removed, so the shell starts a new cycle at its next
 * start.
 */
export async function mintaUlasanToko(today: Date = new Date()): Promise<void> {
  const preference = new GlobalSharedPreference();
  await preference.globalGetPreference();
  const launch = preference.initialLaunchDate;
  if (launch === null || !/^\d+$/.test(launch)) return;
  const hari = new GlobalHitung().hitungSelisihHari(new Date(Number(launch)), today);
  if (hari < 7) return;
  if (!(await storeReview.isAvailable())) return;
  // The review is not waited for: the list reloads at once.
  void storeReview.request().catch(() => undefined);
  await preference.globalRemoveInitialLaunchDate();
}
