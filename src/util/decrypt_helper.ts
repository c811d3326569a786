import { decompressFromEncodedURIComponent } from 'lz-string';

/** The AES-256-CBC key of one insurer answer; built per answer, never stored or logged. */
export interface AesKeySpec {
  /** 32 bytes. */
  key: Uint8Array<ArrayBuffer>;
  /** 16 bytes: the key's first half. */
  iv: Uint8Array<ArrayBuffer>;
}
import { base64ToBytes } from './base64';
import { bpjsCredentials, type BpjsCredentials, type ModelBpjsHeader } from './bpjs_signature';

/** The answer cannot be deciphered. Its message never holds any part of the answer. */
export class BpjsDecodeError extends Error {
  constructor(reason: string) {
    super(`insurer answer not deciphered: ${reason}`);
    this.name = 'BpjsDecodeError';
  }
}

const encoder = new TextEncoder();

/** Reads the insurer's answers: AES-256-CBC under a key made of the credentials and the timestamp, then LZ-string. */
export class DecryptHelper {
  constructor(private readonly credentials: BpjsCredentials = bpjsCredentials()) {}

  /** SHA-256 of the text's UTF-8 bytes. */
  async deriveKey(text: string): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(text)));
  }

  async generateKey(text: string): Promise<AesKeySpec> {
    const key = await this.deriveKey(text);
    return { key, iv: key.slice(0, 16) };
  }

  /** The key of an answer to a request signed with `header`. */
  generateKeyDecryptResponseServiceBPJS(header: ModelBpjsHeader): Promise<AesKeySpec> {
    const { consumerId, consumerSecret } = this.credentials;
    return this.generateKey(`${consumerId}${consumerSecret}${header.timestamp}`);
  }

  /**
   * The letter's JSON text, or null when the content decompresses to nothing. A text that is
   * not Base64, or that does not decipher under this key, throws a BpjsDecodeError.
   */
  async decryptReponse(keySpec: AesKeySpec, text: string): Promise<string | null> {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = base64ToBytes(text);
    } catch {
      throw new BpjsDecodeError('not Base64');
    }
    let plain: ArrayBuffer;
    try {
      const key = await crypto.subtle.importKey('raw', keySpec.key, { name: 'AES-CBC' }, false, ['decrypt']);
      // WebCrypto removes the PKCS #7 padding and refuses a wrong one.
      plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: keySpec.iv }, key, bytes);
    } catch {
      throw new BpjsDecodeError('wrong key or padding');
    }
    const compressed = new TextDecoder('utf-8').decode(plain);
    if (compressed === '') return null;
    // lz-string reads blanks as "+", which the insurer's answers sometimes carry.
    let json: string | null;
    try {
      json = decompressFromEncodedURIComponent(compressed);
    } catch {
      json = null;
    }
    return json === null || json === '' ? null : json;
  }
}
