import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';
import type { ModelFormEpid } from '../../model/model_form_epid';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';

export class EventSimpanFormEpid {
  constructor(readonly form: ModelFormEpid) {}
}
export type FormEpidEvent = EventSimpanFormEpid;

export class FormEpidInitial {}
export class FormEpidLoading {}
export class FormEpidSuccess {}
/** The server refused the questionnaire; carries its message. */
export class FormEpidFailed {
  constructor(readonly message: string) {}
}
/** No readable answer came. */
export class FormEpidError {
  constructor(readonly message: string) {}
}
export type FormEpidState =
  FormEpidInitial | FormEpidLoading | FormEpidSuccess | FormEpidFailed | FormEpidError;

export const pesanGagalSimpanFormEpid =
  'Terjadi kesalahan menyimpan Form EPID, silakan coba beberapa saat lagi.';

/** Saves the questionnaire; its success lets the swab or antigen registration be posted. */
export class FormEpidBloc extends Bloc<FormEpidEvent, FormEpidState> {
  constructor(private readonly repo: Pick<RepoPendaftaran, 'tambahFormEpid'>) {
    super(new FormEpidInitial());
  }

  protected async onEvent(event: FormEpidEvent, emit: Emit<FormEpidState>) {
    await runRequest(emit, {
      loading: () => new FormEpidLoading(),
      call: () => this.repo.tambahFormEpid(event.form),
      error: () => new FormEpidError(pesanGagalSimpanFormEpid),
      isSuccess: (answer) => answer.status && answer.payload,
      success: () => new FormEpidSuccess(),
      failed: (answer) => new FormEpidFailed(answer.message),
    });
  }
}
