import type { ModelFormSkrining } from '../../model/model_form_skrining';
import { sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { lumoBlue, lumoRed } from '../../util/warna';

// The answers of the screening form, the order of its checks and the request built from them.
// A radio holds 0 for "Ya", 1 for "Tidak", null while unanswered.
export type Pilihan = 0 | 1 | null;
export type Nomor = 1 | 2 | 3 | 4 | 5;

export const OPSI_DOSIS = ['Vaksin Dosis 1', 'Vaksin Dosis 1 dan 2', 'Vaksin Dosis 1, 2, dan Booster'] as const;

const KODE: Record<Nomor, [ya: string, tidak: string]> = {
  1: ['YaDemam', 'TidakDemam'],
  2: ['YaKontak', 'TidakKontak'],
  3: ['YaTest', 'TidakTest'],
  4: ['Ya', 'Tidak'],
  5: ['YaVaksin', 'TidakVaksin'],
};

export interface JawabanSkrining {
  /** The codes sent, by question. */
  kode: Record<Nomor, string | null>;
  /** What each radio shows. Question 4's is cleared by a "Tidak" to question 2; its code stays. */
  pilihan: Record<Nomor, Pilihan>;
  tglKontak: Date | null;
  tglTest: Date | null;
  /** The dose as shown. */
  dosis: string | null;
}

const kosong = { 1: null, 2: null, 3: null, 4: null, 5: null };
export const jawabanAwal: JawabanSkrining = {
  kode: { ...kosong },
  pilihan: { ...kosong },
  tglKontak: null,
  tglTest: null,
  dosis: null,
};

export function pilih(jawaban: JawabanSkrining, nomor: Nomor, nilai: 0 | 1): JawabanSkrining {
  const pilihan = { ...jawaban.pilihan, [nomor]: nilai };
  if (nomor === 2 && nilai === 1) pilihan[4] = null;
  return { ...jawaban, pilihan, kode: { ...jawaban.kode, [nomor]: KODE[nomor][nilai] } };
}

// A hidden field keeps what was entered in it.
export const tampilTanggalKontak = (j: JawabanSkrining) => j.pilihan[2] === 0;
export const tampilTanggalTest = (j: JawabanSkrining) => j.pilihan[3] === 0;
export const tampilDosis = (j: JawabanSkrining) => j.pilihan[5] === 0;
/** Question 4 is required only while question 2 reads "Ya". */
export const isomanWajib = (j: JawabanSkrining) => j.pilihan[2] === 0;

/** The dose code sent: none while none was chosen, "-" for a text not in the list. */
export function kodeDosis(dosis: string | null): string | null {
  if (dosis === null) return null;
  const index = (OPSI_DOSIS as readonly string[]).indexOf(dosis);
  return index < 0 ? '-' : `Vaksin ${index + 1}`;
}

/**
 * What "Simpan" does first: the required-answers dialog, the patient toast, or go on to the
 * fields' own messages. `rm` is the stored record number of the chosen patient.
 */
export function cekSimpan(j: JawabanSkrining, rm: string | null): 'dialog' | 'pilih-rm' | 'lanjut' {
  const { kode } = j;
  if (kode[1] === null || kode[2] === null || kode[3] === null || kode[5] === null) return 'dialog';
  if (!rm) return 'pilih-rm';
  if (kode[2] === 'YaKontak' && kode[4] === null) return 'dialog';
  return 'lanjut';
}

export type GalatSkrining = Partial<Record<'tglKontak' | 'tglTest' | 'dosis', string>>;

/** The messages of the shown date and dose fields. */
export function galatSkrining(j: JawabanSkrining): GalatSkrining {
  return {
    tglKontak: tampilTanggalKontak(j) && !j.tglKontak ? 'Mohon pilih tanggal kontak' : undefined,
    tglTest: tampilTanggalTest(j) && !j.tglTest ? 'Mohon pilih tanggal test' : undefined,
    dosis: tampilDosis(j) && !j.dosis ? 'Mohon pilih dosis vaksin' : undefined,
  };
}

export function buatPermintaan(j: JawabanSkrining, rm: string): ModelFormSkrining {
  return {
    rm,
    kontakPasien: j.kode[2],
    demam14hr: j.kode[1],
    hasilTest: j.kode[3],
    tglTest: j.tglTest ? sdfYYYYMMDD.format(j.tglTest) : null,
    tglKontak: j.tglKontak ? sdfYYYYMMDD.format(j.tglKontak) : null,
    vaksin: j.kode[5],
    isoman: j.kode[2] === 'YaKontak' ? j.kode[4] : null,
    dosisVaksin: kodeDosis(j.dosis),
    idUser: 'Mobile-VarenDraviKU',
  };
}

/** The verdict box's colour: red for "suspek" in any case, blue for every other verdict. */
export function switchKespmpulan(kesimpulan: string): string {
  return kesimpulan.toLowerCase() === 'suspek' ? lumoRed : lumoBlue;
}
