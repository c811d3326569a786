import { imageOutline } from 'ionicons/icons';
import { FotoDokter } from './foto_dokter';
import './kartu_dokter.css';

export interface KartuDokterProps {
  nama: string;
  namaSpesialisasi: string | null;
  urlFoto: string;
  /** The card's height: 74 in the directory, 60 in a poli's list. */
  tinggi: number;
  /** Keep an empty second line for a doctor without a specialisation. */
  barisKosong: boolean;
  onTap: () => void;
}

/** One doctor: photo, name and specialisation; a tap opens the doctor's schedule. */
export function KartuDokter({
  nama,
  namaSpesialisasi,
  urlFoto,
  tinggi,
  barisKosong,
  onTap,
}: KartuDokterProps) {
  return (
    <button type="button" className="kartu-dokter" style={{ height: tinggi }} onClick={onTap}>
      <span className="kartu-dokter-foto">
        <FotoDokter src={urlFoto.trim()} alt="" icon={imageOutline} iconClassName="kartu-dokter-foto-gagal" />
      </span>
      <span className="kartu-dokter-teks">
        <span className="kartu-dokter-nama">{nama}</span>
        {namaSpesialisasi !== null ? (
          <span className="kartu-dokter-spesialisasi">{namaSpesialisasi}</span>
        ) : (
          barisKosong && <span className="kartu-dokter-spesialisasi">{'\u00a0'}</span>
        )}
      </span>
    </button>
  );
}
