import { refused } from './envelope';

// Token pairs of the stand-in: the access token is a signed JWT with the claims the app reads;
// refresh tokens rotate, and one that was used once is refused.
export interface MockAccount {
  id: number;
  name: string;
  email: string;
  phoneNumber: string;
  roles: string[];
  verification?: boolean;
}

const SECRET = 'stand-in-signing-key';
const encoder = new TextEncoder();
let accessGeneration = 1;
// Refresh tokens are signed too, so a reload of the page keeps them valid; the set of used
// ones lives as long as the page.
const usedRefreshTokens = new Set<string>();
const REFRESH_SECONDS = 30 * 24 * 3600;
let serial = 0;

function base64url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64url(text: string): string {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4)), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

async function sign(data: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(SECRET), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return base64url(new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(data))));
}

export async function makeJwt(claims: Record<string, unknown>): Promise<string> {
  const head = base64url(encoder.encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const body = base64url(encoder.encode(JSON.stringify(claims)));
  return `${head}.${body}.${await sign(`${head}.${body}`)}`;
}

export async function issueTokenPair(account: MockAccount): Promise<{ access_token: string; refresh_token: string }> {
  serial += 1;
  const now = Math.floor(Date.now() / 1000);
  const claims: Record<string, unknown> = {
    sub: String(account.id),
    name: account.name,
    email: account.email,
    phoneNumber: account.phoneNumber,
    roles: account.roles,
    gen: accessGeneration,
    iat: now,
    exp: now + 3600,
  };
  if (account.verification !== undefined) claims.verification = account.verification;
  const access_token = await makeJwt(claims);
  // What a real refresh token carries: whose it is, what it is for, and when it ends; the
  // account's claims are read again from the account when it is redeemed.
  const refresh_token = await makeJwt({
    sub: String(account.id),
    typ: 'refresh',
    jti: `${now}-${serial}-${Math.random()}`,
    iat: now,
    exp: now + REFRESH_SECONDS,
  });
  return { access_token, refresh_token };
}

/** Every access token issued so far stops working; refresh tokens still do. */
export function expireAccessTokens(): void {
  accessGeneration += 1;
}

async function verified(token: string): Promise<Record<string, unknown> | null> {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature || (await sign(`${head}.${body}`)) !== signature) return null;
  try {
    return JSON.parse(fromBase64url(body)) as Record<string, unknown>;
  } catch {
    return null;
  }
}

function bearerToken(request: Request): string {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}

/** The account id of a valid, current `Authorization: Bearer` access token, or null. */
export async function accountOf(request: Request): Promise<{ id: number; name: string; email: string } | null> {
  const claims = await verified(bearerToken(request));
  if (!claims || claims.typ === 'refresh' || claims.gen !== accessGeneration) return null;
  return { id: Number(claims.sub), name: String(claims.name), email: String(claims.email) };
}

export function unauthorized() {
  return refused('Unauthorized', ['Token tidak valid'], 401);
}

/**
 * The account id of the request's Bearer refresh token, which is used up by this call: a token
 * that is not ours, not a refresh token, or used before gives null. (Expiry is not checked,
 * as for access tokens: tests move the page's clock by years.)
 */
export async function redeemRefreshToken(request: Request): Promise<number | null> {
  const token = bearerToken(request);
  const claims = await verified(token);
  if (!claims || claims.typ !== 'refresh' || usedRefreshTokens.has(token)) return null;
  usedRefreshTokens.add(token);
  const id = Number(claims.sub);
  return Number.isInteger(id) ? id : null;
}
