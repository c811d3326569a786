/*
 * Asks how the patient pays and, depending on the method, for an insurer and a number. The
 * payment's index decides both what is shown and what is checked: labelNomorBayar serves the
 * component and cekCaraBayar alike, so a field and its rule appear together. The insurers come
 * from a bloc passed in by the parent, whose state also decides whether a missing insurer is
 * reported at a field or as an alert. Choices are written to the shared draft through update.
 */
import { useEffect } from 'react';
import { isInitial, isLoading, isMessage, isSuccess } from '../../../bloc/request_state';
import {
  EventSemuaAsuransi,
  SemuaAsuransiBloc,
  type SemuaAsuransiState,
} from '../../../bloc/semua_asuransi/semua_asuransi_bloc';
import { useBlocState } from '../../../bloc/use_bloc';
import type { Payload } from '../../../model/asuransi/model_data_semua_asuransi';
import type { DataTipe } from '../../../model/model_data_kamus';
import { DropdownCari } from '../../global/dropdown_cari';
import { FieldCaption } from '../../global/form/form_field';
import { TextField } from '../../global/form/text_field';
import type { FieldErrors } from '../../global/form/use_submit_check';
import { LoadingSpinner } from '../../global/loading_spinner';
import type { DraftPasienBaru } from './draft_pasien_baru';
import { KamusSelect } from './kamus_select';
import type { StepProps } from './step_contract';

export type CaraBayarField = 'caraPembayaran' | 'asuransi' | 'noAsuransi';

/**
 * Compared with the dictionary entry's index, not with its id or its text.
 */
const INDEX_ASURANSI = 2;

/** The number field's label by the payment's index; null while the method takes no number. */
export function labelNomorBayar(caraPembayaran: DataTipe | null): string | null {
  // null and the empty text mean different things: null hides the number field and drops its
  // check, while an empty label still shows the field and requires a value. Callers must therefore
  // compare with null and not test for truthiness.
  if (caraPembayaran === null) return null;
  switch (caraPembayaran.index) {
    case 1:
    case 5:
      return null;
    case INDEX_ASURANSI:
      return 'No. Kartu';
    case 3:
      return 'Nama Instansi';
    case 4:
      return 'No. BPJS';
    default:
      return '';
  }
}

/**
 * The payment part of the step's check. An insurer must be chosen for payment by insurance; when
 * the list of insurers is not on screen (it failed, or is still loading) the alert says why.
 */
export function cekCaraBayar(
  draft: DraftPasienBaru,
  context: { kamusShown: boolean; asuransi: SemuaAsuransiState },
): { fields: FieldErrors<CaraBayarField>; alert?: string } {
  // For example, index 4 with an empty number gives the label "No. BPJS" and so the error
  // "Masukkan data no. bpjs".
  const label = labelNomorBayar(draft.caraPembayaran);
  // True only while the insurer is still missing, unlike the component's variable of the same
  // name, which stays true after one is chosen.
  const byInsurer = draft.caraPembayaran?.index === INDEX_ASURANSI && draft.asuransi === null;
  const pickerShown = isSuccess(context.asuransi);
  // A missing insurer is reported in exactly one place: at the field when the list is loaded,
  // otherwise as an alert, because there is no picker to carry the error. A missing payment method
  // is reported only when its dictionary is on screen.
  return {
    fields: {
      caraPembayaran: context.kamusShown && draft.caraPembayaran === null ? 'Pilih cara bayar' : undefined,
      asuransi: byInsurer && pickerShown ? 'Pilih asuransi' : undefined,
      noAsuransi:
        label !== null && draft.noAsuransi === '' ? `Masukkan data ${label.toLowerCase()}` : undefined,
    },
    alert:
      byInsurer && !pickerShown
        ? isMessage(context.asuransi)
          ? context.asuransi.message
          : 'Pilih asuransi'
        : undefined,
  };
}

/**
 * Matches any part of the company name, ignoring case and outer blanks. A blank keyword returns a
 * copy of the whole list, since the input is read-only.
 */
function cariAsuransi(items: readonly Payload[], keyword: string): Payload[] {
  const word = keyword.trim().toLowerCase();
  return word === '' ? [...items] : items.filter((item) => item.namaPerusahaan.toLowerCase().includes(word));
}

/** The payment method and, as it asks, the insurer and the card, institution or BPJS number. */
export function BagianCaraBayar({
  draft,
  update,
  kamus,
  pindahFokus,
  asuransiBloc,
  errors,
}: Pick<StepProps, 'draft' | 'update' | 'kamus' | 'pindahFokus'> & {
  asuransiBloc: SemuaAsuransiBloc;
  errors: FieldErrors<CaraBayarField>;
}) {
  const asuransi = useBlocState(asuransiBloc);
  const byInsurer = draft.caraPembayaran?.index === INDEX_ASURANSI;
  // Covers a draft that already holds insurance when this part is shown and the bloc has loaded
  // nothing yet. Testing for the initial state keeps a failed load from being requested again in
  // an endless loop; choosing insurance again is what retries it.
  useEffect(() => {
    if (byInsurer && isInitial(asuransi)) asuransiBloc.add(new EventSemuaAsuransi());
  }, [asuransiBloc, asuransi, byInsurer]);

  const label = labelNomorBayar(draft.caraPembayaran);
  // null until the load succeeds, which keeps the picker hidden while the spinner or the message
  // is shown.
  const insurers = isSuccess(asuransi) ? asuransi.model.payload : null;
  const chosen = draft.asuransi;
  return (
    <>
      <KamusSelect
        kamus={kamus}
        list="caraPembayaran"
        caption="Cara Pembayaran:"
        hint="Pilih Cara Pembayaran"
        value={draft.caraPembayaran}
        onChange={(caraPembayaran) => {
          // Only the method is written. An insurer or number entered earlier stays in the draft
          // and reappears if the user switches back.
          pindahFokus();
          update({ caraPembayaran });
          // each choice of insurance asks for the insurers again
          if (caraPembayaran.index === INDEX_ASURANSI) asuransiBloc.add(new EventSemuaAsuransi());
        }}
        error={errors.caraPembayaran}
      />
      {byInsurer && isLoading(asuransi) ? <LoadingSpinner label="Memuat data asuransi" /> : null}
      {byInsurer && isMessage(asuransi) ? (
        <p className="kamus-message" role="status">
          {asuransi.message}
        </p>
      ) : null}
      {byInsurer && insurers ? (
        <div className="lumo-field">
          <FieldCaption required>Nama Asuransi:</FieldCaption>
          <DropdownCari<Payload>
            label="Nama Asuransi"
            hint="Pilih Asuransi"
            items={insurers}
            value={chosen ? String(chosen.idAsuransi) : null}
            itemValue={(item) => String(item.idAsuransi)}
            renderItem={(item) => item.namaPerusahaan}
            renderValue={() => chosen?.namaPerusahaan}
            search={cariAsuransi}
            searchHint=""
            onChange={(id) => {
              // The picker works with text ids, so the entry is found by comparing texts. An id
              // that is not in the current list is ignored, and only the insurer's id and name go
              // into the draft.
              const item = insurers.find((insurer) => String(insurer.idAsuransi) === id);
              if (!item) return;
              pindahFokus();
              update({ asuransi: { idAsuransi: item.idAsuransi, namaPerusahaan: item.namaPerusahaan } });
            }}
            errorText={chosen ? null : 'Pilih asuransi'}
          />
        </div>
      ) : null}
      {label !== null ? (
        <TextField
          label={label || 'Nomor pembayaran'}
          caption={label}
          inputMode={draft.caraPembayaran?.index === 3 ? 'text' : 'numeric'}
          enterKeyHint="done"
          value={draft.noAsuransi}
          onChange={(noAsuransi) => update({ noAsuransi })}
          onClear={() => update({ noAsuransi: '' })}
          error={errors.noAsuransi}
        />
      ) : null}
    </>
  );
}
