import type { ModelPersetujuanAsuransi } from '../../model/asuransi/model_persetujuan_asuransi';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrorsInBrackets, runRequest } from '../request_flow';

export class EventPersetujuanAsuransi {}

export abstract class PersetujuanAsuransiState {}
export class PersetujuanAsuransiInitial extends PersetujuanAsuransiState {}
export class PersetujuanAsuransiLoading extends PersetujuanAsuransiState {}
export class PersetujuanAsuransiSuccess extends PersetujuanAsuransiState {
  constructor(readonly data: ModelPersetujuanAsuransi) {
    super();
  }
}
export class PersetujuanAsuransiNoData extends PersetujuanAsuransiState {
  constructor(readonly message: string) {
    super();
  }
}
export class PersetujuanAsuransiError extends PersetujuanAsuransiState {
  constructor(readonly message = 'Terjadi kesalahan memuat data.') {
    super();
  }
}

/** The insurance-guarantee agreement the user must accept. */
export class PersetujuanAsuransiBloc extends Bloc<EventPersetujuanAsuransi, PersetujuanAsuransiState> {
  constructor(private readonly repo: Pick<RepoPendaftaran, 'persetujuanAsuransi'> = new RepoPendaftaran()) {
    super(new PersetujuanAsuransiInitial());
  }

  protected async onEvent(_event: EventPersetujuanAsuransi, emit: Emit<PersetujuanAsuransiState>) {
    await runRequest(emit, {
      loading: () => new PersetujuanAsuransiLoading(),
      call: () => this.repo.persetujuanAsuransi(),
      error: () => new PersetujuanAsuransiError(),
      success: (r) => new PersetujuanAsuransiSuccess(r),
      failed: (r) => new PersetujuanAsuransiNoData(messageAndErrorsInBrackets(r)),
    });
  }
}
