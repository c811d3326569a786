import type { ModelJadwalPoliTanggalCaraBayar } from '../../model/model_jadwal_poli_tanggal_cara_bayar';
import { RepoDokter } from '../../repository/repo_dokter';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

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

export const JadwalPoliTanggalCaraBayar = requestStates<ModelJadwalPoliTanggalCaraBayar>(
  'JadwalPoliTanggalCaraBayar',
  'noData',
);
export type JadwalPoliTanggalCaraBayarState = StateOf<typeof JadwalPoliTanggalCaraBayar>;

/** The schedule of a schedule list, by poli or by doctor as its loader says. */
export class JadwalPoliTanggalCaraBayarBloc extends RequestBloc<
  EventJadwalPoliTanggalCaraBayar,
  ModelJadwalPoliTanggalCaraBayar,
  JadwalPoliTanggalCaraBayarState
> {
  constructor(muat: MuatJadwal) {
    super({
      states: JadwalPoliTanggalCaraBayar,
      call: () => muat(),
      // an answer without periods is an empty day, whatever its status
      isSuccess: withItems,
      errorText: 'Tidak ada jadwal',
    });
  }
}
