import { bytesToBase64 } from './base64';
import { EpochTime } from './epoch_time';
import { settings } from './settings';

/** The signing of one search: sent as X-timestamp and X-signature, and the answer's key. */
export interface ModelBpjsHeader {
  /** Whole seconds since the epoch when the header was made. */
  timestamp: number;
  /** Base64 of the HMAC-SHA256 digest. */
  signature: string;
}

/** The insurer's consumer credentials: sent only in its headers, never logged or shown. */
export interface BpjsCredentials {
  consumerId: string;
  consumerSecret: string;
  userKey: string;
}

export function bpjsCredentials(): BpjsCredentials {
  return {
    consumerId: settings.bpjsConsumerId,
    consumerSecret: settings.bpjsConsumerSecret,
    userKey: settings.bpjsUserKey,
  };
}

const encoder = new TextEncoder();

/** Signs insurer requests: HMAC-SHA256 of "consumer id&timestamp", keyed with the secret. */
export class BpjsSignature {
  constructor(
    private readonly credentials: BpjsCredentials = bpjsCredentials(),
    private readonly epochTime: EpochTime = new EpochTime(),
  ) {}

  /** One header per search; every lookup of that search and the decoding of its answers use it. */
  async createBPJSSignature(): Promise<ModelBpjsHeader> {
    const timestamp = this.epochTime.getEpochTimeInSeconds();
    const secret = encoder.encode(this.credentials.consumerSecret);
    const key = await crypto.subtle.importKey(
      'raw',
      // WebCrypto refuses an empty key; HMAC pads keys with zeros, so one zero byte is the same key.
      secret.length > 0 ? secret : new Uint8Array(1),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    const message = `${this.credentials.consumerId}&${timestamp}`;
    const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(message));
    return { timestamp, signature: bytesToBase64(new Uint8Array(digest)) };
  }
}
