import { IonButton, IonModal } from '@ionic/react';
import { IonSearchbar } from './ionic/searchbar';
import { caretDown, closeCircle } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { FieldError } from './form/form_field';
import { Icon } from './icon';
import './dropdown_cari.css';

export interface DropdownCariProps<T> {
  /** Names the field for assistive technology. */
  label: string;
  /** Shown while nothing is chosen. */
  hint: ReactNode;
  /** The entries; null when there is no list to offer. */
  items: readonly T[] | null;
  /** The chosen entry's value, or null. */
  value: string | null;
  itemValue: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** How the chosen value is shown when it is not among the entries. */
  renderValue?: (value: string) => ReactNode;
  /** The entries a search text offers. */
  search: (items: readonly T[], keyword: string) => T[];
  onChange: (value: string) => void;
  /** Shows a clear action while a value is chosen. */
  onClear?: () => void;
  closeText?: string;
  /** Shown in the search dialog when there is no list. */
  noItemsText?: string;
  /** Shown in the search dialog when the search finds nothing; nothing by default. */
  emptyText?: string;
  /** The search field's placeholder; "Cari" by default, empty for none. */
  searchHint?: string;
  errorText?: string | null;
}

/** The form kit's searchable select: one entry chosen from a searchable dialog. */
export function DropdownCari<T>(props: DropdownCariProps<T>) {
  const { label, hint, items, value, itemValue, renderItem, renderValue, search, onChange, onClear } = props;
  const { closeText = 'Tutup', noItemsText = 'Data tidak tersedia', emptyText, searchHint = 'Cari', errorText } = props;
  const [open, setOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  const chosen = value === null ? undefined : items?.find((item) => itemValue(item) === value);
  const shown = items === null ? [] : search(items, keyword);

  return (
    <div className={`dropdown-cari${errorText ? ' has-error' : ''}`}>
      <div className="dropdown-cari-field">
        <button
          type="button"
          className="dropdown-cari-open"
          aria-label={label}
          aria-haspopup="dialog"
          onClick={() => {
            setKeyword('');
            setOpen(true);
          }}
        >
          <span className="dropdown-cari-value">
            {value === null ? hint : chosen !== undefined ? renderItem(chosen) : (renderValue?.(value) ?? value)}
          </span>
          <Icon icon={caretDown} aria-hidden="true" />
        </button>
        {value !== null && onClear ? (
          <button type="button" className="dropdown-cari-clear tap-target" aria-label={`Hapus ${label}`} onClick={onClear}>
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <FieldError text={errorText} />
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className="dropdown-cari-dialog" aria-label={label}>
        <div className="dropdown-cari-dialog-body">
          <IonSearchbar
            value={keyword}
            placeholder={searchHint}
            debounce={0}
            onIonInput={(event) => setKeyword(event.detail.value ?? '')}
          />
          <div className="dropdown-cari-list" role="listbox" aria-label={label}>
            {items === null ? <p className="dropdown-cari-empty">{noItemsText}</p> : null}
            {items !== null && shown.length === 0 && emptyText ? <p className="dropdown-cari-empty">{emptyText}</p> : null}
            {shown.map((item) => (
              <button
                type="button"
                role="option"
                aria-selected={itemValue(item) === value}
                key={itemValue(item)}
                className="dropdown-cari-item"
                onClick={() => {
                  setOpen(false);
                  onChange(itemValue(item));
                }}
              >
                {renderItem(item)}
              </button>
            ))}
          </div>
          <div className="dropdown-cari-actions">
            <IonButton fill="clear" className="lumo-text-button" onClick={() => setOpen(false)}>
              {closeText}
            </IonButton>
          </div>
        </div>
      </IonModal>
    </div>
  );
}
