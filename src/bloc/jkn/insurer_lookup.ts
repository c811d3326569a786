import type { ModelBpjsHeader } from '../../model/jkn/model_bpjs_signature_header';
import {
  isUsableBpjsAnswer,
  type ModelResponDtoObjectBpjs,
} from '../../model/jkn/model_respon_dto_object_bpjs';
import type { RepoJKN } from '../../repository/repo_jkn';
import { Bloc, type Emit } from '../bloc';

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
