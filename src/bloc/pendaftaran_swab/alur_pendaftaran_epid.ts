import type { ModelResponsePendaftaranSwab } from '../../model/model_response_pendaftaran_swab';

export const pesanGagalDaftarPeriksa =
  'Terjadi kesalahan mendaftar periksa, silakan coba beberapa saat lagi.';

/**
 * The swab and antigen registrations alike: a success needs the registration record too, and a
 * refusal shows the server's message alone, without its error list.
 */
export const aturanPendaftaranEpid = {
  isSuccess: (answer: ModelResponsePendaftaranSwab) => answer.status && answer.payload !== null,
  errorText: pesanGagalDaftarPeriksa,
};
