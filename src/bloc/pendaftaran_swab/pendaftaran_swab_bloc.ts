/*
 * Sends one swab registration per event and reports Loading, then Success, Failed or Error.
 * `RequestBloc` drives the sequence; the constructor supplies the states, the repository call and
 * the rule object shared with the antigen registration.
 */
import type { ModelPendaftaranSwab } from '../../model/model_pendaftaran_swab';
import type { ModelResponsePendaftaranSwab } from '../../model/model_response_pendaftaran_swab';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { aturanPendaftaranEpid } from './alur_pendaftaran_epid';
import { requestStates, type StateOf } from '../named_states';

export class EventPendaftaranSwab {
  constructor(readonly request: ModelPendaftaranSwab) {}
}

export const PendaftaranSwab = requestStates<ModelResponsePendaftaranSwab>('PendaftaranSwab', 'failed');
export type PendaftaranSwabState = StateOf<typeof PendaftaranSwab>;

/** Posts a PCR-swab registration once per event. */
export class PendaftaranSwabBloc extends RequestBloc<
  EventPendaftaranSwab,
  ModelResponsePendaftaranSwab,
  PendaftaranSwabState
> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahKunjunganSwab'>) {
    super({
      states: PendaftaranSwab,
      // A null from here gives Error with the fixed text; an answer with a null payload gives
      // Failed with the server's message.
      call: (event) => repo.tambahKunjunganSwab(event.request),
      ...aturanPendaftaranEpid,
    });
  }
}
