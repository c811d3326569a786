import { Bloc, type Emit } from '../bloc';
import {
  isUsableBpjsAnswer,
  type ModelResponDtoObjectBpjs,
} from '../../model/jkn/model_respon_dto_object_bpjs';

export interface InsurerLookupStates<S, N, E> {
  success: (answer: ModelResponDtoObjectBpjs) => S;
  /** The insurer answered, but not with a letter: its own words. */
  noData: (message: string) => N;
  /** No readable answer. */
  error: () => E;
}

/** One insurer lookup and the end state of its answer: Success, NoData or Error. */
export async function lookupInsurer<S, N, E>(
  call: () => Promise<ModelResponDtoObjectBpjs | null>,
  states: InsurerLookupStates<S, N, E>,
): Promise<S | N | E> {
  const answer = await call();
  if (answer === null) return states.error();
  if (!isUsableBpjsAnswer(answer)) return states.noData(answer.metaData.message);
  return states.success(answer);
}

/** A bloc of one insurer lookup: Loading, then the end state of its answer. */
export abstract class InsurerLookupBloc<E, S> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    private readonly loading: () => S,
    private readonly lookup: (event: E) => Promise<S>,
  ) {
    super(initial);
  }

  protected async onEvent(event: E, emit: Emit<S>) {
    emit(this.loading());
    emit(await this.lookup(event));
  }
}
