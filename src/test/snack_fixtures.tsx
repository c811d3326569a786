import type { DataLoginOrderMakan } from '../model/model_login_order_makan_ranap';
import { mockControl } from '../mocks/control';
import { seedPenunggu } from '../mocks/seed_snack';

/** The stand-in's companion of a stay that is not VIP, and of a VIP one, as their logins answer. */
export function sesiOf(index: 0 | 1): DataLoginOrderMakan {
  const { idUser, user, maxBill, tempatRanap, namaPasien, billTerpakai, isVip } = seedPenunggu[index];
  return { idUser, user, maxBill, tempatRanap, namaPasien, billTerpakai, isVip };
}

/** The logouts the stand-in has received, as their bodies. */
export const logoutsSent = () =>
  mockControl.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('Snack/logout-penunggu')).map((r) => r.body);

/** Makes the page look hidden (the app in the background) or shown again, as the browser reports it. */
export function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

export function restoreVisibility(): void {
  delete (document as unknown as { visibilityState?: string }).visibilityState;
}
