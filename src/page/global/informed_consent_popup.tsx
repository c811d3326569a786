/*
 * Asks for the general-consent answer of one patient and saves it through a bloc of its own. A
 * press on the button checks the choice, remembers it and sends it; the bloc's listener then
 * either closes the dialog or shows an alert over it. The answer reaches the caller only when the
 * dialog has closed, and only if a save succeeded. Until then a failed save leaves dialog and
 * choice in place for another try.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useId, useRef, useState } from 'react';
import {
  EventFormInformedConsent,
  FormInformedConsent,
  FormInformedConsentBloc,
} from '../../bloc/form_informed_consent/form_informed_consent_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/use_bloc';
import { isLoading } from '../../bloc/request_state';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { enumJenisAlert } from '../../util/global_enum';
import type { GlobalWidget } from './global_widget';
import { LumoDialog } from './lumo_dialog';
import './informed_consent_popup.css';

/**
 * The last paragraph is an unfinished sentence: the radio choices and PENUTUP complete it, so the
 * order matters. Each text is also its React key and must stay distinct.
 */
const PEMBUKA = [
  'Terimakasih sudah menggunakan layanan kami.',
  'Berdasarkan peraturan Menteri Kesehatan Nomor 24 Tahun 2022 tentang Rekam Medis, mewajibkan seluruh fasilitas pelayanan kesehatan untuk menggunakan rekam medis elektronik sebagai dokumen dalam pemberian layanan di fasilitas layanan kesehatan.',
  'Rumah Sakit Varen Dravi memiliki kemampuan interoperabilitas dengan platform layanan integrasi data kesehatan yang dikelola Kementerian Kesehatan yaitu SATU SEHAT.',
  'Dengan ini, saya',
];
const PENUTUP =
  'untuk menerima dan membuka data Pasien dari Fasilitas Pelayanan Kesehatan lainnya melalui Aplikasi SATUSEHAT milik Kementerian Kesehatan untuk kepentingan pelayanan kesehatan dan / atau rujukan.';

/**
 * The value is what goes out as statusIc; the label is also the React key.
 */
const PILIHAN = [
  { label: 'Setuju', value: true },
  { label: 'Tidak Setuju', value: false },
];

export interface InformedConsentPopupProps {
  widget: GlobalWidget;
  idPasien: number;
  /** The saved answer, or nothing when the dialog was dismissed without one. */
  onDone: (answer?: boolean) => void;
}

/** The SATU SEHAT general-consent statement: choose, save, and close only after a save. */
export function InformedConsentPopup({ widget, idPasien, onDone }: InformedConsentPopupProps) {
  const bloc = useBloc(() => new FormInformedConsentBloc(new RepoPendaftaran()));
  const state = useBlocState(bloc);
  // null means nothing chosen yet, which must stay distinct from false, the answer 'Tidak Setuju'.
  const [pilihan, setPilihan] = useState<boolean | null>(null);
  const [open, setOpen] = useState(true);
  // An id per dialog keeps its radios from sharing a browser group with those of another one.
  const group = useId();
  // the answer sent with the save that is running or succeeded
  const sent = useRef<boolean | undefined>(undefined);
  // Stays undefined until a save succeeds, and so a dismissed dialog reports undefined to onDone.
  const saved = useRef<boolean | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    if (s instanceof FormInformedConsent.Success) {
      // Must be set before the dialog closes, since onClosed reads it to report the answer.
      saved.current = sent.current;
      setOpen(false);
    } else if (s instanceof FormInformedConsent.Failed || s instanceof FormInformedConsent.Error) {
      void widget.showAlert(enumJenisAlert.kesalahan, s.message);
    }
  });

  const simpan = () => {
    // a press while the save runs sends nothing more
    if (isLoading(bloc.state)) return;
    // Compared with null on purpose: a plain falsy test would also reject 'Tidak Setuju'.
    if (pilihan === null) {
      void widget.showAlert(enumJenisAlert.peringatan, 'Mohon mengisi pernyataan!');
      return;
    }
    // Kept apart from the radio state, so that a choice changed during the save does not alter the
    // answer reported for it.
    sent.current = pilihan;
    bloc.add(new EventFormInformedConsent({ pasienId: idPasien, statusIc: pilihan }));
  };

  return (
    <LumoDialog
      title="General Consent SATU SEHAT"
      isOpen={open}
      onClosed={() => onDone(saved.current)}
      actions={() => (
        <IonButton className="lumo-raised consent-save" onClick={simpan}>
          {isLoading(state) ? (
            <IonSpinner name="circular" className="consent-spinner" aria-label="Menyimpan" />
          ) : (
            'Simpan Pernyataan'
          )}
        </IonButton>
      )}
    >
      <div className="consent-body">
        {PEMBUKA.map((paragraf) => (
          <p key={paragraf}>{paragraf}</p>
        ))}
        <div className="consent-choices" role="radiogroup" aria-label="Pernyataan">
          {PILIHAN.map(({ label, value }) => (
            <label key={label} className="consent-choice">
              <input
                type="radio"
                name={group}
                checked={pilihan === value}
                onChange={() => setPilihan(value)}
              />
              {label}
            </label>
          ))}
        </div>
        <p>{PENUTUP}</p>
      </div>
    </LumoDialog>
  );
}
