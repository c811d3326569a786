import * as z from 'zod/mini';
import { fromJson, toJson } from '../json_model';
import { jknValue } from './jkn_fields';
import { modelResponDtoBpjsSchema } from './model_respon_dto_bpjs';

/** The insurer's envelope: the outcome, and on success the enciphered content as text. */
export const modelResponDtoObjectBpjsSchema = z.object({
  metaData: modelResponDtoBpjsSchema,
  response: jknValue,
});
export type ModelResponDtoObjectBpjs = z.infer<typeof modelResponDtoObjectBpjsSchema>;

export const modelResponDtoObjectBpjsFromJson = fromJson(modelResponDtoObjectBpjsSchema);

export const modelResponDtoObjectBpjsToJson = toJson(modelResponDtoObjectBpjsSchema);

/** An answer is usable when its code is "200" and it carries a response. */
export function isUsableBpjsAnswer(model: ModelResponDtoObjectBpjs): boolean {
  return model.metaData.code === '200' && model.response !== null;
}
