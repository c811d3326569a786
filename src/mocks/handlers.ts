import type { HttpHandler } from 'msw';
import { faultHandler } from './control';
import { akunHandlers } from './handlers/akun';
import { asetHandlers } from './handlers/aset';
import { askepHandlers } from './handlers/askep';
import { bpjsHandlers } from './handlers/bpjs';
import { dokterHandlers } from './handlers/dokter';
import { homeHandlers } from './handlers/home';
import { imageHandlers } from './handlers/images';
import { jadwalHandlers } from './handlers/jadwal';
import { jadwalDokterHandlers } from './handlers/jadwal_dokter';
import { labSuratHandlers } from './handlers/lab_surat';
import { layananPasienHandlers } from './handlers/layanan_pasien';
import { pasienBaruHandlers } from './handlers/pasien_baru';
import { wilayahHandlers } from './handlers/wilayah';
import { narkobaHandlers } from './handlers/narkoba';
import { skriningHandlers } from './handlers/skrining';
import { snackHandlers } from './handlers/snack';
import { snackMenuHandlers } from './handlers/snack_menu';

/** Every handler of the stand-in back-end; the fault handler comes first. */
export const handlers: HttpHandler[] = [
  faultHandler,
  ...imageHandlers,
  ...bpjsHandlers,
  ...jadwalHandlers,
  ...jadwalDokterHandlers,
  ...pasienBaruHandlers,
  ...akunHandlers,
  ...layananPasienHandlers,
  ...labSuratHandlers,
  ...snackMenuHandlers,
  ...homeHandlers,
  ...dokterHandlers,
  ...asetHandlers,
  ...askepHandlers,
  ...wilayahHandlers,
  ...narkobaHandlers,
  ...skriningHandlers,
  ...snackHandlers,
];
