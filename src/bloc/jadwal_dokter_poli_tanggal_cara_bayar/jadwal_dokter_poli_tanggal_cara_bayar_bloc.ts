/*
 * Looks up a doctor's periods for one poli, date and payment method and reports the outcome as
 * states. The event's four texts go to the repository in order, and runRequest picks the state
 * from the answer. Unlike the states, which replace one another, the latest answer also stays
 * readable on the bloc in lastAnswer.
 */
import type { ModelJadwalDokterPoliTanggalCaraBayar } from '../../model/model_jadwal_dokter_poli_tanggal_cara_bayar';
import { RepoDokter } from '../../repository/repo_dokter';
import { Bloc, type Emit } from '../bloc';
import { runRequest } from '../request_flow';

export class EventJadwalDokterPoliTanggalCarabayar {
  constructor(
    readonly idDokter: string,
    readonly idPoli: string,
    readonly tglPeriksa: string,
    readonly caraBayar: string,
  ) {}
}
export type JadwalDokterPoliTanggalCarabayarEvent = EventJadwalDokterPoliTanggalCarabayar;

export class JadwalDokterPoliTanggalCarabayarInitial {
  /**
   * A literal type, so a check on kind narrows the state union and makes model or message
   * available.
   */
  readonly kind = 'initial';
}
export class JadwalDokterPoliTanggalCarabayarLoading {
  readonly kind = 'loading';
}
export class JadwalDokterPoliTanggalCarabayarSuccess {
  readonly kind = 'success';
  constructor(readonly model: ModelJadwalDokterPoliTanggalCaraBayar) {}
}
export class JadwalDokterPoliTanggalCarabayarNoData {
  readonly kind = 'noData';
  constructor(readonly message: string) {}
}
export class JadwalDokterPoliTanggalCarabayarError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}
export type JadwalDokterPoliTanggalCarabayarState =
  | JadwalDokterPoliTanggalCarabayarInitial
  | JadwalDokterPoliTanggalCarabayarLoading
  | JadwalDokterPoliTanggalCarabayarSuccess
  | JadwalDokterPoliTanggalCarabayarNoData
  | JadwalDokterPoliTanggalCarabayarError;

/** The practice periods of one doctor at one poli on one date for one payment method. */
export class JadwalDokterPoliTanggalCarabayarBloc extends Bloc<
  JadwalDokterPoliTanggalCarabayarEvent,
  JadwalDokterPoliTanggalCarabayarState
> {
  /**
   * Null until an answer has arrived. It is set before the answer is judged, so it can hold a
   * refusal or an empty schedule as well as a success.
   */
  lastAnswer: ModelJadwalDokterPoliTanggalCaraBayar | null = null;

  constructor(private readonly repo: Pick<RepoDokter, 'getJadwalDokterPoliTanggalCaraBayar'> = new RepoDokter()) {
    super(new JadwalDokterPoliTanggalCarabayarInitial());
  }

  protected onEvent(
    event: JadwalDokterPoliTanggalCarabayarEvent,
    emit: Emit<JadwalDokterPoliTanggalCarabayarState>,
  ) {
    return this.getJadwalDokterPoliTanggalCarabayar(event, emit);
  }

  private async getJadwalDokterPoliTanggalCarabayar(
    event: EventJadwalDokterPoliTanggalCarabayar,
    emit: Emit<JadwalDokterPoliTanggalCarabayarState>,
  ): Promise<void> {
    await runRequest(emit, {
      loading: () => new JadwalDokterPoliTanggalCarabayarLoading(),
      call: async () => {
        // Stored first and then handed on, so the flow judges the very object kept here. If the
        // call throws, the assignment is skipped and the earlier answer remains.
        this.lastAnswer = await this.repo.getJadwalDokterPoliTanggalCaraBayar(
          event.idDokter,
          event.idPoli,
          event.tglPeriksa,
          event.caraBayar,
        );
        return this.lastAnswer;
      },
      error: () => new JadwalDokterPoliTanggalCarabayarError('Tidak ada jadwal'),
      // A null payload counts as length 0, so a true status with null or an empty list gives 0 >
      // 0, which is false, and ends in NoData.
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      success: (r) => new JadwalDokterPoliTanggalCarabayarSuccess(r),
      // Shows the server's message alone; the answer's other fields do not enter the text.
      failed: (r) => new JadwalDokterPoliTanggalCarabayarNoData(r.message),
    });
  }
}
