import { modelResponseFormFromJson, modelResponseToJson, type ModelResponse } from './model_response';

/** The patient-slot check: `payload` is true when the account may register another patient. */
export type ModelResponseCekSlotRm = ModelResponse;
export const modelResponseCekSlotRmFromJson = modelResponseFormFromJson;
export const modelResponseCekSlotRmToJson = modelResponseToJson;
