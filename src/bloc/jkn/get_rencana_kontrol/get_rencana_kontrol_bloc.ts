import type { ModelBpjsHeader } from '../../../model/jkn/model_bpjs_signature_header';
import type { ModelResponDtoObjectBpjs } from '../../../model/jkn/model_respon_dto_object_bpjs';
import { RepoJKN } from '../../../repository/repo_jkn';
import { Bloc, type Emit } from '../../bloc';
import { runInsurerLookup } from '../insurer_lookup';

export abstract class GetRencanaKontrolEvent {}
export class EventGetRencanaKontrol extends GetRencanaKontrolEvent {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly nomor: string,
  ) {
    super();
  }
}

export abstract class GetRencanaKontrolState {}
export class GetRencanaKontrolInitial extends GetRencanaKontrolState {}
export class GetRencanaKontrolLoading extends GetRencanaKontrolState {}
export class GetRencanaKontrolSuccess extends GetRencanaKontrolState {
  constructor(
    readonly data: ModelResponDtoObjectBpjs,
    readonly header: ModelBpjsHeader,
  ) {
    super();
  }
}
export class GetRencanaKontrolNoData extends GetRencanaKontrolState {
  constructor(readonly message: string) {
    super();
  }
}
export class GetRencanaKontrolError extends GetRencanaKontrolState {
  constructor(readonly message = 'Terjadi kesalahan memuat data rencana kontrol.') {
    super();
  }
}

/** The control letter. */
export class GetRencanaKontrolBloc extends Bloc<GetRencanaKontrolEvent, GetRencanaKontrolState> {
  constructor(private readonly repo: Pick<RepoJKN, 'getRencanaKontrol'> = new RepoJKN()) {
    super(new GetRencanaKontrolInitial());
  }

  protected async onEvent(event: GetRencanaKontrolEvent, emit: Emit<GetRencanaKontrolState>) {
    if (!(event instanceof EventGetRencanaKontrol)) return;
    const { header, nomor } = event;
    await runInsurerLookup(emit, () => this.repo.getRencanaKontrol(header, nomor), {
      loading: () => new GetRencanaKontrolLoading(),
      success: (answer) => new GetRencanaKontrolSuccess(answer, header),
      noData: (message) => new GetRencanaKontrolNoData(message),
      error: () => new GetRencanaKontrolError(),
    });
  }
}
