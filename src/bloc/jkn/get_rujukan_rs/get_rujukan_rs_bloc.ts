import type { ModelBpjsHeader } from '../../../model/jkn/model_bpjs_signature_header';
import type { ModelResponDtoObjectBpjs } from '../../../model/jkn/model_respon_dto_object_bpjs';
import { RepoJKN } from '../../../repository/repo_jkn';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../../request_state';
import { InsurerLookupBloc, lookupInsurer } from '../insurer_lookup';

export abstract class GetRujukanRSEvent {}
export class EventGetRujukanRS extends GetRujukanRSEvent {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly nomor: string,
  ) {
    super();
  }
}

export class GetRujukanRSInitial extends RequestInitial {}
export class GetRujukanRSLoading extends RequestLoading {}
export class GetRujukanRSSuccess extends RequestSuccess<ModelResponDtoObjectBpjs> {
  constructor(
    data: ModelResponDtoObjectBpjs,
    readonly header: ModelBpjsHeader,
  ) {
    super(data);
  }
}
export class GetRujukanRSNoData extends RequestNoData {}
export class GetRujukanRSError extends RequestError {
  constructor(message = 'Terjadi kesalahan memuat data rujukan.') {
    super(message);
  }
}
export type GetRujukanRSEnd = GetRujukanRSSuccess | GetRujukanRSNoData | GetRujukanRSError;
export type GetRujukanRSState = GetRujukanRSInitial | GetRujukanRSLoading | GetRujukanRSEnd;

/** The referral as issued by a hospital: the end state of one lookup. */
export function getRujukanRS(
  repo: Pick<RepoJKN, 'getRujukanRS'>,
  header: ModelBpjsHeader,
  nomor: string,
): Promise<GetRujukanRSEnd> {
  return lookupInsurer(() => repo.getRujukanRS(header, nomor), {
    success: (answer) => new GetRujukanRSSuccess(answer, header),
    noData: (message) => new GetRujukanRSNoData(message),
    error: () => new GetRujukanRSError(),
  });
}

/** The referral as issued by a hospital. */
export class GetRujukanRSBloc extends InsurerLookupBloc<EventGetRujukanRS, GetRujukanRSState> {
  constructor(repo: Pick<RepoJKN, 'getRujukanRS'> = new RepoJKN()) {
    super(
      new GetRujukanRSInitial(),
      () => new GetRujukanRSLoading(),
      (event) => getRujukanRS(repo, event.header, event.nomor),
    );
  }
}
