/*
 * Draws the payment part of a registration form without holding any of its values. The choices
 * live with the caller: each change goes out as an updater through `ubah`, or through the
 * insurance hook's own functions, and returns as new props. The chosen method decides which block
 * follows, the BPJS relation with its number or the insurer picker, and the terms button is
 * decided separately from both.
 */
import { IonButton } from '@ionic/react';
import { card as cardIcon, closeCircle } from 'ionicons/icons';
import { useId } from 'react';
import { enumRelasiKunjunganBPJS } from '../../util/global_enum';
import { SelectField } from './form/select_field';
import { PilihAsuransi } from './pilih_asuransi';
import {
  daftarCaraBayar,
  hintNomorRelasi,
  PANJANG_NOMOR_RELASI,
  type GalatPembayaran,
  type PilihanPembayaran,
} from './pilihan_pembayaran';
import type { useAturanAsuransi } from './use_aturan_asuransi';
import './bagian_pembayaran.css';
import { Icon } from './icon';

/**
 * Generic so that a caller's larger form state can be passed whole; the updaters here spread it
 * and replace only payment fields, leaving the caller's own fields as they were.
 */
export interface BagianPembayaranProps<P extends PilihanPembayaran> {
  pilihan: P;
  /**
   * Takes a function of the latest state rather than a finished value, so two changes made close
   * together do not overwrite each other with stale copies.
   */
  ubah: (update: (p: P) => P) => void;
  asuransi: ReturnType<typeof useAturanAsuransi<P>>;
  /** The poli takes BPJS visits on an initial referral only. */
  rujukanAwal: boolean;
  /** The fields' messages, shown once `tampilGalat` (after the first press). */
  galat: GalatPembayaran;
  tampilGalat: boolean;
  /** The number field's name; its hint names it otherwise. */
  labelNomor?: string;
  /** Shows "n/19" under the number field. */
  penghitung?: boolean;
  /** Shows "Syarat Asuransi" only while the payment is "ASURANSI"; otherwise whatever the payment. */
  syaratHanyaSaatAsuransi?: boolean;
}

/** The payment of a registration: the method, for BPJS the letter, for insurance the insurer and its terms. */
export function BagianPembayaran<P extends PilihanPembayaran>(props: BagianPembayaranProps<P>) {
  const { pilihan, ubah, asuransi, tampilGalat } = props;
  // Before the first press every message is null, whatever the check already found. The blocks
  // below must be given this masked value and not the one in the props.
  const galat = tampilGalat ? props.galat : { caraBayar: null, nomor: null, asuransi: null };
  const { caraBayar } = pilihan;
  // Needs the hook's consent first. With the restriction on, "BPJS" hides the button even if the
  // hook would show it; with the restriction off or absent, the method does not matter.
  const tampilSyarat =
    asuransi.tampilSyaratAsuransi && (!props.syaratHanyaSaatAsuransi || caraBayar === 'ASURANSI');
  // In the BPJS block `galat` is passed after the spread props so that it replaces the unmasked
  // one; the other way round, errors would show before the first press.
  return (
    <>
      <SelectField
        label="Cara Bayar"
        caption={
          <span className="pembayaran-label">
            <Icon icon={cardIcon} aria-hidden="true" /> Cara Bayar
          </span>
        }
        placeholder="Pilih Cara Bayar"
        options={daftarCaraBayar}
        value={caraBayar}
        onChange={(value) => {
          // Only the method changes. A relation, number or insurer entered earlier stays in the
          // state and shows again when the user switches back, unless the caller's `ubah` drops
          // it.
          ubah((p) => ({ ...p, caraBayar: value }));
          // The insurer list is requested on the choice itself, not on render, so a form that
          // opens with "ASURANSI" already set does not trigger it from here.
          if (value === 'ASURANSI') asuransi.muatDaftarAsuransi();
        }}
        error={galat.caraBayar}
      />
      {caraBayar === 'BPJS' ? <BlokBpjs {...props} galat={galat} /> : null}
      {caraBayar === 'ASURANSI' ? (
        <PilihAsuransi
          daftarAsuransi={pilihan.daftarAsuransi}
          loading={asuransi.memuatDaftarAsuransi}
          asuransiTerpilih={pilihan.asuransiTerpilih}
          onPilih={asuransi.pilihAsuransi}
          onHapus={asuransi.hapusAsuransi}
          errorText={galat.asuransi}
        />
      ) : null}
      {tampilSyarat ? (
        <IonButton
          fill="clear"
          className="lumo-text-button pembayaran-syarat"
          onClick={asuransi.bukaSyaratAsuransi}
        >
          Syarat Asuransi
        </IonButton>
      ) : null}
    </>
  );
}

/** The visit relation and its letter number. */
function BlokBpjs<P extends PilihanPembayaran>({
  pilihan,
  ubah,
  rujukanAwal,
  galat,
  labelNomor,
  penghitung,
}: BagianPembayaranProps<P>) {
  const relasi = pilihan.relasiKunjunganBPJS;
  const nomor = pilihan.nomorRelasiBPJS;
  // The number belongs to one kind of letter, so changing the relation empties it in the same
  // update; no render shows the old number under the new relation.
  const pilihRelasi = (r: enumRelasiKunjunganBPJS) =>
    ubah((p) => ({ ...p, relasiKunjunganBPJS: r, nomorRelasiBPJS: '' }));
  const isiNomor = (text: string) => ubah((p) => ({ ...p, nomorRelasiBPJS: text }));
  // The hint depends on the relation and on whether this is an initial referral. Before a relation
  // is chosen it is empty, and the number field is not drawn at all.
  const hint = relasi === null ? '' : hintNomorRelasi(relasi, rujukanAwal);
  // Radio buttons with the same name in one form exclude each other, so each instance of this
  // block needs a name of its own.
  const name = `${useId()}-relasi`;
  // An initial referral disables the "Kontrol" choice and renames the other one. The number is cut
  // to its maximum length in code as well as by the input's own limit, so the stored text and the
  // counter cannot exceed it through this field. Letters are not filtered out here; the field
  // limits length only.
  return (
    <div className="pembayaran-bpjs">
      <div className="pembayaran-relasi" role="radiogroup" aria-label="Jenis kunjungan BPJS">
        <label>
          <input
            type="radio"
            name={name}
            checked={relasi === enumRelasiKunjunganBPJS.SURAT_RUJUKAN}
            onChange={() => pilihRelasi(enumRelasiKunjunganBPJS.SURAT_RUJUKAN)}
          />
          {rujukanAwal ? 'Rujukan Awal' : 'Rujukan Baru'}
        </label>
        <label className={rujukanAwal ? 'disabled' : undefined}>
          <input
            type="radio"
            name={name}
            disabled={rujukanAwal}
            checked={relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL}
            onChange={() => pilihRelasi(enumRelasiKunjunganBPJS.SURAT_KONTROL)}
          />
          Kontrol
        </label>
      </div>
      {relasi !== null ? (
        <div className={`pembayaran-field${galat.nomor ? ' has-error' : ''}`}>
          <div className="pembayaran-nomor">
            <input
              type="text"
              className="pembayaran-input"
              aria-label={labelNomor ?? hint}
              placeholder={hint}
              maxLength={PANJANG_NOMOR_RELASI}
              value={nomor}
              onChange={(e) => isiNomor(e.target.value.slice(0, PANJANG_NOMOR_RELASI))}
            />
            <button
              type="button"
              className="tap-target"
              aria-label="Hapus nomor"
              onClick={() => isiNomor('')}
            >
              <Icon icon={closeCircle} aria-hidden="true" />
            </button>
          </div>
          {galat.nomor ? <div className="pembayaran-error">{galat.nomor}</div> : null}
          {penghitung ? (
            <span className="pembayaran-penghitung">{`${nomor.length}/${PANJANG_NOMOR_RELASI}`}</span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
