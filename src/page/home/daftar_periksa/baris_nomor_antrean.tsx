import { startTransition, useContext, useEffect, useState, type CSSProperties } from 'react';
import type { AntrianArray, ListRowAntrian } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import { LembarNaikContext } from './lembar_naik';
import { useBertahap } from './use_bertahap';

export interface BarisNomorAntreanProps {
  listRowAntrian: readonly ListRowAntrian[];
  onPilih: (nomor: AntrianArray, row: ListRowAntrian) => void;
}

// A row's height: its caption, then 40 for each line of ten numbers.
// (lembar_pilih_antrean.css holds the same figures)
const TINGGI_KETERANGAN = 23;
const TINGGI_GARIS = 40;

/** How many of the first rows it takes to fill `tinggi` pixels. */
function barisMengisi(rows: readonly ListRowAntrian[], tinggi: number): number {
  let terisi = 0;
  let jumlah = 0;
  while (jumlah < rows.length && terisi < tinggi) {
    terisi += TINGGI_KETERANGAN + Math.ceil(rows[jumlah].antrianArray.length / 10) * TINGGI_GARIS;
    jumlah += 1;
  }
  return jumlah;
}

/**
 * The rows of a queue-number sheet: each row's service window above its numbers, ten a line,
 * green when free and red when taken. The rows come a few at a time after the sheet itself,
 * so that a period of a few hundred numbers never makes one long task while the sheet slides
 * up. In a sheet, the rows that fill its first height come one a turn as it slides up; the rows
 * below, which cannot be seen before it is up, come once it is, unpainted till they scroll near.
 */
export function BarisNomorAntrean({ listRowAntrian, onPilih }: BarisNomorAntreanProps) {
  const lembar = useContext(LembarNaikContext);
  const [sudahNaik, setSudahNaik] = useState(lembar === null);
  useEffect(() => {
    if (!lembar) return;
    let dipakai = true;
    void lembar.naik.then(() => {
      if (dipakai) startTransition(() => setSudahNaik(true));
    });
    return () => {
      dipakai = false;
    };
  }, [lembar]);
  // One row a turn, so that no frame lays out and paints many at once: a row the sheet holds when
  // it starts to show is laid out twice on the way (measured by the sheet, then restyled).
  const [awal] = useState(() => (lembar ? barisMengisi(listRowAntrian, lembar.tinggiAwal) : 0));
  const baris = useBertahap(sudahNaik ? listRowAntrian.length : awal, 0, lembar ? 1 : 3);
  return listRowAntrian.slice(0, baris).map((row, index) => (
    <section
      key={index}
      className={lembar && index >= awal ? 'lembar-antrean-baris lembar-antrean-nanti' : 'lembar-antrean-baris'}
      aria-label={row.keterangan}
      style={{ '--lembar-antrean-garis': Math.ceil(row.antrianArray.length / 10) } as CSSProperties}
    >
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
