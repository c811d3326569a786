import { modelResponseFormFromJson, modelResponseToJson, type ModelResponse } from './model_response';

/** The answer of linking and unlinking a record: the envelope with a boolean payload. */
export type ModelResponseTambahRm = ModelResponse;
export const modelResponseTambahRmFromJson = modelResponseFormFromJson;
export const modelResponseTambahRmToJson = modelResponseToJson;
