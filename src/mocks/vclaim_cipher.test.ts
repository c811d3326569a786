/*
 * Checks the signature and the enciphered texts of vclaim_cipher against recorded values, compared
 * as exact Base64 text. The consumer id, secret and timestamp come from the same fixture as the
 * results, because the signature, the key and the IV derive from them: changing one of the three
 * makes the expected texts wrong.
 */
import { describe, expect, it } from 'vitest';
import vectors from '../test/fixtures/vclaim-vectors.json';
import { vclaimEncipher, vclaimEncipherPlain, vclaimSignature } from './vclaim_cipher';

// The stand-in must encipher exactly as the real service, or tests against it prove nothing.
const credentials = { consId: vectors.settings.consId, secret: vectors.settings.secret };
const { timestamp } = vectors.settings;

describe('the stand-in insurer cipher', () => {
  it('signs as the reference values say', async () => {
    expect(await vclaimSignature(credentials, timestamp)).toBe(vectors.xSignature);
    // The timestamp is part of the signed text, so the next one has a reference signature of its
    // own.
    expect(await vclaimSignature(credentials, timestamp + 1)).toBe(vectors.sig_ts_plus1);
  });

  // The last row enciphers the same letter as the one before it. Its blanks are put in after
  // compression and before AES, so they change the ciphertext itself.
  it.each([
    ['a referral', vectors.referral.json, false, vectors.referral.responseB64],
    ['a control letter', vectors.controlLetter.json, false, vectors.controlLetter.responseB64],
    ['a control letter with blanks for "+"', vectors.controlLetter.json, true, vectors.controlLetterLzWithSpaces.responseB64],
  ])('enciphers %s byte for byte as the reference', async (_name, json, blanksForPlus, expected) => {
    expect(await vclaimEncipher(credentials, timestamp, json, { blanksForPlus })).toBe(expected);
  });

  it('enciphers an empty text as the reference', async () => {
    expect(await vclaimEncipherPlain(credentials, timestamp, '')).toBe(vectors.emptyPlain.responseB64);
  });
});
