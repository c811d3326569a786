import type { ModelBpjsHeader } from '../../model/jkn/model_bpjs_signature_header';
import {
  isUsableBpjsAnswer,
  type ModelResponDtoObjectBpjs,
} from '../../model/jkn/model_respon_dto_object_bpjs';
import type { RepoJKN } from '../../repository/repo_jkn';
import { Bloc, type Emit } from '../bloc';
import { nameStates } from '../named_states';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export type InsurerLookupMethod = 'getRujukanPCare' | 'getRujukanRS' | 'getRencanaKontrol';

/** One kind of insurer lookup: the call it makes and the states it goes through. */
export interface InsurerLookup<M extends InsurerLookupMethod = InsurerLookupMethod> {
  method: M;
  initial: () => unknown;
  loading: () => unknown;
  success: (answer: ModelResponDtoObjectBpjs, header: ModelBpjsHeader) => unknown;
  /** The insurer answered, but not with a letter: its own words. */
  noData: (message: string, header: ModelBpjsHeader) => unknown;
  /** No readable answer. */
  error: (header: ModelBpjsHeader) => unknown;
}

/** What every lookup is asked with: the signed header and the letter's number. */
export abstract class InsurerLookupEvent {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly nomor: string,
  ) {}
}

/**
 * The call and the named states of one lookup (`rujukanRS.Success`...). Every end state carries
 * the request's header: when one lookup finds nothing the next is asked with the same header, so
 * both answers decode with one key.
 */
/*#__NO_SIDE_EFFECTS__*/
export function insurerLookup<M extends InsurerLookupMethod>(name: string, method: M, errorText: string) {
  class Initial extends RequestInitial {}
  class Loading extends RequestLoading {}
  class Success extends RequestSuccess<ModelResponDtoObjectBpjs> {
    constructor(
      data: ModelResponDtoObjectBpjs,
      readonly header: ModelBpjsHeader,
    ) {
      super(data);
    }
  }
  class NoData extends RequestNoData {
    constructor(
      message: string,
      readonly header: ModelBpjsHeader,
    ) {
      super(message);
    }
  }
  class Error extends RequestError {
    constructor(
      readonly header: ModelBpjsHeader,
      message = errorText,
    ) {
      super(message);
    }
  }
  const states = { Initial, Loading, Success, NoData, Error };
  nameStates(name, states);
  return {
    ...states,
    method,
    initial: () => new Initial(),
    loading: () => new Loading(),
    success: (answer: ModelResponDtoObjectBpjs, header: ModelBpjsHeader) => new Success(answer, header),
    noData: (message: string, header: ModelBpjsHeader) => new NoData(message, header),
    error: (header: ModelBpjsHeader) => new Error(header),
  } satisfies InsurerLookup<M>;
}

/** The end states of a lookup. */
export type InsurerLookupEnd<L extends InsurerLookup> =
  ReturnType<L['success']> | ReturnType<L['noData']> | ReturnType<L['error']>;
export type InsurerLookupState<L extends InsurerLookup> =
  ReturnType<L['initial']> | ReturnType<L['loading']> | InsurerLookupEnd<L>;

/** One insurer lookup and the end state of its answer: Success, NoData or Error. */
export async function lookupInsurer<L extends InsurerLookup>(
  lookup: L,
  repo: Pick<RepoJKN, L['method']>,
  header: ModelBpjsHeader,
  nomor: string,
): Promise<InsurerLookupEnd<L>> {
  const call: RepoJKN[InsurerLookupMethod] = repo[lookup.method as L['method']];
  const answer = await call.call(repo, header, nomor);
  const end =
    answer === null
      ? lookup.error(header)
      : !isUsableBpjsAnswer(answer)
        ? lookup.noData(answer.metaData.message, header)
        : lookup.success(answer, header);
  return end as InsurerLookupEnd<L>;
}

/** A bloc of one insurer lookup: Loading, then the end state of its answer. */
export class InsurerLookupBloc<
  L extends InsurerLookup,
  Ev extends { header: ModelBpjsHeader; nomor: string },
> extends Bloc<Ev, InsurerLookupState<L>> {
  constructor(
    private readonly lookup: L,
    private readonly repo: Pick<RepoJKN, L['method']>,
  ) {
    super(lookup.initial() as InsurerLookupState<L>);
  }

  protected async onEvent(event: Ev, emit: Emit<InsurerLookupState<L>>) {
    emit(this.lookup.loading() as InsurerLookupState<L>);
    emit(await lookupInsurer(this.lookup, this.repo, event.header, event.nomor));
  }
}
