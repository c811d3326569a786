/*
 * Loads a patient's referral by id and reports it through the RujukanFisioterapi states. Only an
 * answer with a payload counts as a success; the rest get a message chosen by their status.
 */
import type { ModelRujukanFisioterapi } from '../../model/model_rujukan_fisioterapi';
import { RepoFisioterapi } from '../../repository/repo_fisioterapi';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets, withPayload } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventRujukanFisioterapi {
  constructor(readonly idPasien: string) {}
}

export const RujukanFisioterapi = requestStates<ModelRujukanFisioterapi>('RujukanFisioterapi', 'noData');
export type RujukanFisioterapiState = StateOf<typeof RujukanFisioterapi>;

export const PESAN_TANPA_RUJUKAN = 'Rujukan fisioterapi pasien tidak ditemukan.';

/** The patient's last physiotherapy referral. */
export class RujukanFisioterapiBloc extends RequestBloc<
  EventRujukanFisioterapi,
  ModelRujukanFisioterapi,
  RujukanFisioterapiState
> {
  /**
   * Callers may leave the repository out; a test passes an object with just this one method.
   */
  constructor(repo: Pick<RepoFisioterapi, 'getRujukanFisioterapiByIdPasien'> = new RepoFisioterapi()) {
    super({
      states: RujukanFisioterapi,
      call: (event) => repo.getRujukanFisioterapiByIdPasien(event.idPasien),
      // an answer that succeeds without the referral record has no referral to go on with
      isSuccess: withPayload,
      // A true status here means the payload was missing, so the fixed text replaces the server's
      // message. A false status with errors a and b gives "Rujukan tidak ditemukan. (a, b)".
      message: (r) => (r.status ? PESAN_TANPA_RUJUKAN : messageAndErrorsInBrackets(r)),
      errorText: 'Terjadi kesalahan memuat data rujukan fisioterapi.',
    });
  }
}
