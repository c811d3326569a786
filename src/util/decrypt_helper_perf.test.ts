/*
 * Times DecryptHelper on a large generated letter. The mock cipher enciphers it once, then each
 * run decodes it in full and also deciphers the same bytes with WebCrypto alone, so the printed
 * medians show what the other steps add. Only the full decoding has a time limit, and its text is
 * compared with the letter on each run.
 */
import { expect, it } from 'vitest';
import { vclaimEncipher } from '../mocks/vclaim_cipher';
import vectors from '../test/fixtures/vclaim-vectors.json';
import { base64ToBytes } from './base64';
import { DecryptHelper } from './decrypt_helper';

const credentials = { consumerId: vectors.settings.consId, consumerSecret: vectors.settings.secret, userKey: '' };
const header = { timestamp: vectors.settings.timestamp, signature: vectors.xSignature };

/**
 * A letter whose answer is about 100 kB: the referral with a long list of varied entries.
 * Varied text is the slow case for decompression; repetitive JSON packs many more bytes.
 */
function largeLetter(): string {
  // A fixed seed gives the same letter every time, which keeps its size within the bounds checked
  // below.
  let seed = 7;
  // A linear congruential generator: each call stores the next seed, below 2147483648, and divides
  // it by that number, giving 0 or more but less than 1. Products beyond 2^53 are rounded, but in
  // the same way each time, so the sequence still repeats.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  const word = () => Array.from({ length: 12 }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
  const letter = JSON.parse(vectors.referral.json) as Record<string, unknown>;
  letter.riwayat = Array.from({ length: 1800 }, (_, i) => ({ no: i, kode: word(), catatan: `${word()} ${word()}` }));
  return JSON.stringify(letter);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 25 values this is index 12, the middle one, so a few slow runs do not shift the result as
  // they would a mean.
  return sorted[Math.floor(sorted.length / 2)];
}

it('decodes a 100 kB insurer answer and prints the time beside WebCrypto deciphering alone', async () => {
  const json = largeLetter();
  const response = await vclaimEncipher({ consId: credentials.consumerId, secret: credentials.consumerSecret }, header.timestamp, json);
  expect(response.length).toBeGreaterThan(95_000);
  expect(response.length).toBeLessThan(105_000);

  const helper = new DecryptHelper(credentials);
  const keySpec = await helper.generateKeyDecryptResponseServiceBPJS(header);
  // Imported and decoded once, outside the loop, so the second timing holds the decrypt call
  // alone; decryptReponse repeats both steps in each run.
  const key = await crypto.subtle.importKey('raw', keySpec.key, { name: 'AES-CBC' }, false, ['decrypt']);
  const bytes = base64ToBytes(response);

  const whole: number[] = [];
  const decipherOnly: number[] = [];
  for (let run = 0; run < 25; run += 1) {
    let started = performance.now();
    const text = await helper.decryptReponse(keySpec, response);
    // The fallback keeps the parse valid if the text is null, so the comparison below reports the
    // failure.
    JSON.parse(text ?? 'null');
    // The time is taken before the comparison, which therefore does not count.
    whole.push(performance.now() - started);
    expect(text).toBe(json);

    started = performance.now();
    await crypto.subtle.decrypt({ name: 'AES-CBC', iv: keySpec.iv }, key, bytes);
    decipherOnly.push(performance.now() - started);
  }
  console.debug(
    `insurer answer of ${(response.length / 1000).toFixed(1)} kB: Base64, decipher, decompress and parse ` +
      `${median(whole).toFixed(1)} ms (median of 25); WebCrypto decipher alone ${median(decipherOnly).toFixed(2)} ms`,
  );
  // Generous: it catches a decoder gone quadratic, not a busy machine.
  expect(median(whole)).toBeLessThan(100);
});
