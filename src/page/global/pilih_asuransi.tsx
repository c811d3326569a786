/*
 * Shows the insurer choice as a searchable dropdown, or a spinner while the list loads. It keeps
 * no state: the chosen value comes in as a prop, and choosing or clearing goes out through the
 * callbacks, so the parent must pass the new value back.
 */
import { IonSpinner } from '@ionic/react';
import { wallet } from 'ionicons/icons';
import type { Payload } from '../../model/asuransi/model_asuransi_top_list';
import { cariAsuransi, nilaiAsuransi } from '../../model/asuransi/pilihan_asuransi';
import { DropdownCari } from './dropdown_cari';
import { Icon } from './icon';
import './pilih_asuransi.css';

export interface PilihAsuransiProps {
  /** The insurers with LAINNYA at the end; null when the list could not be loaded. */
  daftarAsuransi: readonly Payload[] | null;
  /** The list is being loaded. */
  loading: boolean;
  /** The chosen value ("name&&insurer id&&card id"), or null. */
  asuransiTerpilih: string | null;
  /**
   * Receives the whole joined value built by nilaiAsuransi, not the item or a bare id.
   */
  onPilih: (nilai: string) => void;
  onHapus: () => void;
  errorText?: string | null;
}

function ItemAsuransi({ item }: { item: Payload }) {
  return (
    <div className="item-asuransi">
      <Icon icon={wallet} className="item-asuransi-icon" aria-hidden="true" />
      <div className="item-asuransi-text">
        <strong>{item.namaPerusahaan}</strong>
        <span>Jenis: {item.namaKartu}</span>
      </div>
    </div>
  );
}

/** The insurer field of the registration screens. */
export function PilihAsuransi({ daftarAsuransi, loading, asuransiTerpilih, onPilih, onHapus, errorText }: PilihAsuransiProps) {
  // Takes the place of the whole field, so nothing can be chosen or cleared until loading ends.
  if (loading) {
    return (
      <div className="pilih-asuransi-loading" role="progressbar" aria-label="Memuat data asuransi">
        <IonSpinner name="circular" className="lumo-spinner" />
      </div>
    );
  }
  // The value is matched to an item through nilaiAsuransi, and its shown name is the part before
  // the first "&&": "PT CONTOH&&37&&311" reads "PT CONTOH". A null list leads to the noItemsText
  // message.
  return (
    <DropdownCari
      label="Asuransi"
      hint={
        <span className="pilih-asuransi-hint">
          <Icon icon={wallet} className="item-asuransi-icon" aria-hidden="true" />
          Pilih Asuransi
        </span>
      }
      items={daftarAsuransi}
      value={asuransiTerpilih}
      itemValue={nilaiAsuransi}
      renderItem={(item) => <ItemAsuransi item={item} />}
      renderValue={(nilai) => nilai.split('&&')[0]}
      search={cariAsuransi}
      onChange={onPilih}
      onClear={onHapus}
      noItemsText="Data asuransi tidak dapat dimuat."
      errorText={errorText}
    />
  );
}
