/*
 * Turns one registration event into a single repository post and reports its course as states. The
 * event's `request` goes unchanged to the repository, and the rule object shared with the swab
 * registration decides between Success and Failed and gives the fixed text for a null answer.
 */
import type { ModelFormTambahKunjunganAntigen } from '../../model/model_form_tambah_kunjungan_antigen';
import type { ModelResponseFormTambahKunjunganAntigen } from '../../model/model_response_form_tambah_kunjungan_antigen';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { aturanPendaftaranEpid } from '../pendaftaran_swab/alur_pendaftaran_epid';
import { requestStates, type StateOf } from '../named_states';

export class EventPendaftaranAntigen {
  constructor(readonly request: ModelFormTambahKunjunganAntigen) {}
}

/**
 * With no NoData state here, status true with a null payload also ends in Failed, carrying the
 * server's message.
 */
export const PendaftaranAntigen = requestStates<ModelResponseFormTambahKunjunganAntigen>(
  'PendaftaranAntigen',
  'failed',
);
export type PendaftaranAntigenState = StateOf<typeof PendaftaranAntigen>;

/** Posts an antigen-test registration once per event. */
export class PendaftaranAntigenBloc extends RequestBloc<
  EventPendaftaranAntigen,
  ModelResponseFormTambahKunjunganAntigen,
  PendaftaranAntigenState
> {
  constructor(repo: Pick<RepoPendaftaran, 'tambahKunjunganAntigen'>) {
    super({
      states: PendaftaranAntigen,
      call: (event) => repo.tambahKunjunganAntigen(event.request),
      ...aturanPendaftaranEpid,
    });
  }
}
