import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { SCAN_DIBATALKAN } from './qr_scanner';

// ML Kit's own scanner screen: it draws its own frame and close control, so the colour and
// button texts of the browser scanner do not apply there.
const CANCELED = 'scan canceled.';

/** One QR scan on the device; throws when the platform cannot scan. */
export async function scanNative(): Promise<string> {
  try {
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    return barcodes[0]?.rawValue ?? '';
  } catch (error) {
    if (error instanceof Error && error.message === CANCELED) return SCAN_DIBATALKAN;
    throw error;
  }
}
