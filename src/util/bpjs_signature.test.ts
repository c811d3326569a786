/*
 * Checks the step from clock reading to signed header against fixed vectors. A frozen EpochTime
 * feeds BpjsSignature, so each header is repeatable and can be compared with a stored signature.
 */
import { describe, expect, it } from 'vitest';
import vectors from '../test/fixtures/vclaim-vectors.json';
import { BpjsSignature, type BpjsCredentials } from './bpjs_signature';
import { EpochTime } from './epoch_time';

const credentials: BpjsCredentials = {
  consumerId: vectors.settings.consId,
  consumerSecret: vectors.settings.secret,
  userKey: vectors.settings.userKey,
};
/**
 * The time source is passed in as a function, so a constant one freezes the clock at ms.
 */
const at = (ms: number) => new EpochTime(() => ms);

describe('EpochTime', () => {
  // Milliseconds are cut off, not rounded: 1700000000999.9 still gives 1700000000, and the next
  // second starts at 1700000001000.
  it.each([
    [1700000000000, 1700000000],
    [1700000000999, 1700000000],
    [1700000000999.9, 1700000000],
    [1700000001000, 1700000001],
  ])('reads %d ms as %d whole seconds', (ms, seconds) => {
    expect(at(ms).getEpochTimeInSeconds()).toBe(seconds);
  });
});

describe('BpjsSignature', () => {
  it('signs "consumer id&timestamp" with HMAC-SHA256 of the secret, in Base64', async () => {
    const header = await new BpjsSignature(credentials, at(vectors.settings.timestamp * 1000)).createBPJSSignature();
    expect(header).toEqual({ timestamp: vectors.settings.timestamp, signature: vectors.xSignature });
    // A SHA-256 digest has 32 bytes. Base64 turns each group of 3 into 4 characters, so 11 groups
    // give 44, and the last group, with only 2 bytes, ends in one "=".
    expect(header.signature).toHaveLength(44);
    expect(header.signature.endsWith('=')).toBe(true);
  });

  it('gives the same header twice within one second and another one a second later', async () => {
    const base = vectors.settings.timestamp * 1000;
    // Offsets of 10 and 990 ms fall in the same whole second and sign the same message; 1000 ms
    // moves the timestamp on by one.
    const first = await new BpjsSignature(credentials, at(base + 10)).createBPJSSignature();
    const second = await new BpjsSignature(credentials, at(base + 990)).createBPJSSignature();
    const later = await new BpjsSignature(credentials, at(base + 1000)).createBPJSSignature();
    expect(second).toEqual(first);
    expect(later).toEqual({ timestamp: vectors.settings.timestamp + 1, signature: vectors.sig_ts_plus1 });
  });

  it('signs with an empty secret as HMAC does, instead of failing', async () => {
    const header = await new BpjsSignature({ ...credentials, consumerSecret: '' }, at(0)).createBPJSSignature();
    expect(header.signature).toHaveLength(44);
  });
});
