import { seedDokter, seedJadwalTetap } from './seed_dokter';
import type { SeedPeriode } from './seed_jadwal';

// The practice periods of one doctor at one poli, made from the weekly schedule of the doctor
// directory, so that a row tapped on the doctor detail lists the same hours and quota.

/** Monday 0 .. Sunday 6, as the weekly schedule counts. */
const hariPraktekDari = (tanggal: Date) => (tanggal.getDay() + 6) % 7;

/** The periods of the doctor at the poli on `tanggal`, or on every day when no date is given. */
export function seedPeriodeDokter(dokterId: number, idPoli: number, tanggal?: Date): SeedPeriode[] {
  const dokter = seedDokter.find((d) => d.id === dokterId);
  if (!dokter) return [];
  return seedJadwalTetap
    .filter((r) => r.dokterId === dokterId && r.klinikId === idPoli)
    .filter((r) => !tanggal || r.hariPraktek === hariPraktekDari(tanggal))
    .map((r) => ({
      dokterKlinikId: r.dokterKlinikId,
      dokterId,
      kodeDokterLama: dokter.kodeLama,
      namaDokter: dokter.nama,
      namaSpesialisasi: dokter.namaSpesialisasi ?? undefined,
      jamAwal: r.jamAwal,
      jamAkhir: r.jamAkhir,
      kodeWaktuLama: Number(r.jamAwal.slice(0, 2)) < 12 ? 'PAGI' : 'SIANG',
      ruang: r.ruang,
      kuotaPasien: r.kuotaPasien,
      masaPendaftran: 30,
      catatan: '-',
      terpakai: [1, 2],
      perBaris: 10,
    }));
}
