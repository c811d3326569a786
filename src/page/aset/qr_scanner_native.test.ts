/*
 * Puts a stub in place of the scanner plugin and checks how its replies become the text of a scan;
 * `answer` sets the next reply and `asked` keeps the options of each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { scanNative } from './qr_scanner_native';

// The device path against a stub of the ML Kit plugin.
let answer: () => Promise<unknown> = () => Promise.resolve({ barcodes: [] });
const asked: unknown[] = [];
// Vitest moves this call above the imports. That works because `answer` and `asked` are read only
// when `scan` runs, by which time both are set.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    scan: (options: unknown) => {
      asked.push(options);
      return answer();
    },
  },
}));

describe('scanNative', () => {
  it.each([
    ['a code', { barcodes: [{ rawValue: 'INV-001' }] }, 'INV-001'],
    ['nothing', { barcodes: [] }, ''],
    ['a cancel', new Error('scan canceled.'), '-1'],
  ])('%s', async (_, result, expected) => {
    answer = () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result));
    expect(await scanNative()).toBe(expected);
    expect(asked.at(-1)).toEqual({ formats: ['QR_CODE'] });
  });

  it('any other failure is the platform failing', async () => {
    answer = () => Promise.reject(new Error('Camera permission denied.'));
    await expect(scanNative()).rejects.toThrow('Camera permission denied.');
  });
});
