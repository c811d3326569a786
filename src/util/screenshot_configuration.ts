/*
 * Switches the platform's screenshot block on and off. `disableScreenshot` and `enableScreenshot`
 * only start the switch and return a resolved promise, so awaiting them does not show that it took
 * effect.
 */
import { screenCapture } from './platform';

export class ScreenshotConfiguration {
  /** Blocks screenshots and screen recording; does not wait for the platform. */
  static disableScreenshot(): Promise<void> {
    void ScreenshotConfiguration.preventScreenshotIOS();
    return Promise.resolve();
  }

  static enableScreenshot(): Promise<void> {
    void ScreenshotConfiguration.activateScreenshotIOS();
    return Promise.resolve();
  }

  /**
   * Rejections end here, because `disableScreenshot` drops this promise.
   */
  static preventScreenshotIOS(): Promise<void> {
    return screenCapture.block(true).catch(() => undefined);
  }

  static activateScreenshotIOS(): Promise<void> {
    return screenCapture.block(false).catch(() => undefined);
  }
}
