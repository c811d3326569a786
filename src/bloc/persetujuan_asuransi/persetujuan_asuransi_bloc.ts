/*
 * Fetches the agreement for an event that carries no data and ends in Success, NoData or Error. A
 * refusal becomes NoData, its text joining the server's message and error list.
 */
import type { ModelPersetujuanAsuransi } from '../../model/asuransi/model_persetujuan_asuransi';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsInBrackets } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventPersetujuanAsuransi {}

export const PersetujuanAsuransi = requestStates<ModelPersetujuanAsuransi>('PersetujuanAsuransi', 'noData');
export type PersetujuanAsuransiState = StateOf<typeof PersetujuanAsuransi>;

/** The insurance-guarantee agreement the user must accept. */
export class PersetujuanAsuransiBloc extends RequestBloc<
  EventPersetujuanAsuransi,
  ModelPersetujuanAsuransi,
  PersetujuanAsuransiState
> {
  constructor(repo: Pick<RepoPendaftaran, 'persetujuanAsuransi'> = new RepoPendaftaran()) {
    super({
      states: PersetujuanAsuransi,
      // No success rule is given, so status true is enough by itself: an agreement whose texts are
      // empty still reaches Success.
      call: () => repo.persetujuanAsuransi(),
      message: messageAndErrorsInBrackets,
      errorText: 'Terjadi kesalahan memuat data.',
    });
  }
}
