import type { ModelResponseTambahKunjunganReguler } from '../../model/model_response_tambah_kunjungan_reguler';
import type { ModelTambahKunjunganReguler } from '../../model/model_tambah_kunjungan_reguler';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { Bloc, type Emit } from '../bloc';
import { listText } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventFormTambahKunjunganReguler {
  constructor(readonly model: ModelTambahKunjunganReguler) {}
}

export const FormTambahKunjunganReguler = requestStates<ModelResponseTambahKunjunganReguler>(
  'FormTambahKunjunganReguler',
  'failed',
);
export type FormTambahKunjunganRegulerState = StateOf<typeof FormTambahKunjunganReguler>;

export const gagalMendaftarPeriksa = 'Gagal mendaftar periksa';

/**
 * The server's message, ", " and its error items. Only the texts the server really sent are
 * joined, so a refusal without one of them never reads "undefined" or "null" or ends in ", ".
 */
export function teksGagalTambahKunjungan(answer: ModelResponseTambahKunjunganReguler): string {
  const errors = answer.errorMessage ?? [];
  const parts = [answer.message ?? '', errors.length > 0 ? listText(errors) : ''].filter(
    (part) => part !== '',
  );
  return parts.length > 0 ? parts.join(', ') : gagalMendaftarPeriksa;
}

/**
 * Posts one outpatient visit. Its answer may lack any key, even `status`, so it does not take the
 * common request flow.
 */
export class FormTambahKunjunganRegulerBloc extends Bloc<
  EventFormTambahKunjunganReguler,
  FormTambahKunjunganRegulerState
> {
  constructor(
    private readonly repo: Pick<RepoPendaftaran, 'tambahKunjunganReguler'> = new RepoPendaftaran(),
  ) {
    super(new FormTambahKunjunganReguler.Initial());
  }

  protected async onEvent(
    event: EventFormTambahKunjunganReguler,
    emit: Emit<FormTambahKunjunganRegulerState>,
  ) {
    emit(new FormTambahKunjunganReguler.Loading());
    const answer = await this.repo.tambahKunjunganReguler(event.model);
    if (answer === null) emit(new FormTambahKunjunganReguler.Error(gagalMendaftarPeriksa));
    else if (answer.status !== true || !answer.payload)
      emit(new FormTambahKunjunganReguler.Failed(teksGagalTambahKunjungan(answer)));
    else emit(new FormTambahKunjunganReguler.Success(answer));
  }
}
