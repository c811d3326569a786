import type { RequestFlow } from '../request_flow';
import type { ModelResponsePendaftaranSwab } from '../../model/model_response_pendaftaran_swab';

export const pesanGagalDaftarPeriksa =
  'Terjadi kesalahan mendaftar periksa, silakan coba beberapa saat lagi.';

interface StatesPendaftaran<S> {
  loading: () => S;
  success: (answer: ModelResponsePendaftaranSwab) => S;
  failed: (message: string) => S;
  error: (message: string) => S;
}

/** The swab and antigen registrations: a success needs the registration record too. */
export function alurPendaftaranEpid<S>(
  call: () => Promise<ModelResponsePendaftaranSwab | null>,
  states: StatesPendaftaran<S>,
): RequestFlow<ModelResponsePendaftaranSwab, S> {
  return {
    loading: states.loading,
    call,
    error: () => states.error(pesanGagalDaftarPeriksa),
    isSuccess: (answer) => answer.status && answer.payload !== null,
    success: states.success,
    // The server's message alone: its error list is not shown here.
    failed: (answer) => states.failed(answer.message),
  };
}
