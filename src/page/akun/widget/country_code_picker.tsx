/*
 * Shows the chosen country's flag and dialling code on a button and opens a modal list to pick
 * another. The choice itself belongs to the parent, which passes it in as selected and learns of a
 * new one through onSelect; only the open state and the search text are kept here.
 */
import { IonContent, IonHeader, IonModal, IonToolbar } from '@ionic/react';
import { IonItem } from '../../global/ionic/item';
import { IonLabel, IonList } from '../../global/ionic/list';
import { IonSearchbar } from '../../global/ionic/searchbar';
import { useMemo, useRef, useState } from 'react';
import { countryCodes, flagOf, type CountryCode } from '../../../util/country_codes';

export interface CountryCodePickerProps {
  /** The ISO code of the chosen country. */
  selected: string;
  onSelect: (country: CountryCode) => void;
  /** Hides the button; the list stays mounted so that an open list is not torn down. */
  hidden?: boolean;
}

/** The dialling-code button of a phone field; a tap opens a searchable list of countries. */
export function CountryCodePicker({ selected, onSelect, hidden = false }: CountryCodePickerProps) {
  const [open, setOpen] = useState(false);
  // Held outside the modal and not cleared on closing, so a reopened list still has the last
  // search applied.
  const [query, setQuery] = useState('');
  const modal = useRef<HTMLIonModalElement>(null);
  // An unknown ISO code falls back to the first country of the list, so the button has something
  // to show.
  const country = countryCodes.find((c) => c.code === selected) ?? countryCodes[0];
  // Names match regardless of case, and a dialling code matches anywhere within it: " 62 " is
  // trimmed to "62" and finds codes containing those digits. A blank search gives the full list.
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    return q === ''
      ? countryCodes
      : countryCodes.filter((c) => c.name.toLowerCase().includes(q) || c.dialCode.includes(q));
  }, [query]);
  return (
    <>
      <button
        type="button"
        className="country-code-button"
        hidden={hidden}
        aria-label={`Kode negara ${country.dialCode}`}
        onClick={() => setOpen(true)}
      >
        <span aria-hidden="true">{flagOf(country.code)}</span> {country.dialCode}
      </button>
      <IonModal ref={modal} isOpen={open} onDidDismiss={() => setOpen(false)} className="country-code-modal">
        <IonHeader>
          <IonToolbar>
            <IonSearchbar
              placeholder="Cari negara"
              value={query}
              onIonInput={(e) => setQuery(e.detail.value ?? '')}
            />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {shown.map((c) => (
              <IonItem
                key={c.code}
                button
                detail={false}
                onClick={() => {
                  // The parent is told first; the modal is then dismissed through its own method,
                  // and onDidDismiss sets the open state back to false, as it does when the user
                  // closes the list without choosing.
                  onSelect(c);
                  void modal.current?.dismiss();
                }}
              >
                <IonLabel>
                  <span aria-hidden="true">{flagOf(c.code)}</span> {c.name} ({c.dialCode})
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </>
  );
}
