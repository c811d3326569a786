/** The AES-256-CBC key of one insurer answer; built per answer, never stored or logged. */
export interface AesKeySpec {
  /** 32 bytes. */
  key: Uint8Array<ArrayBuffer>;
  /** 16 bytes: the key's first half. */
  iv: Uint8Array<ArrayBuffer>;
}
