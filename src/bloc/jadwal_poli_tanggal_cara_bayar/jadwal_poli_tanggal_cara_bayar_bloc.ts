import type { ModelJadwalPoliTanggalCaraBayar } from '../../model/model_jadwal_poli_tanggal_cara_bayar';
import { RepoDokter } from '../../repository/repo_dokter';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventJadwalPoliTanggalCaraBayar {
  constructor(
    readonly idPoli: number,
    readonly caraBayar: string,
    readonly tglPeriksa: string,
  ) {}
}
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

/** The schedule of one poli on one date for one payment method. */
export class JadwalPoliTanggalCaraBayarBloc extends Bloc<
  JadwalPoliTanggalCaraBayarEvent,
  JadwalPoliTanggalCaraBayarState
> {
  lastAnswer: ModelJadwalPoliTanggalCaraBayar | null = null;

  constructor(private readonly repo: Pick<RepoDokter, 'getJadwalByPoliTanggalCaraBayar'> = new RepoDokter()) {
    super(new JadwalPoliTanggalCaraBayarInitial());
  }

  protected onEvent(event: JadwalPoliTanggalCaraBayarEvent, emit: Emit<JadwalPoliTanggalCaraBayarState>) {
    return this.getJadwalDokterPendaftaran(event, emit);
  }

  private async getJadwalDokterPendaftaran(
    event: EventJadwalPoliTanggalCaraBayar,
    emit: Emit<JadwalPoliTanggalCaraBayarState>,
  ): Promise<void> {
    await runRequest(emit, {
      loading: () => new JadwalPoliTanggalCaraBayarLoading(),
      call: async () => {
        this.lastAnswer = await this.repo.getJadwalByPoliTanggalCaraBayar(event.idPoli, event.caraBayar, event.tglPeriksa);
        return this.lastAnswer;
      },
      error: () => new JadwalPoliTanggalCaraBayarError('Tidak ada jadwal'),
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      success: (r) => new JadwalPoliTanggalCaraBayarSuccess(r),
      failed: (r) => new JadwalPoliTanggalCaraBayarNoData(r.message),
    });
  }
}
