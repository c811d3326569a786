import type { HttpHandler } from 'msw';
import { faultHandler } from './control';
import { bpjsHandlers } from './handlers/bpjs';
import { dokterHandlers } from './handlers/dokter';
import { imageHandlers } from './handlers/images';
import { tokenHandlers } from './tokens';

/** Every handler of the stand-in back-end; the fault handler comes first. */
export const handlers: HttpHandler[] = [faultHandler, ...tokenHandlers, ...imageHandlers, ...bpjsHandlers, ...dokterHandlers];
