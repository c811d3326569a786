/*
 * Checks what issueTokenPair signs into a refresh token and how the refresh endpoint answers when
 * one is redeemed. Pairs come straight from the issuer and are then sent over fetch. Each test
 * issues its own pair, because redeeming a token uses it up.
 */
import { jwtDecode } from 'jwt-decode';
import { describe, expect, it } from 'vitest';
import { Api } from '../network/api';
import { seedAccounts } from './seed_accounts';
import { issueTokenPair } from './tokens';

const refresh = (token: string) =>
  fetch(Api.refreshToken, { headers: { Authorization: `Bearer ${token}` } }).then(async (r) => ({
    status: r.status,
    body: (await r.json()) as { payload: { access_token: string; refresh_token: string } | null },
  }));

describe("the stand-in's refresh token", () => {
  // The name is passed along only to fill %s in the title.
  it.each(seedAccounts.map((account) => [account.name, account] as const))(
    '%s: carries whose it is, its kind and its times, nothing of the account',
    async (_, account) => {
      const { refresh_token } = await issueTokenPair(account);
      const claims = jwtDecode<Record<string, unknown>>(refresh_token);
      expect(Object.keys(claims).sort()).toEqual(['exp', 'iat', 'jti', 'sub', 'typ']);
      expect(claims).toMatchObject({ sub: String(account.id), typ: 'refresh' });
      expect(claims.exp).toBeGreaterThan(claims.iat as number);
      for (const secret of [account.password, account.otp, account.email, account.phoneNumber]) {
        // An empty value is skipped, since every string contains the empty string and the check
        // would fail.
        if (secret) expect(JSON.stringify(claims)).not.toContain(secret);
      }
    },
  );

  it("buys a pair with the account's claims once, and the new refresh token works in turn", async () => {
    // Must be the account with id 1, as sub is expected to be '1' below.
    const [budi] = seedAccounts;
    const first = await issueTokenPair(budi);
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    expect(jwtDecode(renewed.body.payload!.access_token)).toMatchObject({
      sub: '1',
      name: budi.name,
      email: budi.email,
      phoneNumber: budi.phoneNumber,
      roles: budi.roles,
      verification: true,
    });
    // The first token again: its signature still holds, but it is already in the used set.
    expect((await refresh(first.refresh_token)).status).toBe(401);
    expect((await refresh(renewed.body.payload!.refresh_token)).status).toBe(200);
  });

  it('is refused for an account the stand-in does not know', async () => {
    const stranger = { ...seedAccounts[0], id: 999 };
    // This token is properly signed and unused, so redeemRefreshToken yields 999; the 401 has to
    // come from the account lookup after it.
    expect((await refresh((await issueTokenPair(stranger)).refresh_token)).status).toBe(401);
  });
});
