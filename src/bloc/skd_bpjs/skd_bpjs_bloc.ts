/*
 * Loads the list of letters for the record number in the event and reports it as SkdBpjs states.
 * RequestBloc runs the call, withItems judges the answer and pesanDetailSurat words the message.
 */
import type { ModelListSurat } from '../../model/surat_bpjs/model_list_surat';
import { pesanDetailSurat } from '../../model/surat_bpjs/detail_surat_envelope';
import type { RepoPoli } from '../../repository/repo_poli';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventSkdBpjs {
  constructor(readonly noRm: string) {}
}

export const SkdBpjs = requestStates<ModelListSurat>('SkdBpjs', 'noData');
export type SkdBpjsState = StateOf<typeof SkdBpjs>;

/** The BPJS letters of a record. */
export class SkdBpjsBloc extends RequestBloc<EventSkdBpjs, ModelListSurat, SkdBpjsState> {
  constructor(repo: Pick<RepoPoli, 'getSKD'>) {
    super({
      states: SkdBpjs,
      // The number goes to the repository as it came; nothing here checks for an empty one.
      call: (event) => repo.getSKD(event.noRm),
      isSuccess: withItems,
      message: pesanDetailSurat,
      errorText: 'Data tidak ditemukan',
    });
  }
}
