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
 * below, which cannot be seen before it is up, come once it is. Rows far below (a very long
 * period) stay unpainted till they scroll near; the nearer ones are drawn as they come, as the
 * browser would draw them anyway, after a pass more to find out that it must.
 */
export function BarisNomorAntrean({ listRowAntrian, onPilih }: BarisNomorAntreanProps) {
  const lembar = useContext(LembarNaikContext);
  const [sudahMulai, setSudahMulai] = useState(lembar === null);
  const [sudahNaik, setSudahNaik] = useState(lembar === null);
  useEffect(() => {
    if (!lembar) return;
    let dipakai = true;
    void lembar.mulai.then(() => {
      if (dipakai) startTransition(() => setSudahMulai(true));
    });
    void lembar.naik.then(() => {
      if (dipakai) startTransition(() => setSudahNaik(true));
    });
    return () => {
      dipakai = false;
    };
  }, [lembar]);
  // One row a turn, so that no frame lays out and paints many at once; none before the sheet
  // starts to come up, so that the task that shows it styles and lays out the sheet alone.
  const [awal] = useState(() => (lembar ? barisMengisi(listRowAntrian, lembar.tinggiAwal) : 0));
  const [dekat] = useState(() => (lembar ? barisMengisi(listRowAntrian, lembar.tinggiDekat) : 0));
  const baris = useBertahap(sudahNaik ? listRowAntrian.length : sudahMulai ? awal : 0, 0, lembar ? 1 : 3);
  return listRowAntrian.slice(0, baris).map((row, index) => (
    <section
      key={index}
      className={
        lembar && index >= dekat ? 'lembar-antrean-baris lembar-antrean-nanti' : 'lembar-antrean-baris'
      }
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
