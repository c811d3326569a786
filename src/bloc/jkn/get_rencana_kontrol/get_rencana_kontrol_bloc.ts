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

export abstract class GetRencanaKontrolEvent {}
export class EventGetRencanaKontrol extends GetRencanaKontrolEvent {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly nomor: string,
  ) {
    super();
  }
}

export class GetRencanaKontrolInitial extends RequestInitial {}
export class GetRencanaKontrolLoading extends RequestLoading {}
export class GetRencanaKontrolSuccess extends RequestSuccess<ModelResponDtoObjectBpjs> {
  constructor(
    data: ModelResponDtoObjectBpjs,
    readonly header: ModelBpjsHeader,
  ) {
    super(data);
  }
}
export class GetRencanaKontrolNoData extends RequestNoData {}
export class GetRencanaKontrolError extends RequestError {
  constructor(message = 'Terjadi kesalahan memuat data rencana kontrol.') {
    super(message);
  }
}

/** The control letter: its call and its states. */
export const rencanaKontrol = {
  method: 'getRencanaKontrol' as const,
  initial: () => new GetRencanaKontrolInitial(),
  loading: () => new GetRencanaKontrolLoading(),
  success: (answer, header) => new GetRencanaKontrolSuccess(answer, header),
  noData: (message) => new GetRencanaKontrolNoData(message),
  error: () => new GetRencanaKontrolError(),
} satisfies InsurerLookup;
export type GetRencanaKontrolState = InsurerLookupState<typeof rencanaKontrol>;

/** The control letter. */
export class GetRencanaKontrolBloc extends InsurerLookupBloc<typeof rencanaKontrol, EventGetRencanaKontrol> {
  constructor(repo: Pick<RepoJKN, 'getRencanaKontrol'> = new RepoJKN()) {
    super(rencanaKontrol, repo);
  }
}
