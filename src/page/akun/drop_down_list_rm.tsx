import { IonSpinner } from '@ionic/react';
import { card, warning } from 'ionicons/icons';
import { useEffect, useId } from 'react';
import { EventListRM, ListRM, type ListRMBLoc } from '../../bloc/list_rm/list_rm_bloc';
import { useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { isInitial, isLoading, isMessage } from '../../bloc/request_state';
import type { PayloadListRm } from '../../model/model_list_rm';
import { chooseActivePatient, refreshActivePatientSex, useActivePatient } from '../../util/active_patient';
import { isSignedIn } from '../../util/active_account';
import { GlobalToast } from '../../util/global_toast';
import { useTapGuard } from '../../util/tap_guard';
import { pushDaftarRMTertaut, pushHalamanAkun } from './halaman_akun';
import { Icon } from '../global/icon';
import './drop_down_list_rm.css';

/**
 * What "Tambahkan RM DI SINI" does: `login-checked` asks a logged-out user to log in first and
 * reloads the list when the linked-records screen returns true; `reload-only` skips the login
 * check; `plain` only opens the linked-records screen.
 */
export type RmLinkMode = 'login-checked' | 'reload-only' | 'plain';

export interface DropDownListRMProps {
  /** The screen's own list component: `useBloc(() => new ListRMBLoc(new RepoPasien()))`. */
  bloc: ListRMBLoc;
  /** The screen's chosen patient (state of the screen), or null. */
  selected: PayloadListRm | null;
  /** Sets the screen's chosen patient: on a choice and when the stored patient is found. */
  onSelected: (item: PayloadListRm) => void;
  /** "Pasien", "Periksa sebagai:", "Pasien:", "Lihat riwayat:". */
  label: string;
  /** `field`: a form field with a red card icon before its label; `above`/`left`: a plain drop-down. */
  layout: 'field' | 'above' | 'left';
  /** Field layout: the text shown under it while nothing is chosen and `showValidation` is true. */
  validatorText?: string;
  /** Set by the screen once the user has submitted its form. */
  showValidation?: boolean;
  link: RmLinkMode;
  /** A sentence under the spinner while the list loads. */
  loadingText?: string;
  /** The empty line in two lines (the account tab) instead of one. */
  emptyStacked?: boolean;
  /** Runs after a choice, once the five keys are stored. */
  onChosen?: (item: PayloadListRm) => void;
}

/** The validator of a form-field picker: its text while nothing is chosen. */
export function validateRmPicker(selected: PayloadListRm | null, validatorText: string): string | null {
  return selected ? null : validatorText;
}

/** The linked-patient picker; the only writer of the active patient (util/active_patient). */
export function DropDownListRM(props: DropDownListRMProps) {
  const { bloc, selected, onSelected, label, layout, link } = props;
  const state = useBlocState(bloc);
  const selectId = useId();
  const openOnce = useTapGuard();
  useLoadWhenInitial(bloc, state, isInitial, () => bloc.add(new EventListRM()));

  const items = state instanceof ListRM.Success ? (state.model.payload ?? []) : [];
  const storedId = useActivePatient()?.idPasien ?? null;

  // The stored patient, when it is in the list, becomes the selection (the last match wins).
  useEffect(() => {
    if (!(state instanceof ListRM.Success) || storedId === null) return;
    let match: PayloadListRm | null = null;
    for (const item of state.model.payload ?? []) if (item.idPasien === storedId) match = item;
    if (!match) return;
    onSelected(match);
    void refreshActivePatientSex(match.jenisKelamin);
    // onSelected is the screen's setter; the walk runs again for each list and stored id
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, storedId]);

  const choose = async (item: PayloadListRm) => {
    onSelected(item);
    await chooseActivePatient({
      idPasien: item.idPasien,
      rm: item.noRm,
      namaPasien: item.nama,
      statusBlock: item.statusBlock,
      jenisKelamin: item.jenisKelamin,
    });
    props.onChosen?.(item);
  };

  const openLinkedRecords = () =>
    openOnce(async () => {
      // read at the tap: a sign-in made since the screen opened counts
      if (link === 'login-checked' && !(await isSignedIn())) {
        void new GlobalToast().showToast('Mohon login telebih dahulu', 'center', warning, 3);
        await pushHalamanAkun();
        return;
      }
      const result = await pushDaftarRMTertaut();
      if (result === true && link !== 'plain') bloc.add(new EventListRM());
    });

  if (isLoading(state)) {
    return (
      <div className="rm-picker-loading">
        <IonSpinner name="circular" className="lumo-spinner" aria-label="Memuat data RM" />
        {props.loadingText && <span>{props.loadingText}</span>}
      </div>
    );
  }
  if (isMessage(state)) {
    const addLink = (
      <button type="button" className="rm-picker-add" onClick={openLinkedRecords}>
        Tambahkan RM DI SINI
      </button>
    );
    return props.emptyStacked ? (
      <div className="rm-picker-empty stacked">
        <span>Belum ada RM tertaut,</span>
        {addLink}
      </div>
    ) : (
      <div className="rm-picker-empty">
        <span>Belum ada RM tertaut, </span>
        {addLink}
      </div>
    );
  }
  if (!(state instanceof ListRM.Success)) return null;

  const error =
    layout === 'field' && props.showValidation && props.validatorText
      ? validateRmPicker(selected, props.validatorText)
      : null;
  const index = selected ? items.indexOf(selected) : -1;
  return (
    <div className={`rm-picker ${layout}${error ? ' invalid' : ''}`}>
      <label className="rm-picker-label" htmlFor={selectId}>
        {layout === 'field' && <Icon icon={card} className="rm-picker-card" aria-hidden="true" />}
        {label}
      </label>
      <select
        id={selectId}
        className="rm-picker-select"
        value={index >= 0 ? String(index) : ''}
        aria-invalid={error ? true : undefined}
        onChange={(e) => {
          const item = items[Number(e.target.value)];
          if (item) void choose(item);
        }}
      >
        <option value="" disabled hidden>
          Pilih RM tertaut
        </option>
        {items.map((item, i) => (
          <option key={`${item.idPasien}-${i}`} value={String(i)}>
            {item.nama}
          </option>
        ))}
      </select>
      {error && <div className="rm-picker-error">{error}</div>}
    </div>
  );
}
