import { modelTeritorySchema, type ModelTeritory } from './model_teritory';
import { fromJson } from './json_model';

/** All provinces: the region envelope of the lower levels. */
export type ModelDataSemuaProvinsi = ModelTeritory;
export const modelDataSemuaProvinsiFromJson = fromJson(modelTeritorySchema);
