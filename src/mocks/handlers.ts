import type { HttpHandler } from 'msw';
import { faultHandler } from './control';
import { akunHandlers } from './handlers/akun';
import { bpjsHandlers } from './handlers/bpjs';
import { dokterHandlers } from './handlers/dokter';
import { homeHandlers } from './handlers/home';
import { imageHandlers } from './handlers/images';
import { jadwalHandlers } from './handlers/jadwal';
import { jadwalDokterHandlers } from './handlers/jadwal_dokter';
import { labSuratHandlers } from './handlers/lab_surat';
import { layananPasienHandlers } from './handlers/layanan_pasien';
import { snackHandlers } from './handlers/snack';

/** Every handler of the stand-in back-end; the fault handler comes first. */
export const handlers: HttpHandler[] = [
  faultHandler,
  ...imageHandlers,
  ...bpjsHandlers,
  ...jadwalHandlers,
  ...jadwalDokterHandlers,
  ...akunHandlers,
  ...layananPasienHandlers,
  ...labSuratHandlers,
  ...homeHandlers,
  ...dokterHandlers,
  ...snackHandlers,
];
