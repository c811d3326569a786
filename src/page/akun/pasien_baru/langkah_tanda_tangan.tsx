/*
 * Collects a drawn signature and turns it into Base64 text in the form's draft. Each finished
 * stroke is stored as raw pad data, so a pad built anew can redraw it, while the text is made only
 * when the check icon is tapped. The step's check reads the confirmation flag and the text, not
 * the strokes, so drawing alone does not pass it.
 */
import { checkmarkCircleOutline, refresh } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { Icon } from '../../global/icon';
import { useStepCheck, type StepProps } from './step_contract';
import { eksporTandaTangan, goresanDari, PAD_OPTIONS } from './tanda_tangan_png';

export const pesanTandaTangan =
  'Mohon masukkan tanda tangan pasien lalu konfirmasi dengan ketuk ikon centang';

/** Step 7: the patient's signature, drawn on the pad and confirmed with the check icon. */
export function LangkahTandaTangan({ draft, update }: StepProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  useStepCheck(() =>
    draft.tandaTanganDikonfirmasi && draft.base64Ttg
      ? {}
      : { alert: pesanTandaTangan, alertIcon: checkmarkCircleOutline },
  );

  // The pad is made once per showing; its strokes live in the form, so they survive the steps.
  const strokesRef = useRef(draft.goresanTandaTangan);
  // A changed `update` tears the pad down and builds another; `strokesRef` outlives that, so the
  // drawing returns.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pad = new SignaturePad(canvas, PAD_OPTIONS);
    padRef.current = pad;
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const kept = pad.toData();
      // Setting the size wipes the canvas and its transform, so the strokes are read before and
      // the scale is set anew each time. At ratio 2 a box 300 wide gets 600 pixels, while stroke
      // coordinates stay in the box's own units.
      canvas.width = canvas.offsetWidth * ratio;
      canvas.height = canvas.offsetHeight * ratio;
      canvas.getContext('2d')?.scale(ratio, ratio);
      // A new pad holds no strokes, so the first run takes those kept in the form; later runs
      // redraw the pad's own.
      pad.fromData(kept.length > 0 ? kept : (goresanDari(strokesRef.current) ?? []));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    const keep = () => {
      strokesRef.current = pad.toData();
      update({ goresanTandaTangan: strokesRef.current });
    };
    pad.addEventListener('endStroke', keep);
    return () => {
      observer.disconnect();
      pad.removeEventListener('endStroke', keep);
      pad.off();
      padRef.current = null;
    };
  }, [update]);

  const reset = () => {
    padRef.current?.clear();
    // Emptied as well, or the next resize would find the pad empty and draw the old strokes again.
    strokesRef.current = null;
    // the last confirmed text stays, but without the flag "Daftar" sends nothing
    update({ goresanTandaTangan: null, tandaTanganDikonfirmasi: false });
  };
  const confirm = () => {
    const pad = padRef.current;
    const canvas = canvasRef.current;
    if (!pad || !canvas) return;
    // Strokes are measured in the displayed size, so that is passed and not `canvas.width`. A 600
    // x 300 pad is scaled by min(448/600, 192/300) = 0.64 to 384 x 192.
    const base64 = pad.isEmpty()
      ? null
      : eksporTandaTangan(pad.toData(), { width: canvas.offsetWidth, height: canvas.offsetHeight });
    update(
      base64 ? { base64Ttg: base64, tandaTanganDikonfirmasi: true } : { tandaTanganDikonfirmasi: false },
    );
  };

  return (
    <div className="langkah-pasien-baru langkah-tanda-tangan">
      <div className="tanda-tangan-pad">
        <canvas ref={canvasRef} className="tanda-tangan-canvas" aria-label="Kotak tanda tangan" />
        {draft.tandaTanganDikonfirmasi ? null : (
          <p className="tanda-tangan-pesan">Tuliskan tandatangan pasien di dalam kotak</p>
        )}
      </div>
      <p className="tanda-tangan-petunjuk">Mohon masukkan tanda tangan pasien bersangkutan</p>
      <div className="tanda-tangan-tombol">
        <button type="button" className="tanda-tangan-reset" aria-label="Ulangi tanda tangan" onClick={reset}>
          <Icon icon={refresh} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="tanda-tangan-konfirmasi"
          aria-label="Konfirmasi tanda tangan"
          onClick={confirm}
        >
          <Icon icon={checkmarkCircleOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
