import { seedAccounts } from '../mocks/seed_accounts';
import { issueTokenPair } from '../mocks/tokens';
import { GlobalSharedPreference } from '../util/global_shared_preference';

/** Stores a token pair and the account keys of a seed account, as a login would. */
export async function signInForTest(accountId = 1): Promise<void> {
  const account = seedAccounts.find((a) => a.id === accountId) ?? seedAccounts[0];
  const pair = await issueTokenPair(account);
  const preference = new GlobalSharedPreference();
  await preference.setAccessToken(pair.access_token);
  await preference.setRefreshAccessToken(pair.refresh_token);
  await preference.setIsLoggedIn(true);
  await preference.setNamaAkun(account.name);
}

/** Removes every stored key and both tokens. */
export function signOutForTest(): Promise<void> {
  return new GlobalSharedPreference().globalClearPreference();
}
