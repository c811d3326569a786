/*
 * Draws one practice period as a card that can be tapped anywhere. Its texts arrive ready to show,
 * and whether a tap may go on is left to the handler it is given. The only state it keeps is
 * whether the photo failed to load.
 */
import { chevronDownCircleOutline, imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '../../global/icon';
import './kartu_jadwal.css';

export interface KartuJadwalProps {
  urlFoto: string;
  namaDokter: string;
  /**
   * Without a value a non-breaking space is drawn, so the line is not left empty.
   */
  namaSpesialisasi: string | null | undefined;
  jamAwal: string;
  jamAkhir: string;
  /** The quota line, "kuota: 30 | sisa: 12". */
  teksKuota: string;
  /** The period's note; a list whose periods have none leaves it out. */
  catatan?: string;
  onKeterangan?: () => void;
  onTap: () => void;
}

/** One practice period on a schedule list. */
export function KartuJadwal(props: KartuJadwalProps) {
  // Set by the image's error event and not reset, so the placeholder icon stays for as long as
  // this card is mounted.
  const [fotoGagal, setFotoGagal] = useState(false);
  return (
    <article className="kartu-jadwal" aria-label={props.namaDokter} onClick={props.onTap}>
      <div className="kartu-jadwal-foto">
        {fotoGagal ? (
          <Icon icon={imageOutline} className="missing-picture" aria-label="Gambar tidak tersedia" />
        ) : (
          <img
            src={props.urlFoto.trim()}
            alt=""
            loading="lazy"
            decoding="async"
            onError={() => setFotoGagal(true)}
          />
        )}
      </div>
      <div className="kartu-jadwal-teks">
        <strong className="kartu-jadwal-nama">{props.namaDokter}</strong>
        <span className="kartu-jadwal-spesialis">{props.namaSpesialisasi ?? '\u00a0'}</span>
        <span className="kartu-jadwal-satu-baris">
          {props.jamAwal} - {props.jamAkhir}
        </span>
        <span className="kartu-jadwal-satu-baris">{props.teksKuota}</span>
        {props.catatan !== undefined && (
          <span className="kartu-jadwal-catatan">
            <span className="kartu-jadwal-catatan-teks">keterangan: {props.catatan}</span>
            {props.catatan !== '-' && (
              <button
                type="button"
                className="kartu-jadwal-lihat tap-target"
                aria-label="Lihat keterangan"
                onClick={(event) => {
                  // The button lies inside the tappable article. Without this the click would
                  // bubble up and start a registration as well as showing the note.
                  event.stopPropagation();
                  props.onKeterangan?.();
                }}
              >
                <Icon icon={chevronDownCircleOutline} aria-hidden="true" />
              </button>
            )}
          </span>
        )}
      </div>
    </article>
  );
}
