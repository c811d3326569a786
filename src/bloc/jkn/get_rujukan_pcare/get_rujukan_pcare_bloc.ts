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

export abstract class GetRujukanPCareEvent {}
export class EventGetRujukanPCare extends GetRujukanPCareEvent {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly nomor: string,
  ) {
    super();
  }
}

// Every end state carries the request's header: when nothing is found the hospital-referral
// lookup is asked with the same header, so both answers decode with one key.
export class GetRujukanPCareInitial extends RequestInitial {}
export class GetRujukanPCareLoading extends RequestLoading {}
export class GetRujukanPCareSuccess extends RequestSuccess<ModelResponDtoObjectBpjs> {
  constructor(
    data: ModelResponDtoObjectBpjs,
    readonly header: ModelBpjsHeader,
  ) {
    super(data);
  }
}
export class GetRujukanPCareNoData extends RequestNoData {
  constructor(
    message: string,
    readonly header: ModelBpjsHeader,
  ) {
    super(message);
  }
}
export class GetRujukanPCareError extends RequestError {
  constructor(
    readonly header: ModelBpjsHeader,
    message = 'Terjadi kesalahan cek data rujukan.',
  ) {
    super(message);
  }
}

/** The referral as issued by a primary-care provider: its call and its states. */
export const rujukanPCare = {
  method: 'getRujukanPCare' as const,
  initial: () => new GetRujukanPCareInitial(),
  loading: () => new GetRujukanPCareLoading(),
  success: (answer, header) => new GetRujukanPCareSuccess(answer, header),
  noData: (message, header) => new GetRujukanPCareNoData(message, header),
  error: (header) => new GetRujukanPCareError(header),
} satisfies InsurerLookup;
export type GetRujukanPcareState = InsurerLookupState<typeof rujukanPCare>;

/** The referral as issued by a primary-care provider. */
export class GetRujukanPCareBloc extends InsurerLookupBloc<typeof rujukanPCare, EventGetRujukanPCare> {
  constructor(repo: Pick<RepoJKN, 'getRujukanPCare'> = new RepoJKN()) {
    super(rujukanPCare, repo);
  }
}
