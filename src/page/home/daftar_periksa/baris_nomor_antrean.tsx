import type { AntrianArray, ListRowAntrian } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import { useBertahap } from './use_bertahap';

export interface BarisNomorAntreanProps {
  listRowAntrian: readonly ListRowAntrian[];
  onPilih: (nomor: AntrianArray, row: ListRowAntrian) => void;
}

/**
 * The rows of a queue-number sheet: each row's service window above its numbers, ten a line,
 * green when free and red when taken. The rows come a few at a time after the sheet itself,
 * so that a period of a few hundred numbers never makes one long task while the sheet slides up.
 */
export function BarisNomorAntrean({ listRowAntrian, onPilih }: BarisNomorAntreanProps) {
  const baris = useBertahap(listRowAntrian.length, 0, 3);
  return listRowAntrian.slice(0, baris).map((row, index) => (
    <section key={index} className="lembar-antrean-baris" aria-label={row.keterangan}>
      <p className="lembar-antrean-keterangan">{row.keterangan}</p>
      <div className="lembar-antrean-nomor">
        {row.antrianArray.map((nomor) => (
          <button
            key={nomor.antrian}
            type="button"
            className={nomor.statusTerpakai ? 'nomor-antrean terpakai' : 'nomor-antrean'}
            aria-label={nomor.statusTerpakai ? `${nomor.antrian} (terpakai)` : String(nomor.antrian)}
            onClick={() => onPilih(nomor, row)}
          >
            <span className="nomor-antrean-bulat" aria-hidden="true">
              {nomor.antrian}
            </span>
          </button>
        ))}
      </div>
    </section>
  ));
}
