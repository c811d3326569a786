import { http } from 'msw';
import { Api } from '../../network/api';
import { parseTanggal, sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { ok, refused } from '../envelope';
import { seedPeriodeDokter } from '../seed_jadwal_dokter';
import { accountOf, unauthorized } from '../tokens';
import { payloadPeriode } from './jadwal';

// The schedule of one doctor at one poli on one date for one payment method, from the doctor
// directory's weekly schedule. Its numbers share the poli schedules' bookkeeping, so a number
// registered through the one-doctor list shows taken on the next load.
const CARA_BAYAR = ['UMUM', 'ASURANSI', 'BPJS'];

export const jadwalDokterHandlers = [
  http.get(
    `${Api.getJadwalByDokterPoliTanggalCaraBayar}:idDokter/:idPoli/:tanggal/:caraBayar`,
    async ({ request, params }) => {
      if (!(await accountOf(request))) return unauthorized();
      const idDokter = String(params.idDokter);
      const idPoli = String(params.idPoli);
      const tanggal = parseTanggal(String(params.tanggal));
      const caraBayar = String(params.caraBayar);
      if (!/^\d+$/.test(idDokter) || !/^\d+$/.test(idPoli) || !tanggal || !CARA_BAYAR.includes(caraBayar)) {
        return refused('Parameter jadwal tidak valid', ['Periksa dokter, poli, tanggal dan cara bayar']);
      }
      const periode = seedPeriodeDokter(Number(idDokter), Number(idPoli), tanggal);
      if (periode.length === 0) return ok([], 'Tidak ada jadwal praktik dokter pada tanggal tersebut');
      const wire = sdfYYYYMMDD.format(tanggal);
      return ok(
        periode.map((p) => payloadPeriode(p, Number(idPoli), wire, caraBayar)),
        'Data jadwal ditemukan',
      );
    },
  ),
];
