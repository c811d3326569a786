import type { ModelVersi } from '../../model/model_versi';
import { RepoVersi } from '../../repository/repo_versi';
import { enumJenisAlert } from '../../util/global_enum';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventVersi {}
export class EventCekVersi {
  constructor(
    readonly buildNumber: string,
    readonly versionName: string,
    readonly model: ModelVersi,
  ) {}
}
export type VersiEvent = EventVersi | EventCekVersi;

export abstract class VersiState {}
export class VersiInitial extends VersiState {}
export class VersiLoading extends VersiState {}
export class VersiSuccess extends VersiState {
  constructor(readonly model: ModelVersi) {
    super();
  }
}
export class VersiNoData extends VersiState {
  constructor(readonly message: string) {
    super();
  }
}
export class VersiError extends VersiState {
  constructor(readonly message = 'Informasi versi tidak tersedia.') {
    super();
  }
}
export class VersiMaintenanceProcess extends VersiState {}
export class VersiUpdateAppWarning extends VersiState {
  constructor(
    readonly jenisAlert: enumJenisAlert,
    readonly message: string,
    readonly isDismissable: boolean,
  ) {
    super();
  }
}
export class VersiNoAppUpdateNeeded extends VersiState {}

export const PESAN_PEMBARUAN_PENTING =
  'Terdapat pembaruan penting untuk aplikasi. Silakan perbarui aplikasi sebelum melanjutkan penggunaan aplikasi.';

/** What the installed copy must be told; null when it is the current one. */
export function cekVersi(event: EventCekVersi): VersiState | null {
  const p = event.model.payload;
  // a refusal carries no version to compare with
  if (!p) return null;
  if (p.statusMaintenance) return new VersiMaintenanceProcess();
  if (event.versionName === p.version && event.buildNumber === String(p.buildNumber)) return null;
  if (p.required) return new VersiUpdateAppWarning(enumJenisAlert.update_app, p.whatNews, true);
  // The platform always reports a decimal build number; anything else cannot be compared.
  if (/^\d+$/.test(event.buildNumber) && Number(event.buildNumber) < p.requiredVersion.buildNumber) {
    return new VersiUpdateAppWarning(enumJenisAlert.required_update_app, PESAN_PEMBARUAN_PENTING, false);
  }
  return new VersiNoAppUpdateNeeded();
}

/** Fetches the version record, then decides between maintenance, an update prompt and nothing. */
export class VersiBloc extends Bloc<VersiEvent, VersiState> {
  private model: ModelVersi | null = null;

  constructor(private readonly repo: Pick<RepoVersi, 'cekVersi'> = new RepoVersi()) {
    super(new VersiInitial());
  }

  get lastModel(): ModelVersi | null {
    return this.model;
  }

  protected async onEvent(event: VersiEvent, emit: Emit<VersiState>) {
    if (event instanceof EventCekVersi) {
      const state = cekVersi(event);
      if (state) emit(state);
      return;
    }
    this.model = await runRequest(emit, {
      loading: () => new VersiLoading(),
      call: () => this.repo.cekVersi(),
      error: () => new VersiError(),
      success: (r) => new VersiSuccess(r),
      failed: (r) => new VersiNoData(r.message),
    });
  }
}
