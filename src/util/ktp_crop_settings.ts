/** The fixed crop of identity-card photos: the card's own ratio, small enough to send. */
export const KtpCropSettings = {
  aspectRatio: { x: 8.56, y: 5.39 },
  /** Locked on Android: the frame keeps the card's ratio. */
  lockAspectRatio: true,
  maxWidth: 899,
  maxHeight: 566,
  format: 'image/jpeg',
  /** Percent. */
  quality: 90,
  shape: 'rectangle',
  presets: ['original', 'square', '3x2', '4x3', '16x9'],
  toolbarTitle: 'Potong Gambar',
} as const;

/** The largest photo the server takes, in bytes. */
export const KTP_MAX_BYTES = 6 * 1024 * 1024;
