/*
 * Shows the patient record that a lookup returned and opens the code screen for it. Name, record
 * number and age are locked, while address and phone are ordinary fields held in local state. The
 * request for the next screen is put together from the payload at each render, apart from those
 * fields.
 */
import { IonButton } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import type { ModelCekRm } from '../../../model/model_cek_rm';
import type { ModelFormOtpTautPasien } from '../../../model/model_form_otp_taut_pasien';
import { pushPage } from '../../../util/global_key';
import { useTapGuard } from '../../../util/tap_guard';
import { TextField } from '../../global/form/text_field';
import { FormOTPTautPasien } from './form_otp_taut_pasien';

/**
 * Replaces only null and undefined: an empty string stays empty and shows as a blank field.
 */
const orDash = (value: string | null | undefined) => value ?? '-';

/** The record a lookup found, and the way on to its one-time code. */
export function FoundRecord({ model }: { model: ModelCekRm }) {
  // A model without a payload still draws all rows, each with a dash.
  const payload = model.payload ?? {};
  // The address and phone may be edited on screen, but the edits are never used.
  const [alamat, setAlamat] = useState(orDash(payload.alamatLengkap));
  // The payload gives only the first value. A new model in the same mounted component would leave
  // the old text standing, so the parent must change the key for each lookup, as TambahRM does.
  const [noHp, setNoHp] = useState(orDash(payload.noHp1));
  const pushOnce = useTapGuard();
  // A missing id becomes 0. The next screen takes the id as text, so 1234 is passed as "1234".
  const idPasien = payload.idPasien ?? 0;
  const request: ModelFormOtpTautPasien = {
    noHp1: orDash(payload.noHp1),
    nama: orDash(payload.nama),
    noRm: orDash(payload.noRm),
  };
  // A plain function, not a component: a component defined in here would be a new type at each
  // render, and its field would be remounted and lose the focus while typing.
  const row = (caption: string, field: ReactElement) => (
    <div className="found-record-row">
      <span className="found-record-caption">{caption}</span>
      {field}
    </div>
  );
  return (
    <section className="found-record" aria-label="Data pasien">
      {row(
        'Nama Pasien',
        <TextField label="Nama Pasien" value={orDash(payload.nama)} onChange={() => undefined} disabled />,
      )}
      {row(
        'Nomor Rekam Medis',
        <TextField
          label="Nomor Rekam Medis"
          value={orDash(payload.noRm)}
          onChange={() => undefined}
          disabled
        />,
      )}
      {row(
        'Umur Pasien',
        <TextField label="Umur Pasien" value={orDash(payload.umur)} onChange={() => undefined} disabled />,
      )}
      {row('Alamat', <TextField label="Alamat" value={alamat} onChange={setAlamat} rows={4} />)}
      {row('No. HP', <TextField label="No. HP" value={noHp} onChange={setNoHp} inputMode="tel" />)}
      <IonButton
        expand="block"
        className="akun-button"
        onClick={() =>
          pushOnce(() =>
            pushPage(() => (
              <FormOTPTautPasien modelFormOtpTautPasien={request} idPasien={String(idPasien)} />
            )),
          )
        }
      >
        Selanjutnya
      </IonButton>
    </section>
  );
}
