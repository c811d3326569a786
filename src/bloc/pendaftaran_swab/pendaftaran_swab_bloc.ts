import type { ModelPendaftaranSwab } from '../../model/model_pendaftaran_swab';
import type { ModelResponsePendaftaranSwab } from '../../model/model_response_pendaftaran_swab';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';
import { aturanPendaftaranEpid } from './alur_pendaftaran_epid';

export class EventPendaftaranSwab {
  constructor(readonly request: ModelPendaftaranSwab) {}
}
export type PendaftaranSwabEvent = EventPendaftaranSwab;

export class PendaftaranSwabInitial extends RequestInitial {}
export class PendaftaranSwabLoading extends RequestLoading {}
export class PendaftaranSwabSuccess extends RequestSuccess<ModelResponsePendaftaranSwab> {
  /** The name the registration screen reads the answer by. */
  get response(): ModelResponsePendaftaranSwab {
    return this.model;
  }
}
export class PendaftaranSwabFailed extends RequestFailed {}
export class PendaftaranSwabError extends RequestError {}
export type PendaftaranSwabState =
  | PendaftaranSwabInitial
  | PendaftaranSwabLoading
  | PendaftaranSwabSuccess
  | PendaftaranSwabFailed
  | PendaftaranSwabError;

/** Posts a PCR-swab registration once per event. */
export class PendaftaranSwabBloc extends RequestBloc<PendaftaranSwabEvent, ModelResponsePendaftaranSwab, PendaftaranSwabState> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahKunjunganSwab'>) {
    super({
      states: [
        PendaftaranSwabInitial, PendaftaranSwabLoading, PendaftaranSwabSuccess, PendaftaranSwabFailed,
        PendaftaranSwabError,
      ],
      call: (event) => repo.tambahKunjunganSwab(event.request),
      ...aturanPendaftaranEpid,
    });
  }
}
