import type { ModelVersi } from '../../model/model_versi';
import { RepoVersi } from '../../repository/repo_versi';
import { enumJenisAlert } from '../../util/global_enum';
import type { Emit } from '../bloc';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventVersi {}
export class EventCekVersi {
  constructor(
    readonly buildNumber: string,
    readonly versionName: string,
    readonly model: ModelVersi,
  ) {}
}
export type VersiEvent = EventVersi | EventCekVersi;

export const Versi = requestStates<ModelVersi>('Versi', 'noData');
export class VersiMaintenanceProcess {}
export class VersiUpdateAppWarning {
  constructor(
    readonly jenisAlert: enumJenisAlert,
    readonly message: string,
    readonly isDismissable: boolean,
  ) {}
}
export class VersiNoAppUpdateNeeded {}
export type VersiState =
  StateOf<typeof Versi> | VersiMaintenanceProcess | VersiUpdateAppWarning | VersiNoAppUpdateNeeded;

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
export class VersiBloc extends RequestBloc<EventVersi, ModelVersi, VersiState, ModelVersi, EventCekVersi> {
  constructor(repo: Pick<RepoVersi, 'cekVersi'> = new RepoVersi()) {
    super({
      states: Versi,
      call: () => repo.cekVersi(),
      errorText: 'Informasi versi tidak tersedia.',
    });
  }

  protected async onEvent(event: VersiEvent, emit: Emit<VersiState>) {
    if (event instanceof EventCekVersi) {
      const state = cekVersi(event);
      if (state) emit(state);
      return;
    }
    await this.request(event, emit);
  }
}
