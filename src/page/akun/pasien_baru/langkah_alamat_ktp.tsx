/*
 * Binds the shared address section to the draft's identity-card fields. The spec names the draft
 * keys and the texts; the step creates one region chain and hands that same chain to the section
 * it draws and to its check, which asks whether the chosen region is valid.
 */
import { BagianAlamat, cekAlamat, useRantaiWilayah, type AlamatSpec } from './bagian_alamat';
import { useStepCheck, type StepProps } from './step_contract';

export const alamatKtp: AlamatSpec = {
  alamat: 'alamatKtp',
  rt: 'rtKtp',
  rw: 'rwKtp',
  wilayah: 'wilayahKtp',
  caption: 'Alamat (Sesuai KTP):',
  pesanAlamat: 'Mohon masukkan alamat (sesuai KTP)',
  pesanRt: 'Mohon masukkan RT',
  pesanRw: 'Mohon masukkan RW',
  pesanBelumLengkap: 'Mohon lengkapi data alamat (Sesuai KTP)',
};

/** Step 2: the address written on the identity card. */
export function LangkahAlamatKtp({ draft, update, pindahFokus }: StepProps) {
  const rantai = useRantaiWilayah();
  const errors = useStepCheck(() => cekAlamat(draft, alamatKtp, rantai.valid()));
  return (
    <div className="langkah-pasien-baru">
      <BagianAlamat
        kunci={alamatKtp}
        draft={draft}
        update={update}
        pindahFokus={pindahFokus}
        errors={errors}
        rantai={rantai}
      />
    </div>
  );
}
