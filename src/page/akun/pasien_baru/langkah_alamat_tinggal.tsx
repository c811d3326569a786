/*
 * Joins the home address, the contact details and the payment method into one step with one
 * verdict. The step owns the region chain and the insurer bloc and lends them both to the sections
 * it draws and to its check, so what is shown and what stops the step come from the same state.
 */
import { SemuaAsuransiBloc } from '../../../bloc/semua_asuransi/semua_asuransi_bloc';
import { useBloc } from '../../../bloc/use_bloc';
import { RepoPPU } from '../../../repository/repo_ppu';
import { TextField } from '../../global/form/text_field';
import { BagianAlamat, cekAlamat, useRantaiWilayah, type AlamatSpec } from './bagian_alamat';
import { BagianCaraBayar, cekCaraBayar } from './bagian_cara_bayar';
import type { DraftPasienBaru } from './draft_pasien_baru';
import { kamusGagal } from './kamus_gagal';
import { kamusShown } from './kamus_select';
import { KotakCentang } from './kotak_centang';
import { useStepCheck, type StepProps } from './step_contract';

/**
 * Both the drawn section and the check are given this spec, so they speak of the same four draft
 * keys.
 */
export const alamatTinggal: AlamatSpec = {
  alamat: 'alamatTinggal',
  rt: 'rtTinggal',
  rw: 'rwTinggal',
  wilayah: 'wilayahTinggal',
  caption: 'Alamat Tempat Tinggal:',
  pesanAlamat: 'Mohon masukkan alamat tempat tinggal',
  pesanRt: 'Mohon masukkan RT',
  pesanRw: 'Mohon masukkan RW!',
  pesanBelumLengkap: 'Mohon lengkapi data alamat tinggal',
};

/**
 * The box copies the identity card's address line, RT and RW as they are at the tick (and
 * empties them at the untick); nothing else, and nothing later.
 */
export function salinAlamatKtp(ticked: boolean) {
  // Returns a function of the draft, so the card fields are read from the draft that update passes
  // in. With RT "003" on the card a tick gives rtTinggal "003" and an untick gives "", whatever
  // was typed in between.
  return (draft: DraftPasienBaru): Partial<DraftPasienBaru> => ({
    alamatSamaKtp: ticked,
    alamatTinggal: ticked ? draft.alamatKtp : '',
    rtTinggal: ticked ? draft.rtKtp : '',
    rwTinggal: ticked ? draft.rwKtp : '',
  });
}

/** Step 3: the home address, the contact numbers and e-mail, and the payment method. */
export function LangkahAlamatTinggal({ draft, update, kamus, pindahFokus }: StepProps) {
  const rantai = useRantaiWilayah();
  // Created here and not in the payment section, because the check below also reads its state.
  const asuransiBloc = useBloc(() => new SemuaAsuransiBloc(new RepoPPU()));
  const errors = useStepCheck(() => {
    const alamat = cekAlamat(draft, alamatTinggal, rantai.valid());
    const bayar = cekCaraBayar(draft, { kamusShown: kamusShown(kamus), asuransi: asuransiBloc.state });
    // Field texts of all three parts are gathered together, but only one alert can come out: the
    // address first, then failed dictionaries, then the payment part. The mobile number is checked
    // for emptiness only, so "0812" gives no text; home phone and e-mail are not checked here.
    return {
      fields: {
        ...alamat.fields,
        noHp1: draft.noHp1 === '' ? 'Mohon masukkan nomor ponsel (WhatsApp)!' : undefined,
        ...bayar.fields,
      },
      alert: alamat.alert ?? kamusGagal(kamus) ?? bayar.alert,
    };
  });
  return (
    <div className="langkah-pasien-baru">
      <KotakCentang
        text="Alamat tinggal sama dengan alamat KTP"
        checked={draft.alamatSamaKtp}
        onChange={(ticked) => update(salinAlamatKtp(ticked))}
      />
      <BagianAlamat
        kunci={alamatTinggal}
        draft={draft}
        update={update}
        pindahFokus={pindahFokus}
        errors={errors}
        rantai={rantai}
      />
      <TextField
        label="Nomor Ponsel (WhatsApp):"
        caption="Nomor Ponsel (WhatsApp):"
        required
        placeholder="Semua info rs akan terkirim di no. ini"
        type="tel"
        inputMode="tel"
        maxLength={15}
        enterKeyHint="done"
        value={draft.noHp1}
        onChange={(noHp1) => update({ noHp1 })}
        onClear={() => update({ noHp1: '' })}
        error={errors.noHp1}
      />
      <TextField
        label="Telepon Rumah:"
        caption="Telepon Rumah:"
        type="tel"
        inputMode="tel"
        maxLength={15}
        enterKeyHint="done"
        value={draft.noTelp}
        onChange={(noTelp) => update({ noTelp })}
        onClear={() => update({ noTelp: '' })}
      />
      <TextField
        label="E-mail:"
        caption="E-mail:"
        type="email"
        inputMode="email"
        maxLength={50}
        enterKeyHint="done"
        value={draft.email}
        onChange={(email) => update({ email })}
        onClear={() => update({ email: '' })}
      />
      <BagianCaraBayar
        draft={draft}
        update={update}
        kamus={kamus}
        pindahFokus={pindahFokus}
        asuransiBloc={asuransiBloc}
        errors={errors}
      />
    </div>
  );
}
