import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';
import type { ModelPendaftaranSwab } from '../../model/model_pendaftaran_swab';
import type { ModelResponsePendaftaranSwab } from '../../model/model_response_pendaftaran_swab';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { alurPendaftaranEpid } from './alur_pendaftaran_epid';

export class EventPendaftaranSwab {
  constructor(readonly request: ModelPendaftaranSwab) {}
}
export type PendaftaranSwabEvent = EventPendaftaranSwab;

export class PendaftaranSwabInitial {}
export class PendaftaranSwabLoading {}
export class PendaftaranSwabSuccess {
  constructor(readonly response: ModelResponsePendaftaranSwab) {}
}
export class PendaftaranSwabFailed {
  constructor(readonly message: string) {}
}
export class PendaftaranSwabError {
  constructor(readonly message: string) {}
}
export type PendaftaranSwabState =
  | PendaftaranSwabInitial
  | PendaftaranSwabLoading
  | PendaftaranSwabSuccess
  | PendaftaranSwabFailed
  | PendaftaranSwabError;

/** Posts a PCR-swab registration once per event. */
export class PendaftaranSwabBloc extends Bloc<PendaftaranSwabEvent, PendaftaranSwabState> {
  constructor(private readonly repo: Pick<RepoPendaftaran, 'tambahKunjunganSwab'>) {
    super(new PendaftaranSwabInitial());
  }

  protected async onEvent(event: PendaftaranSwabEvent, emit: Emit<PendaftaranSwabState>) {
    await runRequest(
      emit,
      alurPendaftaranEpid(() => this.repo.tambahKunjunganSwab(event.request), {
        loading: () => new PendaftaranSwabLoading(),
        success: (answer) => new PendaftaranSwabSuccess(answer),
        failed: (message) => new PendaftaranSwabFailed(message),
        error: (message) => new PendaftaranSwabError(message),
      }),
    );
  }
}
