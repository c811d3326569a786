import { HttpResponse } from 'msw';

/** A successful answer in the back-end's envelope. */
export function ok(payload: unknown, message = 'Berhasil', status = 200) {
  return HttpResponse.json({ status: true, errorMessage: [], message, payload }, { status });
}

/** A refused answer in the back-end's envelope. */
export function refused(message: string, errorMessage: string[] = [], status = 400, payload: unknown = null) {
  return HttpResponse.json({ status: false, errorMessage, message, payload }, { status });
}
