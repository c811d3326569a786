/*
 * Mounts a single form step inside a small harness that owns the draft, supplies the dictionaries
 * and runs the step's registered check. Updates from the step flow into the harness state and into
 * a module variable that tests read through draftNow. The "Selanjutnya" button turns the check's
 * verdict into text, which lanjut waits for. The remaining helpers fill in fields and pickers as a
 * user would. Since the latest draft is shared by the module, only one harness should be mounted
 * at a time.
 */
import { IonApp } from '@ionic/react';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  DataKamusTambahPasien,
  type DataKamusTambahPasienState,
} from '../bloc/data_kamus_tambah_pasien/data_kamus_tambah_pasien_bloc';
import { seedKamus } from '../mocks/seed_pasien_baru';
import type { DataTipe, NamaKamus } from '../model/model_data_kamus';
import {
  draftAwal,
  type AlamatWilayah,
  type DraftPasienBaru,
} from '../page/akun/pasien_baru/draft_pasien_baru';
import {
  StepCheckContext,
  verdictPasses,
  type DraftPatch,
  type StepCheck,
  type StepProps,
} from '../page/akun/pasien_baru/step_contract';
import { OverlayHost } from '../page/global/overlay_host';

// One step of the new-patient form on its own, as the form holds it: the draft, the dictionaries
// and the check that "next" runs. The step's verdict is shown as text for the test to read.

export const kamusLoaded = new DataKamusTambahPasien.Success({
  status: true,
  errorMessage: [],
  message: 'Data ditemukan',
  payload: seedKamus,
});

/**
 * Throws when the seed has no such entry, so a mistyped label fails at once with its list's name
 * instead of passing undefined into a draft.
 */
export function entry(list: NamaKamus, keterangan: string): DataTipe {
  const found = seedKamus[list].find((item) => item.keterangan === keterangan);
  if (!found) throw new Error(`no ${keterangan} in ${list}`);
  return found;
}

/**
 * Each code extends the one above it: 35, 35.07, 35.07.01, 35.07.01.2002. Keep that nesting when
 * changing a level.
 */
export const wilayahJatim: AlamatWilayah = {
  provinsi: { kodeWilayah: '35', nama: 'JAWA TIMUR' },
  kabupaten: { kodeWilayah: '35.07', nama: 'KAB. MALANG' },
  kecamatan: { kodeWilayah: '35.07.01', nama: 'SINGOSARI' },
  kelurahan: { kodeWilayah: '35.07.01.2002', nama: 'TUNJUNG-TIRTO' },
};

/**
 * What a test may preset. Draft fields replace whole top-level fields of draftAwal(), kamus falls
 * back to kamusLoaded, and openedAt to the time of mounting.
 */
export interface LangkahOptions {
  draft?: Partial<DraftPasienBaru>;
  kamus?: DataKamusTambahPasienState;
  openedAt?: Date;
}

let latest: DraftPasienBaru = draftAwal();
/** The draft as the step last left it. */
export const draftNow = (): DraftPasienBaru => latest;

function Harness({ Content, options }: { Content: ComponentType<StepProps>; options: LangkahOptions }) {
  const [draft, setDraft] = useState<DraftPasienBaru>(() => ({ ...draftAwal(), ...options.draft }));
  const draftRef = useRef(draft);
  // Also set while rendering, so a newly mounted harness replaces the draft left by the previous
  // test before any update happens.
  latest = draft;
  const update = useCallback((patch: DraftPatch) => {
    // Patches build on the ref, not on the rendered draft, so two updates made before the next
    // render both survive. The merge is shallow: a nested object in a patch replaces the old one
    // whole.
    const next = { ...draftRef.current, ...(typeof patch === 'function' ? patch(draftRef.current) : patch) };
    draftRef.current = next;
    latest = next;
    setDraft(next);
  }, []);
  const [shown, setShown] = useState(0);
  const [hasil, setHasil] = useState('');
  const check = useRef<StepCheck | null>(null);
  // Memoised so the context value keeps its identity across renders and steps are not made to
  // register again by every draft change.
  const host = useMemo(
    () => ({
      register: (c: StepCheck) => {
        check.current = c;
        return () => {
          // Clears only its own check, so a late cleanup cannot erase one registered after it.
          if (check.current === c) check.current = null;
        };
      },
    }),
    [],
  );
  const [openedAt] = useState(() => options.openedAt ?? new Date());
  const next = async () => {
    // Blanked before the check is awaited, so a verdict from an earlier tap cannot be taken for
    // the new one.
    setHasil('');
    const verdict = (await check.current?.()) ?? {};
    // An empty text counts as no error. Fields { a: '' } with an alert therefore show "alert:
    // ...", while { a: 'Wajib' } shows "tetap" and leaves the alert out. With no check registered
    // the verdict is an empty object.
    const fieldsPass = Object.values(verdict.fields ?? {}).every((text) => !text);
    setHasil(verdictPasses(verdict) ? 'lanjut' : fieldsPass ? `alert: ${verdict.alert ?? ''}` : 'tetap');
  };
  return (
    <IonApp>
      {/* the app's page scrolls; here a plain box does, over the controls of the test */}
      <div style={{ position: 'absolute', inset: '0 0 48px 0', overflowY: 'auto', padding: 16 }}>
        <StepCheckContext.Provider value={host}>
          <Content
            key={shown}
            draft={draft}
            update={update}
            kamus={options.kamus ?? kamusLoaded}
            openedAt={openedAt}
            pindahFokus={() => undefined}
          />
        </StepCheckContext.Provider>
      </div>
      <div
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 48, display: 'flex', gap: 8 }}
      >
        <button type="button" onClick={() => void next()}>
          Selanjutnya
        </button>
        <button type="button" onClick={() => setShown((n) => n + 1)}>
          Tampilkan lagi
        </button>
        <output aria-label="hasil">{hasil}</output>
      </div>
      <OverlayHost />
    </IonApp>
  );
}

export async function renderLangkah(Content: ComponentType<StepProps>, options: LangkahOptions = {}) {
  return render(<Harness Content={Content} options={options} />);
}

/** Taps "next" and waits for the step's verdict: "lanjut", "tetap" or "alert: <text>". */
export async function lanjut(expected: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Selanjutnya', exact: true }).click();
  await expect.element(page.getByLabelText('hasil')).toHaveTextContent(expected);
}

/** Shows the step afresh, as coming back to it does. */
export async function tampilkanLagi(): Promise<void> {
  // Changes the step's key, so React remounts it: its local state is lost, while the draft held by
  // the harness stays.
  await page.getByRole('button', { name: 'Tampilkan lagi', exact: true }).click();
}

export const teks = (t: string) => page.getByText(t, { exact: true });

export async function isi(label: string, value: string): Promise<void> {
  const field = page.getByLabelText(label, { exact: true });
  await userEvent.clear(field);
  // An empty value only clears the field; nothing is typed.
  if (value !== '') await userEvent.type(field, value);
}

/** Chooses a region or an insurer in its searchable picker. */
export async function pilihCari(label: string, name: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('option', { name, exact: true }).click();
  await expect.element(page.getByRole('button', { name: label, exact: true })).toHaveTextContent(name);
  // Waits until no picker is visible, so the next tap does not land on a closing dialog. Modals
  // still in the page but marked hidden are ignored.
  await expect
    .poll(() => document.querySelector('ion-modal.dropdown-cari-dialog:not(.overlay-hidden)'))
    .toBeNull();
}

/** Chooses a whole address in the region chain on screen. */
export async function pilihWilayah(alamat: AlamatWilayah): Promise<void> {
  // Ordered from province down to village, the order in which the levels are chosen; the address
  // should carry all four.
  const levels: [string, keyof AlamatWilayah][] = [
    ['Provinsi', 'provinsi'],
    ['Kabupaten/Kota', 'kabupaten'],
    ['Kecamatan', 'kecamatan'],
    ['Kelurahan/Desa', 'kelurahan'],
  ];
  for (const [label, key] of levels) await pilihCari(label, alamat[key]?.nama ?? '');
}
