import {
  modelResponseFormFromJson,
  modelResponseSchema,
  modelResponseToJson,
  type ModelResponse,
} from './model_response';

// The hydrotherapy answer is the plain envelope with a boolean payload: true when the patient
// may be booked for hydrotherapy on that date.
export const modelResponseCekPasienHidroterapiSchema = modelResponseSchema;
export type ModelResponseCekPasienHidroterapi = ModelResponse;
export const modelResponseCekPasienHidroterapiFromJson = modelResponseFormFromJson;
export const modelResponseCekPasienHidroterapiToJson = modelResponseToJson;
