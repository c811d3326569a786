/*
 * Walks the user through a table of steps, collects one draft across them, and sends that draft at
 * the end. The step on screen reads the draft, changes it through update and registers its own
 * check through a context. The next button runs that check first, then asks about the identity on
 * the first step, saves on the last, and just moves on in between. On the first step the move
 * itself is made by a bloc listener once the answer is in, not by the button's handler. Going back
 * runs no check and keeps the draft.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  CekIdentitasPasien,
  CekIdentitasPasienBloc,
  EventCekIdentitasPasien,
} from '../../../bloc/cek_identitas_pasien/cek_identitas_pasien_bloc';
import {
  DataKamusTambahPasienBloc,
  EventDataKamusTambahPasien,
} from '../../../bloc/data_kamus_tambah_pasien/data_kamus_tambah_pasien_bloc';
import {
  EventFormPasienBaru,
  FormPasienBaru,
  FormPasienBaruBloc,
} from '../../../bloc/form_daftar_pasien_baru/form_pasien_baru_bloc';
import { isBusyOrDone, isInitial, isLoading } from '../../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { RepoPasien } from '../../../repository/repo_pasien';
import { replacePage } from '../../../util/global_key';
import { showSnackBar } from '../../../util/snack_bar';
import { DaftarRMTertaut } from '../rm_tertaut/index_rm_tertaut';
import { buatModelFormPasienBaru } from './buat_permintaan';
import { daftarLangkah } from './daftar_langkah';
import { draftAwal, type DraftPasienBaru } from './draft_pasien_baru';
import { IndikatorLangkah } from './indikator_langkah';
import {
  StepCheckContext,
  verdictPasses,
  type DraftPatch,
  type StepCheck,
  type StepCheckHost,
  type StepEntry,
} from './step_contract';
import { tampilAlert, tampilPeringatan } from './tampil_alert';

/** Drops the keyboard focus, so the keyboard closes when a choice is made. */
function pindahFokus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export interface WizardPasienBaruProps {
  openedAt: Date;
  /** The steps; the form's own table unless a test gives others. */
  steps?: readonly StepEntry[];
  /** Told whether the step on screen keeps the page from scrolling. */
  onFixedChange: (fixed: boolean) => void;
  /** Told of each step change, so the page can show the step from its top. */
  onStepChange: (step: number) => void;
}

/** The eight steps, the buttons between them, the identity check and the save. */
export function WizardPasienBaru({
  openedAt,
  steps = daftarLangkah,
  onFixedChange,
  onStepChange,
}: WizardPasienBaruProps) {
  // The table needs at least two entries: next tests for step 0 before it tests for the last step,
  // so with a single entry the save would never be reached.
  const last = steps.length - 1;
  const kamusBloc = useBloc(() => new DataKamusTambahPasienBloc(new RepoPasien()));
  const kamus = useBlocState(kamusBloc);
  // Starts without waiting for a step that needs the data. Steps are handed the bloc's state as it
  // is, so they must cope with kamus not being loaded yet.
  useLoadWhenInitial(kamusBloc, kamus, isInitial, () => kamusBloc.add(new EventDataKamusTambahPasien()));
  const identitasBloc = useBloc(() => new CekIdentitasPasienBloc(new RepoPasien()));
  const identitas = useBlocState(identitasBloc);
  const simpanBloc = useBloc(() => new FormPasienBaruBloc(new RepoPasien()));
  const simpan = useBlocState(simpanBloc);

  const [draft, setDraft] = useState<DraftPasienBaru>(draftAwal);
  // The latest draft, also for a check that changed it just before the form goes on.
  const draftRef = useRef(draft);
  // Patches are merged over the ref rather than the rendered draft, so two updates before a redraw
  // both survive: the second builds on the first. The merge is shallow, so a nested object in a
  // patch replaces the old one whole.
  const update = useCallback((patch: DraftPatch) => {
    const next = { ...draftRef.current, ...(typeof patch === 'function' ? patch(draftRef.current) : patch) };
    draftRef.current = next;
    setDraft(next);
  }, []);

  const [step, setStep] = useState(0);
  const entry = steps[step];
  // The callbacks are effect dependencies: a parent that passes a new function at each render is
  // called again at each render, even when the step has not changed.
  useEffect(() => onFixedChange(entry.fixed === true), [entry, onFixedChange]);
  useEffect(() => onStepChange(step), [step, onStepChange]);

  const checkRef = useRef<StepCheck | null>(null);
  // Kept as one object for the component's life. A new context value at each render would redraw
  // its consumers and could make them register again.
  const host = useMemo<StepCheckHost>(
    () => ({
      register: (check) => {
        checkRef.current = check;
        return () => {
          // Clears the slot only while it still holds this very check, so a late cleanup cannot
          // throw away the check that a newer step has registered.
          if (checkRef.current === check) checkRef.current = null;
        };
      },
    }),
    [],
  );

  // Success is the outcome that holds the user back: its message is shown and the step stays at 0.
  // The functional update moves only from 0 to 1, so an answer that finds the form on another step
  // changes nothing.
  useBlocListener(identitasBloc, (state) => {
    if (state instanceof CekIdentitasPasien.Success) void tampilPeringatan(state.model.message);
    // No answer lets the user go on: the server checks the number again on save.
    else if (state instanceof CekIdentitasPasien.NoData || state instanceof CekIdentitasPasien.Error)
      setStep((current) => (current === 0 ? 1 : current));
  });
  useBlocListener(simpanBloc, (state) => {
    if (state instanceof FormPasienBaru.Success) {
      // The form is replaced, not covered, so going back from the list does not return to a form
      // already sent.
      void replacePage(() => <DaftarRMTertaut />);
      void showSnackBar('Pengisian Form Pasien Baru telah berhasil.');
    } else if (state instanceof FormPasienBaru.Failed || state instanceof FormPasienBaru.Error) {
      void tampilAlert(state.message);
    }
  });

  // Two taps can come before the screen is drawn again: the guards read the blocs' live states.
  const checking = useRef(false);
  const next = async () => {
    // The ref covers the wait for an asynchronous check, when neither bloc is loading yet. The
    // save is also blocked once done, so a tap before the page is replaced cannot register the
    // patient twice.
    if (checking.current || isLoading(identitasBloc.state) || isBusyOrDone(simpanBloc.state)) return;
    checking.current = true;
    try {
      // A step that registered no check leaves the slot null, and its verdict is then the empty
      // object.
      const verdict = (await checkRef.current?.()) ?? {};
      if (!verdictPasses(verdict)) {
        // The alert waits until no field has a message of its own. Fields { a: 'x' } with an alert
        // show no alert; fields { a: '' } or none at all let it appear.
        const fieldsPass = Object.values(verdict.fields ?? {}).every((text) => !text);
        if (fieldsPass && verdict.alert) void tampilAlert(verdict.alert, verdict.alertIcon);
        return;
      }
      const current = draftRef.current;
      if (step === 0) {
        identitasBloc.add(
          new EventCekIdentitasPasien(current.jenisIdentitas?.valueLama ?? '', current.noIdentitas),
        );
      } else if (step === last) {
        simpanBloc.add(new EventFormPasienBaru(buatModelFormPasienBaru(current, openedAt)));
      } else {
        setStep(step + 1);
      }
    } finally {
      // Also runs after the early return and after a check that throws; otherwise the next button
      // would stay dead.
      checking.current = false;
    }
  };

  const busy = isLoading(identitas) || isLoading(simpan);
  // The default label covers both a step without nextLabel and one whose nextLabel returns nothing
  // for this draft.
  const label = step === last ? 'Daftar' : (entry.nextLabel?.(draft) ?? 'Selanjutnya');
  // Content is keyed by the step number, so each step mounts afresh even if two entries share a
  // component. Whatever must outlive a step change has to be in the draft.
  const { Content } = entry;
  return (
    <div className="wizard-pasien-baru">
      <IndikatorLangkah steps={steps} current={step} />
      <h2 className="wizard-header">{entry.header}</h2>
      <div className="wizard-content">
        <StepCheckContext.Provider value={host}>
          <Content
            key={step}
            draft={draft}
            update={update}
            kamus={kamus}
            openedAt={openedAt}
            pindahFokus={pindahFokus}
          />
        </StepCheckContext.Provider>
      </div>
      <div className="wizard-buttons">
        {step > 0 ? (
          <IonButton fill="clear" className="lumo-text-button wizard-prev" onClick={() => setStep(step - 1)}>
            Sebelumnya
          </IonButton>
        ) : (
          <span className="wizard-prev-space" />
        )}
        <IonButton
          className="lumo-raised wizard-next"
          disabled={busy}
          aria-label={busy ? `${label}, mohon tunggu` : label}
          onClick={() => void next()}
        >
          {busy ? <IonSpinner name="circular" className="wizard-next-spinner" /> : label}
        </IonButton>
      </div>
    </div>
  );
}
