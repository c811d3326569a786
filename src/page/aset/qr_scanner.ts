import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../util/debug_log';

/** What a scan answers when the user closed the scanner. */
export const SCAN_DIBATALKAN = '-1';
/** What a scan answers when the platform could not scan at all (no camera, no permission). */
export const SCAN_GAGAL = 'Failed Platform';

/** A scan: the code's text, "-1" when cancelled, "" when nothing came, "Failed Platform" on a failure. */
export type ScanQRCode = () => Promise<string>;

/**
 * Opens the platform's QR scanner once: ML Kit's scanner on the device, the camera stream in the
 * browser build. The scanner code loads with the first scan, on the screens that scan.
 */
export const scanQRCode: ScanQRCode = async () => {
  try {
    if (Capacitor.isNativePlatform()) {
      const { scanNative } = await import('./qr_scanner_native');
      return await scanNative();
    }
    const { scanWeb } = await import('./qr_scanner_web');
    return await scanWeb();
  } catch (error) {
    // the error may name the device or the permission, never a code: only its kind is logged
    debugLog('scanQRCode failed:', error instanceof Error ? error.name : 'unknown');
    return SCAN_GAGAL;
  }
};
