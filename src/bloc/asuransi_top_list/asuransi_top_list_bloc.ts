import type { ModelAsuransiTopList } from '../../model/asuransi/model_asuransi_top_list';
import { RepoPPU } from '../../repository/repo_ppu';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrorsInBrackets, runRequest } from '../request_flow';

export class EventAsuransiTopList {}

export abstract class AsuransiTopListState {}
export class AsuransiTopListInitial extends AsuransiTopListState {}
export class AsuransiTopListLoading extends AsuransiTopListState {}
export class AsuransiTopListSuccess extends AsuransiTopListState {
  constructor(readonly data: ModelAsuransiTopList) {
    super();
  }
}
export class AsuransiTopListNoData extends AsuransiTopListState {
  constructor(readonly message: string) {
    super();
  }
}
export class AsuransiTopListError extends AsuransiTopListState {
  constructor(readonly message = 'Terjadi kesalahan memuat data asurnasi.') {
    super();
  }
}

/** The hospital's partner insurers. */
export class AsuransiTopListBloc extends Bloc<EventAsuransiTopList, AsuransiTopListState> {
  constructor(private readonly repo: Pick<RepoPPU, 'getAsuransiTopList'> = new RepoPPU()) {
    super(new AsuransiTopListInitial());
  }

  protected async onEvent(_event: EventAsuransiTopList, emit: Emit<AsuransiTopListState>) {
    await runRequest(emit, {
      loading: () => new AsuransiTopListLoading(),
      call: () => this.repo.getAsuransiTopList(),
      error: () => new AsuransiTopListError(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      success: (r) => new AsuransiTopListSuccess(r),
      failed: (r) => new AsuransiTopListNoData(messageAndErrorsInBrackets(r)),
    });
  }
}
