import zxing from '@zxing/library';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base } from '@playwright/test';

const { BarcodeFormat, EncodeHintType, QRCodeWriter } = zxing;

// Chromium's fake camera plays a video file; this one is a still frame of a QR code, written
// for each worker and rewritten between scans (the camera reads it anew at each start), so the
// app's real decoder reads what the test shows it.

const WIDTH = 640;
const HEIGHT = 480;
const SIDE = 400;

let cameraFile = '';

/** One frame of raw 4:2:0 video holding the QR code of `text`, black on white. */
function qrFrame(text: string): Buffer {
  const hints = new Map([[EncodeHintType.MARGIN, 4]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, SIDE, SIDE, hints);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = (WIDTH - SIDE) / 2;
  const top = (HEIGHT - SIDE) / 2;
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) if (matrix.get(x, y)) luma[(top + y) * WIDTH + left + x] = 16;
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([header, luma, chroma]);
}

/** Points the fake camera at the QR code of `text`, for the next time it starts. */
export function showQr(text: string): void {
  writeFileSync(cameraFile, qrFrame(text));
}

/** The test with a browser whose camera is the fake one, permission granted. */
export const test = base.extend<object, { cameraFile: string }>({
  cameraFile: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      cameraFile = join(tmpdir(), `kamera-qr-${process.pid}-${workerInfo.workerIndex}.y4m`);
      showQr('kosong');
      await provide(cameraFile);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile: file }, provide) => {
      await provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${file}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
  permissions: async ({ permissions }, provide) => {
    await provide([...(permissions ?? []), 'camera']);
  },
});

export { expect } from '@playwright/test';
