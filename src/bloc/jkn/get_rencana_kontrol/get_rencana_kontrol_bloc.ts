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
export type GetRencanaKontrolEnd =
  GetRencanaKontrolSuccess | GetRencanaKontrolNoData | GetRencanaKontrolError;
export type GetRencanaKontrolState =
  GetRencanaKontrolInitial | GetRencanaKontrolLoading | GetRencanaKontrolEnd;

/** The control letter: the end state of one lookup. */
export function getRencanaKontrol(
  repo: Pick<RepoJKN, 'getRencanaKontrol'>,
  header: ModelBpjsHeader,
  nomor: string,
): Promise<GetRencanaKontrolEnd> {
  return lookupInsurer(() => repo.getRencanaKontrol(header, nomor), {
    success: (answer) => new GetRencanaKontrolSuccess(answer, header),
    noData: (message) => new GetRencanaKontrolNoData(message),
    error: () => new GetRencanaKontrolError(),
  });
}

/** The control letter. */
export class GetRencanaKontrolBloc extends InsurerLookupBloc<EventGetRencanaKontrol, GetRencanaKontrolState> {
  constructor(repo: Pick<RepoJKN, 'getRencanaKontrol'> = new RepoJKN()) {
    super(
      new GetRencanaKontrolInitial(),
      () => new GetRencanaKontrolLoading(),
      (event) => getRencanaKontrol(repo, event.header, event.nomor),
    );
  }
}
