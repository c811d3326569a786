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
import { InsurerLookupBloc, type InsurerLookup, type InsurerLookupState } from '../insurer_lookup';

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

/** The referral as issued by a hospital: its call and its states. */
export const rujukanRS = {
  method: 'getRujukanRS' as const,
  initial: () => new GetRujukanRSInitial(),
  loading: () => new GetRujukanRSLoading(),
  success: (answer, header) => new GetRujukanRSSuccess(answer, header),
  noData: (message) => new GetRujukanRSNoData(message),
  error: () => new GetRujukanRSError(),
} satisfies InsurerLookup;
export type GetRujukanRSState = InsurerLookupState<typeof rujukanRS>;

/** The referral as issued by a hospital. */
export class GetRujukanRSBloc extends InsurerLookupBloc<typeof rujukanRS, EventGetRujukanRS> {
  constructor(repo: Pick<RepoJKN, 'getRujukanRS'> = new RepoJKN()) {
    super(rujukanRS, repo);
  }
}
