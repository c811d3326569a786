import type { ModelJadwalPoliTanggalCaraBayar } from '../../model/model_jadwal_poli_tanggal_cara_bayar';
import { RepoDokter } from '../../repository/repo_dokter';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

/** Where a schedule list's periods come from: one repository call, null when no answer came. */
export type MuatJadwal = () => Promise<ModelJadwalPoliTanggalCaraBayar | null>;

/** The periods of one poli on one date for one payment method. */
export function jadwalPerPoli(
  idPoli: number,
  caraBayar: string,
  tglPeriksa: string,
  repo: Pick<RepoDokter, 'getJadwalByPoliTanggalCaraBayar'> = new RepoDokter(),
): MuatJadwal {
  return () => repo.getJadwalByPoliTanggalCaraBayar(idPoli, caraBayar, tglPeriksa);
}

/** The periods of one doctor at one poli on one date for one payment method. */
export function jadwalPerDokter(
  idDokter: string,
  idPoli: string,
  tglPeriksa: string,
  caraBayar: string,
  repo: Pick<RepoDokter, 'getJadwalDokterPoliTanggalCaraBayar'> = new RepoDokter(),
): MuatJadwal {
  return () => repo.getJadwalDokterPoliTanggalCaraBayar(idDokter, idPoli, tglPeriksa, caraBayar);
}

/** Loads the list again, with the loader the bloc was made with. */
export class EventJadwalPoliTanggalCaraBayar {}
export type JadwalPoliTanggalCaraBayarEvent = EventJadwalPoliTanggalCaraBayar;

export class JadwalPoliTanggalCaraBayarInitial {
  readonly kind = 'initial';
}
export class JadwalPoliTanggalCaraBayarLoading {
  readonly kind = 'loading';
}
export class JadwalPoliTanggalCaraBayarSuccess {
  readonly kind = 'success';
  constructor(readonly model: ModelJadwalPoliTanggalCaraBayar) {}
}
export class JadwalPoliTanggalCaraBayarNoData {
  readonly kind = 'noData';
  constructor(readonly message: string) {}
}
export class JadwalPoliTanggalCaraBayarError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}
export type JadwalPoliTanggalCaraBayarState =
  | JadwalPoliTanggalCaraBayarInitial
  | JadwalPoliTanggalCaraBayarLoading
  | JadwalPoliTanggalCaraBayarSuccess
  | JadwalPoliTanggalCaraBayarNoData
  | JadwalPoliTanggalCaraBayarError;

/** The schedule of a schedule list, by poli or by doctor as its loader says. */
export class JadwalPoliTanggalCaraBayarBloc extends Bloc<
  JadwalPoliTanggalCaraBayarEvent,
  JadwalPoliTanggalCaraBayarState
> {
  constructor(private readonly muat: MuatJadwal) {
    super(new JadwalPoliTanggalCaraBayarInitial());
  }

  protected async onEvent(_event: JadwalPoliTanggalCaraBayarEvent, emit: Emit<JadwalPoliTanggalCaraBayarState>) {
    await runRequest(emit, {
      loading: () => new JadwalPoliTanggalCaraBayarLoading(),
      call: this.muat,
      error: () => new JadwalPoliTanggalCaraBayarError('Tidak ada jadwal'),
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      success: (r) => new JadwalPoliTanggalCaraBayarSuccess(r),
      failed: (r) => new JadwalPoliTanggalCaraBayarNoData(r.message),
    });
  }
}
