/*
 * Puts a caption over a searchable dropdown in which an item is known by its name alone, so the
 * caller has to work out which item a chosen name means when two share it.
 */
import { DropdownCari } from '../global/dropdown_cari';
import { FieldCaption } from '../global/form/form_field';

/** A unit or room chooser of the new-location form: chosen and shown by name. */
export function PilihanLokasi<T>(props: {
  label: string;
  hint: string;
  items: readonly T[];
  name: (item: T) => string;
  value: string;
  onChange: (name: string) => void;
  error?: string;
}) {
  // `name` gives the value, the shown text and the searched text; "mata" finds "Poli Mata" because
  // case is ignored.
  const { label, hint, items, name } = props;
  return (
    <div className="pilihan-lokasi">
      <FieldCaption>{label}</FieldCaption>
      <DropdownCari
        label={label.replace(':', '')}
        hint={<span className="pilihan-lokasi-hint">{hint}</span>}
        items={items}
        value={props.value === '' ? null : props.value}
        itemValue={name}
        renderItem={(item) => name(item)}
        search={(all, keyword) =>
          all.filter((item) => name(item).toLowerCase().includes(keyword.toLowerCase()))
        }
        onChange={props.onChange}
        searchHint={hint}
        emptyText="Pencarian tidak ditemukan."
        errorText={props.error}
      />
    </div>
  );
}
