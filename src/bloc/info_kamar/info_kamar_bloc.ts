import type { ModelInfoKamar } from '../../model/model_info_kamar';
import type { RepoRanap } from '../../repository/repo_ranap';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventInfoKamar {}

export const InfoKamar = requestStates<ModelInfoKamar>('InfoKamar', 'noData');
export type InfoKamarState = StateOf<typeof InfoKamar>;

/** The rooms of every class; a true status is a success even with both lists empty. */
export class InfoKamarBloc extends RequestBloc<EventInfoKamar, ModelInfoKamar, InfoKamarState> {
  constructor(repo: Pick<RepoRanap, 'getInfoKamar'>) {
    super({
      states: InfoKamar,
      call: () => repo.getInfoKamar(),
      errorText: 'Data tidak ditemukan',
    });
  }
}
