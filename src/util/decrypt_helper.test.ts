/*
 * Runs DecryptHelper against stored vectors, first from a header's timestamp to the key and IV,
 * then from an enciphered answer to its JSON text. Cases that decode build their key spec from a
 * header first. Content that is empty must end in null, and an answer that cannot be deciphered in
 * a BpjsDecodeError.
 */
import { describe, expect, it } from 'vitest';
import vectors from '../test/fixtures/vclaim-vectors.json';
import type { BpjsCredentials } from './bpjs_signature';
import { BpjsDecodeError, DecryptHelper } from './decrypt_helper';

const credentials: BpjsCredentials = {
  consumerId: vectors.settings.consId,
  consumerSecret: vectors.settings.secret,
  userKey: vectors.settings.userKey,
};
const helper = new DecryptHelper(credentials);
/**
 * Only the timestamp goes into the key; the signature is here to complete the header.
 */
const header = { timestamp: vectors.settings.timestamp, signature: vectors.xSignature };
const oneSecondLater = { timestamp: vectors.settings.timestamp + 1, signature: vectors.sig_ts_plus1 };
/**
 * Padding keeps two digits per byte, so 10 reads "0a" and not "a".
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

describe('DecryptHelper', () => {
  it('derives the key from consumer id, secret and timestamp, and the IV from the key', async () => {
    // This checks the hash alone, on text already joined; the next call also checks how the
    // credentials and timestamp are joined.
    expect(hex(await helper.deriveKey(vectors.keyMaterial))).toBe(vectors.keyHex);
    const keySpec = await helper.generateKeyDecryptResponseServiceBPJS(header);
    expect(hex(keySpec.key)).toBe(vectors.keyHex);
    expect(hex(keySpec.iv)).toBe(vectors.ivHex);
  });

  it.each([
    ['a referral', vectors.referral.responseB64, vectors.referral.json],
    ['a control letter', vectors.controlLetter.responseB64, vectors.controlLetter.json],
    ['a compressed text with blanks for "+"', vectors.controlLetterLzWithSpaces.responseB64, vectors.controlLetter.json],
  ])('decodes %s to its JSON text', async (_name, response, json) => {
    const keySpec = await helper.generateKeyDecryptResponseServiceBPJS(header);
    expect(await helper.decryptReponse(keySpec, response)).toBe(json);
  });

  it('gives nothing for an enciphered empty text', async () => {
    const keySpec = await helper.generateKeyDecryptResponseServiceBPJS(header);
    // Deciphering succeeds here, and the empty result returns null before lz-string is called.
    expect(await helper.decryptReponse(keySpec, vectors.emptyPlain.responseB64)).toBeNull();
  });

  it('does not decode an answer with the key of a header one second later', async () => {
    // One second changes the hashed text, and so the whole key and IV. A wrong key can still leave
    // valid padding by chance, for roughly one answer in 256; the fixed vector keeps the outcome
    // the same on every run.
    const keySpec = await helper.generateKeyDecryptResponseServiceBPJS(oneSecondLater);
    // The wrong key leaves no valid padding at the end of this answer.
    await expect(helper.decryptReponse(keySpec, vectors.referral.responseB64)).rejects.toBeInstanceOf(BpjsDecodeError);
  });

  // The rows fail at different steps: "%" is refused by atob, while the second decodes to 5 bytes
  // and is refused by AES-CBC, which needs a multiple of 16.
  it.each([
    ['not Base64', '%%%not base64%%%'],
    ['not a whole cipher block', btoa('short')],
  ])('throws a decode error without the answer in it: %s', async (_name, response) => {
    const keySpec = await helper.generateKeyDecryptResponseServiceBPJS(header);
    // Turns the rejection into a value so its class and message can both be checked; a call that
    // resolved would fail the class check.
    const error = await helper.decryptReponse(keySpec, response).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BpjsDecodeError);
    expect((error as Error).message).not.toContain(response);
  });
});
