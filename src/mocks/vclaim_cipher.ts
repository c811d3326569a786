import { compressToEncodedURIComponent } from 'lz-string';

// The stand-in insurer's side of the cipher, written apart from the app's decoder so that a
// fault in one is not copied into the other: LZ-string, then AES-256-CBC (PKCS #7) under
// SHA-256(consumer id + secret + timestamp), with the key's first 16 bytes as the IV.

const utf8 = new TextEncoder();

function base64Of(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  const chunks: string[] = [];
  for (let i = 0; i < bytes.length; i += 0x8000) {
    chunks.push(String.fromCharCode(...bytes.subarray(i, i + 0x8000)));
  }
  return btoa(chunks.join(''));
}

export interface VclaimCredentials {
  consId: string;
  secret: string;
}

/** What X-signature must be for this consumer and timestamp. */
export async function vclaimSignature(credentials: VclaimCredentials, timestamp: number): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    credentials.secret === '' ? new Uint8Array(1) : utf8.encode(credentials.secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return base64Of(await crypto.subtle.sign('HMAC', key, utf8.encode(`${credentials.consId}&${timestamp}`)));
}

/** Enciphers a plain text (already compressed, or not) as the insurer does. */
export async function vclaimEncipherPlain(
  credentials: VclaimCredentials,
  timestamp: number,
  plain: string,
): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', utf8.encode(`${credentials.consId}${credentials.secret}${timestamp}`));
  const key = await crypto.subtle.importKey('raw', digest, { name: 'AES-CBC' }, false, ['encrypt']);
  const iv = new Uint8Array(digest).slice(0, 16);
  return base64Of(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, utf8.encode(plain)));
}

/** A letter's JSON text as the insurer's `response`: compressed, then enciphered. */
export async function vclaimEncipher(
  credentials: VclaimCredentials,
  timestamp: number,
  json: string,
  options: { blanksForPlus?: boolean } = {},
): Promise<string> {
  let compressed = compressToEncodedURIComponent(json);
  // Some of the insurer's answers carry blanks where the compressed text has "+".
  if (options.blanksForPlus) compressed = compressed.replace(/\+/g, ' ');
  return vclaimEncipherPlain(credentials, timestamp, compressed);
}
