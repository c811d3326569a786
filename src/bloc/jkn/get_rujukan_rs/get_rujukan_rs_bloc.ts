import type { ModelBpjsHeader } from '../../../model/jkn/model_bpjs_signature_header';
import type { ModelResponDtoObjectBpjs } from '../../../model/jkn/model_respon_dto_object_bpjs';
import { RepoJKN } from '../../../repository/repo_jkn';
import { Bloc, type Emit } from '../../bloc';
import { runInsurerLookup } from '../insurer_lookup';

export abstract class GetRujukanRSEvent {}
export class EventGetRujukanRS extends GetRujukanRSEvent {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly nomor: string,
  ) {
    super();
  }
}

export abstract class GetRujukanRSState {}
export class GetRujukanRSInitial extends GetRujukanRSState {}
export class GetRujukanRSLoading extends GetRujukanRSState {}
export class GetRujukanRSSuccess extends GetRujukanRSState {
  constructor(
    readonly data: ModelResponDtoObjectBpjs,
    readonly header: ModelBpjsHeader,
  ) {
    super();
  }
}
export class GetRujukanRSNoData extends GetRujukanRSState {
  constructor(readonly message: string) {
    super();
  }
}
export class GetRujukanRSError extends GetRujukanRSState {
  constructor(readonly message = 'Terjadi kesalahan memuat data rujukan.') {
    super();
  }
}

/** The referral as issued by a hospital. */
export class GetRujukanRSBloc extends Bloc<GetRujukanRSEvent, GetRujukanRSState> {
  constructor(private readonly repo: Pick<RepoJKN, 'getRujukanRS'> = new RepoJKN()) {
    super(new GetRujukanRSInitial());
  }

  protected async onEvent(event: GetRujukanRSEvent, emit: Emit<GetRujukanRSState>) {
    if (!(event instanceof EventGetRujukanRS)) return;
    const { header, nomor } = event;
    await runInsurerLookup(emit, () => this.repo.getRujukanRS(header, nomor), {
      loading: () => new GetRujukanRSLoading(),
      success: (answer) => new GetRujukanRSSuccess(answer, header),
      noData: (message) => new GetRujukanRSNoData(message),
      error: () => new GetRujukanRSError(),
    });
  }
}
