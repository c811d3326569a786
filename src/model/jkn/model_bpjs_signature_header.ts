/** The signing of one search: sent as X-timestamp and X-signature, and the answer's key. */
export interface ModelBpjsHeader {
  /** Whole seconds since the epoch when the header was made. */
  timestamp: number;
  /** Base64 of the HMAC-SHA256 digest. */
  signature: string;
}

export function modelBpjsHeaderToJson(header: ModelBpjsHeader): string {
  return JSON.stringify({ timestamp: header.timestamp, signature: header.signature });
}
