/*
 * Renders the outcome of a submitted screening as one status box that holds the patient, the
 * verdict, the follow-up and the time of filling in. The background colour comes from the verdict
 * text. A value that is absent shows as a dash, so the box still reads whole when there is no
 * patient.
 */
import type { Payload } from '../../model/model_response_form_skrining';
import type { ActivePatient } from '../../util/active_patient';
import { DateFormat } from '../../util/global_format_tanggal';
import { switchKespmpulan } from './jawaban_skrining';

const formatSubmit = new DateFormat('dd-MM-yyyy HH:mm:ss', 'en');

/** The verdict, coloured by it, with the instruction to show the screen to the staff. */
export function KotakKesimpulan({ jawaban, pasien }: { jawaban: Payload; pasien: ActivePatient | null }) {
  // The fallback is set once, so the colour lookup and the visible verdict work on the same text,
  // "-" included.
  const kesimpulan = jawaban.kesimpulan ?? '-';
  // The newlines inside the strings show as separate lines only while the style of this class
  // preserves white space.
  return (
    <div
      className="skrining-kotak"
      style={{ background: switchKespmpulan(kesimpulan) }}
      role="status"
      aria-label="Hasil skrining"
    >
      {`${pasien?.namaPasien ?? '-'} RM: ${pasien?.rm ?? '-'}`}
      {'\nAnda berstatus '}
      <strong>{kesimpulan}</strong>
      {'\nSilakan menuju '}
      <strong>{jawaban.tindakLanjut ?? '-'}</strong>
      {'\nTanggal pengisian '}
      <strong>{jawaban.tglSubmit ? formatSubmit.format(jawaban.tglSubmit.wallClock) : '-'}</strong>
      <strong>{'\n\nSILAKAN SCREENSHOT HALAMAN INI UNTUK DITUNJUKKAN KEPADA PETUGAS'}</strong>
    </div>
  );
}
