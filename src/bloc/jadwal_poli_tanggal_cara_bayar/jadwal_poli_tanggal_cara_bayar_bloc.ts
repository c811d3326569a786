import type { ModelJadwalPoliTanggalCaraBayar } from '../../model/model_jadwal_poli_tanggal_cara_bayar';
import { RepoDokter } from '../../repository/repo_dokter';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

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

export class JadwalPoliTanggalCaraBayarInitial extends RequestInitial {}
export class JadwalPoliTanggalCaraBayarLoading extends RequestLoading {}
export class JadwalPoliTanggalCaraBayarSuccess extends RequestSuccess<ModelJadwalPoliTanggalCaraBayar> {}
export class JadwalPoliTanggalCaraBayarNoData extends RequestNoData {}
export class JadwalPoliTanggalCaraBayarError extends RequestError {}
export type JadwalPoliTanggalCaraBayarState =
  | JadwalPoliTanggalCaraBayarInitial
  | JadwalPoliTanggalCaraBayarLoading
  | JadwalPoliTanggalCaraBayarSuccess
  | JadwalPoliTanggalCaraBayarNoData
  | JadwalPoliTanggalCaraBayarError;

/** The schedule of a schedule list, by poli or by doctor as its loader says. */
export class JadwalPoliTanggalCaraBayarBloc extends RequestBloc<
  JadwalPoliTanggalCaraBayarEvent,
  ModelJadwalPoliTanggalCaraBayar,
  JadwalPoliTanggalCaraBayarState
> {
  constructor(muat: MuatJadwal) {
    super({
      states: {
        initial: JadwalPoliTanggalCaraBayarInitial,
        loading: JadwalPoliTanggalCaraBayarLoading,
        success: JadwalPoliTanggalCaraBayarSuccess,
        noData: JadwalPoliTanggalCaraBayarNoData,
        error: JadwalPoliTanggalCaraBayarError,
      },
      call: () => muat(),
      // an answer without periods is an empty day, whatever its status
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      errorText: 'Tidak ada jadwal',
    });
  }
}
