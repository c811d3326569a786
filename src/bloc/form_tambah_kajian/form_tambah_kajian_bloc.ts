/*
 * Posts the assessment form held in the event and reports one of four states. The state classes
 * are written out here instead of being made by requestStates, and the constructor maps them to
 * the five slots RequestBloc expects. No isSuccess is given, so RequestBloc's own test decides
 * what counts as saved.
 */
import type { ModelFormKajianAwal } from '../../model/model_form_kajian';
import type { ModelResponseFormKajianAwal } from '../../model/model_data_kajian_awal';
import type { RepoAskep } from '../../repository/repo_askep';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../request_state';

export class EventFormTambahKajian {
  constructor(readonly model: ModelFormKajianAwal) {}
}

export class FormTambahKajianInitial extends RequestInitial {}
export class FormTambahKajianLoading extends RequestLoading {}
export class FormTambahKajianSuccess extends RequestSuccess<ModelResponseFormKajianAwal> {}
/**
 * Fills both the failed and the error slot below. A listener needs one check for either outcome,
 * and just the text differs: built from the answer on a refusal, errorText when there was none.
 */
export class FormTambahKajianFailed extends RequestFailed {}
export type FormTambahKajianState =
  FormTambahKajianInitial | FormTambahKajianLoading | FormTambahKajianSuccess | FormTambahKajianFailed;

/** Saves the initial nursing assessment of one visit; no answer is a failure with a text of its own. */
export class FormTambahKajianBloc extends RequestBloc<
  EventFormTambahKajian,
  ModelResponseFormKajianAwal,
  FormTambahKajianState
> {
  constructor(repo: Pick<RepoAskep, 'tambahDataKajianAwal'>) {
    super({
      states: {
        initial: FormTambahKajianInitial,
        loading: FormTambahKajianLoading,
        success: FormTambahKajianSuccess,
        failed: FormTambahKajianFailed,
        error: FormTambahKajianFailed,
      },
      call: (event) => repo.tambahDataKajianAwal(event.model),
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Terjadi kesalahan menyimpan data.',
    });
  }
}
