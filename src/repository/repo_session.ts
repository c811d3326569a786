import {
  GlobalSharedPreference,
  readAccessToken,
  readRefreshToken,
} from '../util/global_shared_preference';
import { readClaims } from '../util/jwt_claims';

/** The account data an access token must carry before anything of a sign-in is stored. */
export interface AccountClaims {
  email: string;
  name: string;
  phoneNumber: string;
  verification: boolean;
  roles: string[];
}

/** Every claim read and checked, or null when one is missing or of the wrong kind. */
export function readAccountClaims(accessToken: string): AccountClaims | null {
  const claims = readClaims(accessToken);
  if (!claims) return null;
  const { email, name, phoneNumber, verification, roles } = claims;
  if (typeof email !== 'string' || typeof name !== 'string' || typeof phoneNumber !== 'string') return null;
  if (verification !== undefined && typeof verification !== 'boolean') return null;
  if (!Array.isArray(roles) || !roles.every((role) => typeof role === 'string')) return null;
  return { email, name, phoneNumber, verification: verification ?? false, roles };
}

/** The roles' text form that the account screen searches: "[A, B]". */
export function rolesText(roles: readonly string[]): string {
  return `[${roles.join(', ')}]`;
}

export const isSuperAdmin = (claims: AccountClaims) => claims.roles.includes('ROLE_SUPER_ADMIN');

/**
 * The signed-in session as the device keeps it: the only writer of the two tokens, for a sign-in
 * as for a renewal, and what clears them when a renewal fails.
 */
export class RepoSession {
  private readonly preference = new GlobalSharedPreference();

  /**
   * Stores a sign-in whose claims have already been checked, so nothing is left half-written.
   * Only a super-admin is signed in at once; everyone else still owes the one-time code.
   */
  async storeSession(accessToken: string, refreshToken: string, claims: AccountClaims): Promise<void> {
    const preference = this.preference;
    await preference.setIsLoggedIn(false);
    await preference.setEmailAkun(claims.email);
    await preference.setNamaAkun(claims.name);
    await preference.setNoHP(claims.phoneNumber);
    await preference.setIsVerified(claims.verification);
    await preference.setAccessToken(accessToken);
    await preference.setRefreshAccessToken(refreshToken);
    await preference.setUserRole(rolesText(claims.roles));
    if (isSuperAdmin(claims)) await preference.setIsLoggedIn(true);
  }

  /** The one-time code was confirmed: the stored sign-in now counts. */
  async confirmSession(): Promise<void> {
    await this.preference.setIsLoggedIn(true);
  }

  /** A sign-in left before its code was confirmed keeps no token and no account data. */
  async forgetIncompleteSession(): Promise<void> {
    if ((await this.preference.getStatusLogin()) === true) return;
    if ((await readAccessToken()) === null && (await readRefreshToken()) === null) return;
    await this.preference.globalRemoveAkun();
  }

  /**
   * Stores a renewed pair with its token's `verification` claim; false, with nothing written,
   * when the new token lacks that claim.
   */
  async storeRenewal(accessToken: string, refreshToken: string): Promise<boolean> {
    const verification = readClaims(accessToken)?.verification;
    if (typeof verification !== 'boolean') return false;
    await this.preference.setAccessToken(accessToken);
    await this.preference.setRefreshAccessToken(refreshToken);
    await this.preference.setIsVerified(verification);
    return true;
  }

  /**
   * The user signs out: every key, both tokens and the downloaded documents go (results and
   * letters are the account's health records).
   */
  async signOut(): Promise<void> {
    const documents = import('../util/dokumen/document_store').then((store) => store.clearDocumentStore());
    await this.preference.globalClearPreference();
    await documents;
  }

  /** A failed renewal: as a sign-out, and the account counts as signed out. */
  async endSession(): Promise<void> {
    await this.signOut();
    await this.preference.setIsLoggedIn(false);
  }
}
