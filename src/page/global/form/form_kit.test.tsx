/*
 * Exercises the form kit's fields together in a browser. Formulir keeps a text, an answer and a
 * date in its own state and passes them to useSubmitCheck; pressing Simpan runs the check, hands
 * its texts to the fields and calls onValid only when there are none. The tests operate the form
 * through roles and labels, then look at the visible texts and at what onValid collected.
 */
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import { OverlayHost } from '../overlay_host';
import { DateField } from './date_field';
import { RadioField } from './radio_field';
import { TextField } from './text_field';
import { useSubmitCheck } from './use_submit_check';

// Bounds after today, whenever the test runs: the calendar opens on an empty field at today.
const now = new Date();
/**
 * Day numbers past the end of a month roll over, so 30 January + 3 becomes 2 February. The first
 * day must stay later than today, or the calendar test would no longer exercise the clamp to the
 * lower bound.
 */
const PERTAMA = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
const TERAKHIR = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 20);

function Formulir({ onValid }: { onValid: (nilai: unknown) => void }) {
  const [nama, setNama] = useState('');
  const [jawab, setJawab] = useState<0 | 1 | null>(null);
  const [tanggal, setTanggal] = useState<Date | null>(null);
  // The answer is compared with null because Ya has the value 0: a plain truth test would report
  // an answered Ya as missing.
  const { errors, submit } = useSubmitCheck<'nama' | 'jawab' | 'tanggal'>(() => ({
    nama: nama === '' ? 'Mohon isi nama' : undefined,
    jawab: jawab === null ? 'Mohon pilih Ya atau Tidak' : undefined,
    tanggal: tanggal === null ? 'Mohon pilih tanggal' : undefined,
  }));
  return (
    <IonApp>
      <TextField label="Nama" caption="Nama:" required value={nama} error={errors.nama} onChange={setNama} />
      <RadioField
        label="Batuk:"
        required
        options={[
          { value: 0, label: 'Ya' },
          { value: 1, label: 'Tidak' },
        ]}
        value={jawab}
        error={errors.jawab}
        onChange={setJawab}
      />
      <DateField
        label="Tanggal Kontrol"
        help="Pilih Tanggal Kontrol"
        min={PERTAMA}
        max={TERAKHIR}
        clearable
        value={tanggal}
        error={errors.tanggal}
        onChange={setTanggal}
      />
      <button type="button" onClick={() => submit() && onValid({ nama, jawab, tanggal })}>
        Simpan
      </button>
      <OverlayHost />
    </IonApp>
  );
}

const teks = (t: string) => page.getByText(t, { exact: true });
const pesan = ['Mohon isi nama', 'Mohon pilih Ya atau Tidak', 'Mohon pilih tanggal'];

describe('the form kit', () => {
  it('shows validator texts only once submitted, as the last submit found them', async () => {
    const saved: unknown[] = [];
    await render(<Formulir onValid={(n) => saved.push(n)} />);
    // Typing and then clearing leaves the field touched but empty, a state the check rejects, yet
    // no text may appear before a submit.
    await userEvent.type(page.getByLabelText('Nama'), 'x');
    await userEvent.clear(page.getByLabelText('Nama'));
    for (const t of pesan) expect(teks(t).elements(), t).toHaveLength(0);

    await page.getByRole('button', { name: 'Simpan' }).click();
    for (const t of pesan) await expect.element(teks(t)).toBeVisible();
    await expect.element(page.getByLabelText('Nama')).toHaveAttribute('aria-invalid', 'true');
    await expect.element(page.getByLabelText('Nama')).toHaveAccessibleDescription('Mohon isi nama');

    await userEvent.type(page.getByLabelText('Nama'), 'Ani');
    await page.getByRole('radiogroup', { name: 'Batuk:' }).getByRole('radio', { name: 'Tidak' }).click();
    // typing fixes nothing on screen before the next submit
    await expect.element(teks('Mohon isi nama')).toBeVisible();
    // Name and answer are now filled but the date is still null, so the check finds one text,
    // submit returns false and onValid is not called.
    await page.getByRole('button', { name: 'Simpan' }).click();
    // Waiting here lets the new errors render; they replace the old set as a whole, so the next
    // line can count without waiting.
    await expect.element(teks('Mohon isi nama')).not.toBeInTheDocument();
    expect(teks('Mohon pilih Ya atau Tidak').elements()).toHaveLength(0);
    await expect.element(teks('Mohon pilih tanggal')).toBeVisible();
    expect(saved).toHaveLength(0);
  });

  it('a date field opens the calendar with its bounds, shows the day chosen and clears it', async () => {
    const saved: { tanggal?: Date }[] = [];
    await render(<Formulir onValid={(n) => saved.push(n as { tanggal: Date })} />);
    // Without the exact match, the name would also fit the clear button, "Hapus Tanggal Kontrol",
    // once a day is chosen.
    const field = page.getByRole('button', { name: 'Tanggal Kontrol', exact: true });
    await field.click();
    const picker = page.getByRole('alertdialog', { name: 'Pilih Tanggal Kontrol' });
    await expect.element(picker).toBeVisible();
    // opened on an empty field today, before the first day: the first day is the one shown
    await picker.getByRole('button', { name: 'OKE' }).click();
    await expect.element(field).toHaveTextContent(sdfDDMMMMYYYY.format(PERTAMA));

    await page.getByRole('button', { name: 'Hapus Tanggal Kontrol' }).click();
    await expect.element(field).toHaveTextContent(/^$/);
    await field.click();
    await picker.getByRole('button', { name: 'BATAL' }).click();
    // The picker's result arrives only after its dialog has closed, so the field is checked after
    // the dialog is gone.
    await expect.element(picker).not.toBeInTheDocument();
    await expect.element(field).toHaveTextContent(/^$/);
  });
});
