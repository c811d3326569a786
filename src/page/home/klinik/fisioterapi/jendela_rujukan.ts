import type { PayloadRujukanFisioterapi } from '../../../../model/model_rujukan_fisioterapi';
import { sdfDDMMMMYYYY } from '../../../../util/global_format_tanggal';

const hari = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export interface JendelaRujukan {
  /** First and last day the picker offers (calendar days, local midnight). */
  min: Date;
  max: Date;
  /** False once no day of the referral is left to choose. */
  berlaku: boolean;
  /** The validity note under the date field. */
  catatan: string;
  /** The alert of "Cari Jadwal" for a referral no longer valid. */
  pesanKedaluwarsa: string;
}

/**
 * The days a physiotherapy referral covers: from its first day, counted as day 1, through day
 * `masaBerlakuRujukan`, never before today. A referral whose first offered day would lie after
 * its last covers no day any more, so the picker is never opened with its bounds the wrong way.
 */
export function jendelaRujukan(p: PayloadRujukanFisioterapi, now: Date): JendelaRujukan {
  const awal = hari(p.tanggalPermintaan);
  const akhir = new Date(awal.getFullYear(), awal.getMonth(), awal.getDate() + p.masaBerlakuRujukan - 1);
  const hariIni = hari(now);
  const min = awal > hariIni ? awal : hariIni;
  return {
    min,
    max: akhir,
    berlaku: min.getTime() <= akhir.getTime(),
    catatan: `Rujukan berlaku selama ${p.masaBerlakuRujukan} hari terhitung sejak tanggal rujukan pertama (${sdfDDMMMMYYYY.format(awal)}).`,
    pesanKedaluwarsa: `Rujukan pasien sudah tidak berlaku (${sdfDDMMMMYYYY.format(awal)} - ${sdfDDMMMMYYYY.format(akhir)})`,
  };
}

/** Today to today + 90 days: the dates of every payment but BPJS. */
export function jendelaUmum(now: Date): { min: Date; max: Date } {
  const min = hari(now);
  return { min, max: new Date(min.getFullYear(), min.getMonth(), min.getDate() + 90) };
}
