/*
 * Collects the person responsible for the patient, with that person's address, and checks it
 * before the form goes on. All values stay in the caller's draft; the address part is handed to
 * the shared BagianAlamat and cekAlamat, which are told by one AlamatSpec which draft keys and
 * texts to use. The region chain is created here because both the check and the address fields
 * need it.
 */
import { useState } from 'react';
import { applyDigitMask, TANGGAL_MASK } from '../../../util/input_mask';
import { TextField } from '../../global/form/text_field';
import { cekTanggalLahir } from './aturan_identitas';
import { BagianAlamat, cekAlamat, useRantaiWilayah, type AlamatSpec } from './bagian_alamat';
import type { DraftPasienBaru } from './draft_pasien_baru';
import { kamusGagal } from './kamus_gagal';
import { KamusSelect, kamusShown } from './kamus_select';
import { KotakCentang } from './kotak_centang';
import { useStepCheck, type StepProps } from './step_contract';

/**
 * Maps the general address part onto the guarantor's draft keys and messages. The check and the
 * fields must get this same object, since the errors of one are looked up by the other under these
 * keys.
 */
export const alamatPenanggung: AlamatSpec = {
  alamat: 'alamatPenanggung',
  rt: 'rtPenanggung',
  rw: 'rwPenanggung',
  wilayah: 'wilayahPenanggung',
  caption: 'Alamat Tempat Tinggal:',
  pesanAlamat: 'Mohon masukkan alamat tempat tinggal',
  pesanRt: 'Mohon masukkan RT!',
  pesanRw: 'Mohon masukkan RW!',
  pesanBelumLengkap: 'Mohon lengkapi data alamat penanggung',
};

/**
 * Handed to cekTanggalLahir as its third argument; step 0 passes none, and an empty date there
 * gets 'Masukkan tanggal lahir'.
 */
const FORMAT = 'Tanggal lahir belum sesuai format (hh-bb-tttt)';

/** The guarantor's birth date: an empty field asks for the format; an impossible date is refused. */
export const cekTanggalLahirPenanggung = (text: string, openedAt: Date) =>
  cekTanggalLahir(text, openedAt, FORMAT);

/** The box takes the home address of the step before (not the identity card's), as it is now. */
export function salinAlamatTinggal(ticked: boolean) {
  // Gives update a function, so the copy is made from the draft that update passes in. It is a
  // single copy: ticking with rtTinggal '7' stores '7', and unticking stores '' even over text
  // typed since. The regions are not in the patch and keep their value.
  return (draft: DraftPasienBaru): Partial<DraftPasienBaru> => ({
    alamatPenanggungSama: ticked,
    alamatPenanggung: ticked ? draft.alamatTinggal : '',
    rtPenanggung: ticked ? draft.rtTinggal : '',
    rwPenanggung: ticked ? draft.rwTinggal : '',
  });
}

/** Step 4: the person responsible for the patient, and where that person lives. */
export function LangkahPenanggungJawab({ draft, update, kamus, openedAt, pindahFokus }: StepProps) {
  // One chain for both uses: what rantai.valid() tells the check is the state of the same
  // drop-downs the user sees.
  const rantai = useRantaiWilayah();
  // Same rule as in step 0: false on mount, true from the first change or clearing of the date.
  const [tanggalDiubah, setTanggalDiubah] = useState(false);
  const shown = kamusShown(kamus);
  // Relation and job are demanded only while the dictionaries are shown. Without them their fields
  // give no text, and the alert at the end holds the step instead. An incomplete address takes
  // precedence there: kamusGagal is asked only when cekAlamat has no alert.
  const errors = useStepCheck(() => {
    // The chain's validity is read when the check runs, not when the step is drawn. The address
    // texts are spread into the same fields object, under the keys named in alamatPenanggung.
    const alamat = cekAlamat(draft, alamatPenanggung, rantai.valid());
    return {
      fields: {
        relasiPenanggung: shown && draft.relasiPenanggung === null ? 'Pilih penanggung jawab' : undefined,
        namaPenanggung: draft.namaPenanggung === '' ? 'Mohon masukkan nama penanggung' : undefined,
        noHpPenanggung: draft.noHpPenanggung === '' ? 'Mohon masukkan nomor ponsel penanggung' : undefined,
        pekerjaanPenanggung: shown && draft.pekerjaanPenanggung === null ? 'Pilih pekerjaan' : undefined,
        tanggalLahirPenanggung: cekTanggalLahirPenanggung(draft.tanggalLahirPenanggung, openedAt),
        ...alamat.fields,
      },
      alert: alamat.alert ?? kamusGagal(kamus),
    };
  });
  // After an edit the live result replaces the stored one, so a message disappears as soon as the
  // date is right, without another press of next.
  const tanggalError = tanggalDiubah
    ? cekTanggalLahirPenanggung(draft.tanggalLahirPenanggung, openedAt)
    : errors.tanggalLahirPenanggung;
  // Typing and clearing both pass through here, so neither can change the date without switching
  // on the live check. The text must already be masked.
  const setTanggal = (text: string) => {
    setTanggalDiubah(true);
    update({ tanggalLahirPenanggung: text });
  };

  // Both dictionary drop-downs would show the same failure text, so the one for the job is
  // silenced with showMessage. The phone number is limited to 15 characters and otherwise only has
  // to be filled in.
  return (
    <div className="langkah-pasien-baru">
      <KamusSelect
        kamus={kamus}
        list="penanggung"
        caption="Penanggung Jawab Pasien:"
        hint="Pilih Penanggung Jawab Pasien"
        value={draft.relasiPenanggung}
        onChange={(relasiPenanggung) => update({ relasiPenanggung })}
        error={errors.relasiPenanggung}
      />
      <TextField
        label="Nama Penanggung:"
        caption="Nama Penanggung:"
        required
        maxLength={100}
        enterKeyHint="done"
        value={draft.namaPenanggung}
        onChange={(namaPenanggung) => update({ namaPenanggung })}
        onClear={() => update({ namaPenanggung: '' })}
        error={errors.namaPenanggung}
      />
      <TextField
        label="Nomor Ponsel Penanggung:"
        caption="Nomor Ponsel Penanggung:"
        required
        type="tel"
        inputMode="tel"
        maxLength={15}
        enterKeyHint="done"
        value={draft.noHpPenanggung}
        onChange={(noHpPenanggung) => update({ noHpPenanggung })}
        onClear={() => update({ noHpPenanggung: '' })}
        error={errors.noHpPenanggung}
      />
      <KamusSelect
        kamus={kamus}
        list="pekerjaan"
        caption="Pekerjaan Penanggung:"
        hint="Pilih Pekerjaan"
        value={draft.pekerjaanPenanggung}
        onChange={(pekerjaanPenanggung) => update({ pekerjaanPenanggung })}
        error={errors.pekerjaanPenanggung}
        showMessage={false}
      />
      <TextField
        label="Tanggal Lahir Penanggung:"
        caption="Tanggal Lahir Penanggung:"
        required
        inputMode="numeric"
        enterKeyHint="done"
        value={draft.tanggalLahirPenanggung}
        onChange={(text) => setTanggal(applyDigitMask(text, TANGGAL_MASK))}
        onClear={() => setTanggal('')}
        error={tanggalError}
      />
      <KotakCentang
        text="Alamat penanggung sama dengan di atas (SDA)"
        checked={draft.alamatPenanggungSama}
        onChange={(ticked) => {
          pindahFokus();
          // Passes a function instead of values: the home address is read when the update is
          // applied.
          update(salinAlamatTinggal(ticked));
        }}
      />
      <BagianAlamat
        kunci={alamatPenanggung}
        draft={draft}
        update={update}
        pindahFokus={pindahFokus}
        errors={errors}
        rantai={rantai}
      />
    </div>
  );
}
