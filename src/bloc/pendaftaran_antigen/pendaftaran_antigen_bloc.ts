import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';
import type { ModelFormTambahKunjunganAntigen } from '../../model/model_form_tambah_kunjungan_antigen';
import type { ModelResponseFormTambahKunjunganAntigen } from '../../model/model_response_form_tambah_kunjungan_antigen';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { alurPendaftaranEpid } from '../pendaftaran_swab/alur_pendaftaran_epid';

export class EventPendaftaranAntigen {
  constructor(readonly request: ModelFormTambahKunjunganAntigen) {}
}
export type PendaftaranAntigenEvent = EventPendaftaranAntigen;

export class PendaftaranAntigenInitial {}
export class PendaftaranAntigenLoading {}
export class PendaftaranAntigenSuccess {
  constructor(readonly response: ModelResponseFormTambahKunjunganAntigen) {}
}
export class PendaftaranAntigenFailed {
  constructor(readonly message: string) {}
}
export class PendaftaranAntigenError {
  constructor(readonly message: string) {}
}
export type PendaftaranAntigenState =
  | PendaftaranAntigenInitial
  | PendaftaranAntigenLoading
  | PendaftaranAntigenSuccess
  | PendaftaranAntigenFailed
  | PendaftaranAntigenError;

/** Posts an antigen-test registration once per event. */
export class PendaftaranAntigenBloc extends Bloc<PendaftaranAntigenEvent, PendaftaranAntigenState> {
  constructor(private readonly repo: Pick<RepoPendaftaran, 'tambahKunjunganAntigen'>) {
    super(new PendaftaranAntigenInitial());
  }

  protected async onEvent(event: PendaftaranAntigenEvent, emit: Emit<PendaftaranAntigenState>) {
    await runRequest(
      emit,
      alurPendaftaranEpid(() => this.repo.tambahKunjunganAntigen(event.request), {
        loading: () => new PendaftaranAntigenLoading(),
        success: (answer) => new PendaftaranAntigenSuccess(answer),
        failed: (message) => new PendaftaranAntigenFailed(message),
        error: (message) => new PendaftaranAntigenError(message),
      }),
    );
  }
}
