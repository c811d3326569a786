import type { ModelInfoKamar } from '../../model/model_info_kamar';
import type { RepoRanap } from '../../repository/repo_ranap';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventInfoKamar {}

export class InfoKamarInitial extends RequestInitial {}
export class InfoKamarLoading extends RequestLoading {}
export class InfoKamarSuccess extends RequestSuccess<ModelInfoKamar> {}
export class InfoKamarNoData extends RequestNoData {}
export class InfoKamarError extends RequestError {}
export type InfoKamarState =
  InfoKamarInitial | InfoKamarLoading | InfoKamarSuccess | InfoKamarNoData | InfoKamarError;

/** The rooms of every class; a true status is a success even with both lists empty. */
export class InfoKamarBloc extends RequestBloc<EventInfoKamar, ModelInfoKamar, InfoKamarState> {
  constructor(repo: Pick<RepoRanap, 'getInfoKamar'>) {
    super({
      states: [InfoKamarInitial, InfoKamarLoading, InfoKamarSuccess, InfoKamarNoData, InfoKamarError],
      call: () => repo.getInfoKamar(),
      errorText: 'Data tidak ditemukan',
    });
  }
}
