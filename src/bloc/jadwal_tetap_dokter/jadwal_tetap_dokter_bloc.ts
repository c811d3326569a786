import { Bloc, type Emit } from '../bloc';
import { listText, runRequest } from '../request_flow';
import type { ModelJadwalTetapDokter } from '../../model/model_jadwal_tetap_dokter';
import type { RepoDokter } from '../../repository/repo_dokter';

export class EventJadwalTetapDokter {
  constructor(readonly dokterId: number) {}
}
export class EventJadwalDokterPoli {
  constructor(
    readonly dokterId: number,
    readonly klinikId: number,
  ) {}
}
export type JadwalTetapDokterEvent = EventJadwalTetapDokter | EventJadwalDokterPoli;

export class JadwalTetapDokterInitial {}
export class JadwalTetapDokterLoading {}
export class JadwalTetapDokterSuccess {
  constructor(readonly model: ModelJadwalTetapDokter) {}
}
export class JadwallTetapDokterNoData {
  constructor(readonly message: string) {}
}
export class JadwalTetapDokterError {
  constructor(readonly message: string) {}
}
export type JadwalTetapDokterState =
  | JadwalTetapDokterInitial
  | JadwalTetapDokterLoading
  | JadwalTetapDokterSuccess
  | JadwallTetapDokterNoData
  | JadwalTetapDokterError;

const hasRows = (model: ModelJadwalTetapDokter) => model.status && (model.payload?.length ?? 0) > 0;

/** A doctor's fixed weekly schedule, over all polis or within one. */
export class JadwalTetapDokterBloc extends Bloc<JadwalTetapDokterEvent, JadwalTetapDokterState> {
  /** The last answer received. */
  model: ModelJadwalTetapDokter | null = null;

  constructor(private readonly repo: Pick<RepoDokter, 'getJadwalTetapDokter' | 'getJadwalTetapDokterPoli'>) {
    super(new JadwalTetapDokterInitial());
  }

  protected async onEvent(event: JadwalTetapDokterEvent, emit: Emit<JadwalTetapDokterState>) {
    const semuaPoli = event instanceof EventJadwalTetapDokter;
    const result = await runRequest(emit, {
      loading: () => new JadwalTetapDokterLoading(),
      call: () =>
        semuaPoli
          ? this.repo.getJadwalTetapDokter(event.dokterId)
          : this.repo.getJadwalTetapDokterPoli(event.dokterId, event.klinikId),
      error: () =>
        new JadwalTetapDokterError(semuaPoli ? 'Jadwal dokter tidak ditemukan' : 'Tidak ada jadwal.'),
      isSuccess: hasRows,
      success: (model) => new JadwalTetapDokterSuccess(model),
      failed: (model) =>
        new JadwallTetapDokterNoData(
          semuaPoli ? model.message : `${model.message} ${listText(model.errorMessage)}`,
        ),
    });
    if (result !== null) this.model = result;
  }
}
