import { checkmarkCircle, close as closeIcon } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { AntrianArray, Payload } from '../../../../model/model_jadwal_narkoboy';
import { CurrencyFormat } from '../../../../util/currency_format';
import { GlobalToast } from '../../../../util/global_toast';
import { GlobalWidget } from '../../../global/global_widget';
import { Icon } from '../../../global/icon';
import { BarisNomorAntrean } from '../../daftar_periksa/baris_nomor_antrean';
import { bukaLembarAntrean } from '../../daftar_periksa/lembar_modal';
import { namaPaket } from './aturan_narkoboy';
import './tes_narkoba.css';

export interface PilihanNarkoboy {
  noAntrian: number;
  paket: number;
}

interface LembarNarkoboyProps {
  periode: Payload;
  tutup: () => Promise<void>;
  /** A free number was tapped: the sheet has closed, the confirmation follows. */
  onPilih: (pilihan: PilihanNarkoboy) => void;
}

/**
 * The drug-test sheet: the period's one package, then its queue numbers. The package shown as
 * chosen is the package registered: the sheet starts on the tarif's own package number.
 */
function LembarNarkoboy({ periode, tutup, onPilih }: LembarNarkoboyProps) {
  const { tarif } = periode;
  const [toast] = useState(() => new GlobalToast());
  const [globalWidget] = useState(() => new GlobalWidget());
  const [paket, setPaket] = useState(tarif.paket);
  const memilih = useRef(false);
  const dipilih = paket === tarif.paket;

  const pilih = async (nomor: AntrianArray) => {
    if (nomor.statusTerpakai) {
      void toast.showToast('Nomor yang anda pilih sudah terpakai', 'bottom', closeIcon, 3);
      return;
    }
    if (memilih.current) return;
    memilih.current = true;
    // the choice is handed over before the sheet goes, so that it is there when the sheet has closed
    onPilih({ noAntrian: nomor.antrian, paket });
    await tutup();
  };

  return globalWidget.dismissableWidget(
    <div className="lembar-antrean">
      <div className="lembar-antrean-pegangan" aria-hidden="true" />
      <h2 className="lembar-antrean-judul">Pilih paket</h2>
      <button
        type="button"
        className={dipilih ? 'paket-narkoba dipilih' : 'paket-narkoba'}
        aria-pressed={dipilih}
        onClick={() => setPaket(tarif.paket)}
      >
        <span className="paket-narkoba-teks">
          <strong>
            {namaPaket(tarif.paket)} - {CurrencyFormat.convertToIdr(tarif.total)}
          </strong>
          {tarif.jasa.map((jasa, index) => (
            <small key={index} className="paket-narkoba-jasa">
              {jasa.namaTindakan} ({CurrencyFormat.convertToIdr(jasa.harga)})
            </small>
          ))}
        </span>
        <Icon icon={checkmarkCircle} className="paket-narkoba-tanda" aria-hidden="true" />
      </button>
      <h2 className="lembar-antrean-judul">Pilih nomor antrean</h2>
      <BarisNomorAntrean listRowAntrian={periode.listRowAntrian} onPilih={(nomor) => void pilih(nomor)} />
    </div>,
    () => void tutup(),
  );
}

/** Opens the sheet of one period; resolves with the number and package chosen, or nothing. */
export async function bukaLembarNarkoboy(periode: Payload): Promise<PilihanNarkoboy | undefined> {
  let pilihan: PilihanNarkoboy | undefined;
  await bukaLembarAntrean((tutup) => (
    <LembarNarkoboy periode={periode} tutup={tutup} onPilih={(p) => (pilihan = p)} />
  ));
  return pilihan;
}
