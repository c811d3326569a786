/*
 * Shows the restaurants as buttons in a bottom sheet and turns a tap into the sheet's result. The
 * opener passes the sheet's close function to the component, and the value given to close is what
 * the caller receives. Callers must tell the text 'null', which clears the filter, from undefined,
 * which means the sheet was dismissed without a choice.
 */
import { IonButton } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { GlobalWidget } from '../../global/global_widget';
import { openSheet, type CloseSheet } from '../../global/lumo_sheet';
import { NetworkImage } from '../../global/network_image';
import { bacaEntriResto, restoTerpilih } from './entri_resto';
import './makanan.css';

/**
 * The sheet only reports a choice and leaves chosen to the page. Entries double as React keys, so
 * the list must not hold the same text twice.
 */
export interface BottomSheetFilterProps {
  /** "idResto=namaResto=urlLogo", in the order the page first saw them. */
  entries: readonly string[];
  /** The page's current restaurant; null while all are shown. */
  chosen: number | null;
}

/** "Filter Resto": closes with the tapped restaurant's id as text, "null" for "Hapus Filter". */
export function BottomSheetFilter({
  entries,
  chosen,
  close,
}: BottomSheetFilterProps & { close: CloseSheet<string> }) {
  // The initializer function runs once per mount, so re-renders keep the same GlobalWidget
  // instance.
  const [globalWidget] = useState(() => new GlobalWidget());
  return (
    <div className="filter-resto">
      {globalWidget.dismissableWidget(
        <div className="filter-resto-isi">
          <h2 className="filter-resto-judul">Filter Resto</h2>
          <div role="group" aria-label="Daftar resto">
            {entries.map((entri) => {
              // The id stays text here because close takes a string.
              const { id, nama, logo } = bacaEntriResto(entri);
              // The id is text and chosen is a number, so it is converted before the strict
              // comparison. The null test keeps every entry unmarked while no filter is set,
              // whatever the conversion returns.
              const dipilih = chosen !== null && restoTerpilih(id) === chosen;
              // aria-pressed tells assistive technology what the 'dipilih' class shows by style,
              // so both must follow the same flag.
              return (
                <button
                  key={entri}
                  type="button"
                  className={dipilih ? 'filter-resto-entri dipilih' : 'filter-resto-entri'}
                  aria-pressed={dipilih}
                  onClick={() => void close(id)}
                >
                  <NetworkImage
                    src={logo}
                    alt=""
                    className="filter-resto-logo"
                    fallback={{ icon: imageOutline, label: 'Logo tidak tersedia' }}
                  />
                  <span className="filter-resto-nama">{nama}</span>
                </button>
              );
            })}
          </div>
        </div>,
        () => void close(),
      )}
      {chosen !== null && (
        <IonButton
          expand="block"
          className="lumo-raised filter-resto-hapus"
          onClick={() => void close('null')}
        >
          Hapus Filter
        </IonButton>
      )}
    </div>
  );
}

/** Opens the filter sheet; resolves with its text, or nothing when it was closed otherwise. */
export function bukaFilterResto(props: BottomSheetFilterProps): Promise<string | undefined> {
  // close is set after the spread, so it is the sheet's own function that reaches the component.
  // The initial height must be one of the listed breakpoints.
  return openSheet<string>((close) => <BottomSheetFilter {...props} close={close} />, {
    initialBreakpoint: 0.65,
    breakpoints: [0.3, 0.65, 0.9],
    label: 'Filter Resto',
  });
}
