import {
  modelResponsePendaftaranSwabFromJson,
  modelResponsePendaftaranSwabToJson,
  type ModelResponsePendaftaranSwab,
} from './model_response_pendaftaran_swab';

/** The antigen registration's answer: the same shape as the swab registration's. */
export type ModelResponseFormTambahKunjunganAntigen = ModelResponsePendaftaranSwab;

export const modelResponseFormTambahKunjunganAntigenFromJson = modelResponsePendaftaranSwabFromJson;
export const modelResponseFormTambahKunjunganAntigenToJson = modelResponsePendaftaranSwabToJson;
