/*
 * Puts the new-location form in a dialog and tells the opener whether the list was saved. A save
 * first lowers the open flag, and the answer goes out only when the dialog reports that it has
 * closed.
 */
import { useRef, useState } from 'react';
import type { PayloadDataAset } from '../../model/model_data_aset';
import { LumoDialog } from '../global/lumo_dialog';
import { FormLokasiBaru } from './form_lokasi_baru';

/** The new-location form for a scanned list; closes with true once the list is saved. */
export function DialogTandaLokasiBaru({
  listAset,
  close,
}: {
  listAset: readonly PayloadDataAset[];
  close: (saved?: true) => void;
}) {
  const [open, setOpen] = useState(true);
  // Stays false when the dialog is closed without a save, and the opener then receives undefined.
  const saved = useRef(false);
  return (
    <LumoDialog
      title="Tanda Lokasi Baru"
      isOpen={open}
      className="dialog-tanda-lokasi"
      onClosed={() => close(saved.current ? true : undefined)}
      actions={() => null}
    >
      <div className="dialog-tanda-lokasi-box">
        <FormLokasiBaru
          kode="multiscan"
          isMultiScan
          listAset={listAset}
          closeDialog={() => {
            // Set before closing starts, because onClosed reads it.
            saved.current = true;
            setOpen(false);
          }}
        />
      </div>
    </LumoDialog>
  );
}
