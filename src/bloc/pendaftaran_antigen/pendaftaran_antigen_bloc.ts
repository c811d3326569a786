import type { ModelFormTambahKunjunganAntigen } from '../../model/model_form_tambah_kunjungan_antigen';
import type { ModelResponseFormTambahKunjunganAntigen } from '../../model/model_response_form_tambah_kunjungan_antigen';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';
import { aturanPendaftaranEpid } from '../pendaftaran_swab/alur_pendaftaran_epid';

export class EventPendaftaranAntigen {
  constructor(readonly request: ModelFormTambahKunjunganAntigen) {}
}
export type PendaftaranAntigenEvent = EventPendaftaranAntigen;

export class PendaftaranAntigenInitial extends RequestInitial {}
export class PendaftaranAntigenLoading extends RequestLoading {}
export class PendaftaranAntigenSuccess extends RequestSuccess<ModelResponseFormTambahKunjunganAntigen> {
  /** The name the registration screen reads the answer by. */
  get response(): ModelResponseFormTambahKunjunganAntigen {
    return this.model;
  }
}
export class PendaftaranAntigenFailed extends RequestFailed {}
export class PendaftaranAntigenError extends RequestError {}
export type PendaftaranAntigenState =
  | PendaftaranAntigenInitial
  | PendaftaranAntigenLoading
  | PendaftaranAntigenSuccess
  | PendaftaranAntigenFailed
  | PendaftaranAntigenError;

/** Posts an antigen-test registration once per event. */
export class PendaftaranAntigenBloc extends RequestBloc<
  PendaftaranAntigenEvent,
  ModelResponseFormTambahKunjunganAntigen,
  PendaftaranAntigenState
> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahKunjunganAntigen'>) {
    super({
      states: [
        PendaftaranAntigenInitial, PendaftaranAntigenLoading, PendaftaranAntigenSuccess,
        PendaftaranAntigenFailed, PendaftaranAntigenError,
      ],
      call: (event) => repo.tambahKunjunganAntigen(event.request),
      ...aturanPendaftaranEpid,
    });
  }
}
