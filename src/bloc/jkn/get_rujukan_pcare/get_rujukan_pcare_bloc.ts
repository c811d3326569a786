import type { ModelBpjsHeader } from '../../../model/jkn/model_bpjs_signature_header';
import type { ModelResponDtoObjectBpjs } from '../../../model/jkn/model_respon_dto_object_bpjs';
import { RepoJKN } from '../../../repository/repo_jkn';
import { Bloc, type Emit } from '../../bloc';
import { runInsurerLookup } from '../insurer_lookup';

export abstract class GetRujukanPCareEvent {}
export class EventGetRujukanPCare extends GetRujukanPCareEvent {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly nomor: string,
  ) {
    super();
  }
}

// Every end state carries the request's header: when nothing is found the screen asks the
// hospital-referral lookup with the same header, so both answers decode with one key.
export abstract class GetRujukanPcareState {}
export class GetRujukanPCareInitial extends GetRujukanPcareState {}
export class GetRujukanPCareLoading extends GetRujukanPcareState {}
export class GetRujukanPCareSuccess extends GetRujukanPcareState {
  constructor(
    readonly data: ModelResponDtoObjectBpjs,
    readonly header: ModelBpjsHeader,
  ) {
    super();
  }
}
export class GetRujukanPCareNoData extends GetRujukanPcareState {
  constructor(
    readonly message: string,
    readonly header: ModelBpjsHeader,
  ) {
    super();
  }
}
export class GetRujukanPCareError extends GetRujukanPcareState {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly message = 'Terjadi kesalahan cek data rujukan.',
  ) {
    super();
  }
}

/** The referral as issued by a primary-care provider. */
export class GetRujukanPCareBloc extends Bloc<GetRujukanPCareEvent, GetRujukanPcareState> {
  constructor(private readonly repo: Pick<RepoJKN, 'getRujukanPCare'> = new RepoJKN()) {
    super(new GetRujukanPCareInitial());
  }

  protected async onEvent(event: GetRujukanPCareEvent, emit: Emit<GetRujukanPcareState>) {
    if (!(event instanceof EventGetRujukanPCare)) return;
    const { header, nomor } = event;
    await runInsurerLookup(emit, () => this.repo.getRujukanPCare(header, nomor), {
      loading: () => new GetRujukanPCareLoading(),
      success: (answer) => new GetRujukanPCareSuccess(answer, header),
      noData: (message) => new GetRujukanPCareNoData(message, header),
      error: () => new GetRujukanPCareError(header),
    });
  }
}
