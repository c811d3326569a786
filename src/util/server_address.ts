import { settings } from './settings';

/** Scheme, host and port of the hospital server: what picture addresses from the server lack. */
export const imageBase = `https://${settings.apiHost}:${settings.apiPort}`;

/** The picture of a file name the server gives. */
export const fotoByNamaFile = imageBase + '/images/get-image-with-media-type/';

/** The picture of a dish, by the file name the meal-ordering answers give. */
export const imageMakanan = imageBase + '/images/get-image-makanan/';
