// How a step plugs into the new-patient form:
// 1. Write the step as a component taking `StepProps`: read every value from `draft`, change
//    values only through `update` (a patch, or a function of the draft), read the dictionaries
//    from `kamus` (the form loads them once; `KamusSelect` draws a drop-down over one list).
//    Keep nothing that must survive the step in the component: it is built anew each time the
//    step is shown (its own blocs with it), while the draft lives as long as the form.
// 2. Call `useStepCheck(check)` once in it. When "next" is tapped the form runs `check` (it may
//    be async, e.g. to read a file): field texts keep the form on the step and come back from
//    the hook to be shown under their fields; an `alert` (with an optional icon) is shown in
//    the form's "Kesalahan" dialog; nothing at all lets the form go on.
// 3. Put the component in the step table (`daftar_langkah.tsx`) with its header and icon, and
//    `nextLabel` / `fixed` when the step needs them. Icons that only the form shows are imported
//    as files ('ionicons/svg/<name>.svg?raw'), so that they load with the form.
import { createContext, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import type { DataKamusTambahPasienState } from '../../../bloc/data_kamus_tambah_pasien/data_kamus_tambah_pasien_bloc';
import type { FieldErrors } from '../../global/form/use_submit_check';
import type { DraftPasienBaru } from './draft_pasien_baru';

export type DraftPatch = Partial<DraftPasienBaru> | ((draft: DraftPasienBaru) => Partial<DraftPasienBaru>);

export interface StepProps {
  draft: DraftPasienBaru;
  update: (patch: DraftPatch) => void;
  /** The state of the form's dictionary bloc. */
  kamus: DataKamusTambahPasienState;
  /** When the form was opened: "now" for birth dates, the date of the payment data. */
  openedAt: Date;
  /** Drops the keyboard focus, as a choice in a drop-down does. */
  pindahFokus: () => void;
}

/** What a step's check found; an empty verdict lets the form go on. */
export interface StepVerdict<K extends string = string> {
  fields?: FieldErrors<K>;
  alert?: string;
  /** An icon (an ionicons svg) shown after the alert's text. */
  alertIcon?: string;
}

export type StepCheck<K extends string = string> = () => StepVerdict<K> | Promise<StepVerdict<K>>;

/** One row of the step table. */
export interface StepEntry {
  header: string;
  /** The indicator's icon (an ionicons svg). */
  icon: string;
  Content: ComponentType<StepProps>;
  /** The next button's label when it is not "Selanjutnya" (the last step's is always "Daftar"). */
  nextLabel?: (draft: DraftPasienBaru) => string | undefined;
  /** The page does not scroll on this step (drawing must not move it). */
  fixed?: boolean;
}

/** The form's side of the check: the step on screen registers its check here. */
export interface StepCheckHost {
  register: (check: StepCheck) => () => void;
}

export const StepCheckContext = createContext<StepCheckHost | null>(null);

export function verdictPasses(verdict: StepVerdict): boolean {
  return !verdict.alert && Object.values(verdict.fields ?? {}).every((text) => !text);
}

/**
 * Registers the step's check with the form and gives the field texts the last "next" found, as
 * a form validated on submit shows them.
 */
export function useStepCheck<K extends string>(check: StepCheck<K>): FieldErrors<K> {
  const host = useContext(StepCheckContext);
  const [errors, setErrors] = useState<FieldErrors<K>>({});
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });
  useEffect(
    () =>
      host?.register(async () => {
        const verdict = await checkRef.current();
        setErrors(verdict.fields ?? {});
        return verdict;
      }),
    [host],
  );
  return errors;
}
