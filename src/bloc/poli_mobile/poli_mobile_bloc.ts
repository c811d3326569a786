import type { ModelPoliMobile } from '../../model/model_poli_mobile';
import { RepoPoli } from '../../repository/repo_poli';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventPoliMobile {}

export class PoliMobileInitial extends RequestInitial {}
export class PoliMobileLoading extends RequestLoading {}
export class PoliMobileSuccess extends RequestSuccess<ModelPoliMobile> {
  /** The name the registration form reads the list by. */
  get data(): ModelPoliMobile {
    return this.model;
  }
}
export class PoliMobileNoData extends RequestNoData {}
export class PoliMobileError extends RequestError {}
export type PoliMobileState =
  PoliMobileInitial | PoliMobileLoading | PoliMobileSuccess | PoliMobileNoData | PoliMobileError;

/** The polis offered for registration. */
export class PoliMobileBloc extends RequestBloc<EventPoliMobile, ModelPoliMobile, PoliMobileState> {
  constructor(repo: Pick<RepoPoli, 'getPoliMobile'> = new RepoPoli()) {
    super({
      states: [PoliMobileInitial, PoliMobileLoading, PoliMobileSuccess, PoliMobileNoData, PoliMobileError],
      call: () => repo.getPoliMobile(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      errorText: 'Data tidak ditemukan',
    });
  }
}
