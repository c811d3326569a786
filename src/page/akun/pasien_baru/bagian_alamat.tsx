import { useRef } from 'react';
import { TextField } from '../../global/form/text_field';
import type { FieldErrors } from '../../global/form/use_submit_check';
import type { AlamatWilayah, DraftPasienBaru } from './draft_pasien_baru';
import { RantaiWilayah, wilayahLengkap, type RantaiWilayahHandle } from './rantai_wilayah';
import type { StepProps } from './step_contract';

type Keys<T> = {
  [K in keyof DraftPasienBaru]: DraftPasienBaru[K] extends T ? K : never;
}[keyof DraftPasienBaru];

/** Where one address lives in the form, and the texts of its fields. */
export interface AlamatSpec {
  alamat: Keys<string>;
  rt: Keys<string>;
  rw: Keys<string>;
  wilayah: Keys<AlamatWilayah>;
  caption: string;
  pesanAlamat: string;
  pesanRt: string;
  pesanRw: string;
  /** The alert when a region level is left empty. */
  pesanBelumLengkap: string;
}

export type AlamatField = 'alamat' | 'rt' | 'rw' | 'wilayah';

/** RT and RW take digits and "-": a typed point becomes "-" (1.2 reads 1-2). */
export const rtRw = (text: string) => text.replaceAll('.', '-');

const kosong = (text: string, pesan: string) => (text === '' ? pesan : undefined);

/** The address's field texts, and its alert while a level of its region is still empty. */
export function cekAlamat(
  draft: DraftPasienBaru,
  kunci: AlamatSpec,
  rantaiValid: boolean,
): { fields: FieldErrors<AlamatField>; alert?: string } {
  return {
    fields: {
      alamat: kosong(draft[kunci.alamat], kunci.pesanAlamat),
      rt: kosong(draft[kunci.rt], kunci.pesanRt),
      rw: kosong(draft[kunci.rw], kunci.pesanRw),
      // the chain shows its own text under the picker
      wilayah: rantaiValid ? undefined : 'Mohon pilih wilayah',
    },
    alert: wilayahLengkap(draft[kunci.wilayah]) ? undefined : kunci.pesanBelumLengkap,
  };
}

/** The handle of the address's region chain, for the step's check. */
export function useRantaiWilayah() {
  const ref = useRef<RantaiWilayahHandle>(null);
  return { ref, valid: () => ref.current?.valid() ?? true };
}

/** An address: its line, RT and RW, then its province, regency, district and village. */
export function BagianAlamat({
  kunci,
  draft,
  update,
  pindahFokus,
  errors,
  rantai,
}: Pick<StepProps, 'draft' | 'update' | 'pindahFokus'> & {
  kunci: AlamatSpec;
  errors: FieldErrors<AlamatField>;
  rantai: ReturnType<typeof useRantaiWilayah>;
}) {
  const teks = (
    key: AlamatSpec['alamat'],
    caption: string,
    error: string | undefined,
    limit: number,
    rt = false,
  ) => (
    <TextField
      label={caption}
      caption={caption}
      required
      maxLength={limit}
      inputMode={rt ? 'decimal' : undefined}
      enterKeyHint="done"
      value={draft[key]}
      onChange={(text) => update({ [key]: rt ? rtRw(text) : text })}
      onClear={() => update({ [key]: '' })}
      error={error}
    />
  );
  return (
    <>
      {teks(kunci.alamat, kunci.caption, errors.alamat, 47)}
      {teks(kunci.rt, 'RT:', errors.rt, 3, true)}
      {teks(kunci.rw, 'RW:', errors.rw, 3, true)}
      <RantaiWilayah
        ref={rantai.ref}
        pilihan={draft[kunci.wilayah]}
        onChange={(wilayah) => update({ [kunci.wilayah]: wilayah })}
        pindahFokus={pindahFokus}
      />
    </>
  );
}
