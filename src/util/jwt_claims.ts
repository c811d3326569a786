import { jwtDecode } from 'jwt-decode';

/** The claims the app reads from an access token. The signature is the server's business. */
export interface AccessClaims {
  name?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  verification?: unknown;
  roles?: unknown;
}

/** The token's claims, or null when it is not a readable JWT. */
export function readClaims(token: string): AccessClaims | null {
  try {
    return jwtDecode<AccessClaims>(token);
  } catch {
    return null;
  }
}
