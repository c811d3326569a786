import {
  isUsableBpjsAnswer,
  type ModelResponDtoObjectBpjs,
} from '../../model/jkn/model_respon_dto_object_bpjs';
import type { Emit } from '../bloc';

export interface InsurerLookupStates<S> {
  loading: () => S;
  success: (answer: ModelResponDtoObjectBpjs) => S;
  /** The insurer answered, but not with a letter: its own words. */
  noData: (message: string) => S;
  /** No readable answer. */
  error: () => S;
}

/** Loading, one insurer lookup, then Success, NoData or Error. */
export async function runInsurerLookup<S>(
  emit: Emit<S>,
  call: () => Promise<ModelResponDtoObjectBpjs | null>,
  states: InsurerLookupStates<S>,
): Promise<void> {
  emit(states.loading());
  const answer = await call();
  if (answer === null) emit(states.error());
  else if (!isUsableBpjsAnswer(answer)) emit(states.noData(answer.metaData.message));
  else emit(states.success(answer));
}
