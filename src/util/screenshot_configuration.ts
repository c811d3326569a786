import { screenCapture } from './platform';

export class ScreenshotConfiguration {
  /** Blocks screenshots and screen recording; does not wait for the platform. */
  static async disableScreenshot(): Promise<void> {
    void ScreenshotConfiguration.preventScreenshotIOS();
  }

  static async enableScreenshot(): Promise<void> {
    void ScreenshotConfiguration.activateScreenshotIOS();
  }

  static preventScreenshotIOS(): Promise<void> {
    return screenCapture.block(true).catch(() => undefined);
  }

  static activateScreenshotIOS(): Promise<void> {
    return screenCapture.block(false).catch(() => undefined);
  }
}
