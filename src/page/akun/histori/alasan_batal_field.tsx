/*
 * Draws a controlled multi-line field with its label, error text and counter. The text and the
 * error belong to the caller: each edit goes out through onChange and shows up here only when it
 * returns as value.
 */
import { useEffect, useId, useRef } from 'react';

export const MAKS_ALASAN = 120;

/** The reason for cancelling: plain text, up to five lines, at most 120 characters with a counter. */
export function AlasanBatalField({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (value: string) => void;
  error: string | null;
}) {
  const id = useId();
  const input = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    // the dialog opens for typing
    const timer = setTimeout(() => input.current?.focus(), 150);
    // Cancels the focus when the field unmounts within the 150 ms, for instance because the dialog
    // was closed at once.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={`alasan-batal${error ? ' invalid' : ''}`}>
      <label htmlFor={id}>Alasan Batal</label>
      <textarea
        id={id}
        ref={input}
        rows={1}
        value={value}
        maxLength={MAKS_ALASAN}
        inputMode="text"
        placeholder="Masukkan alasan batal periksa"
        aria-invalid={error ? true : undefined}
        aria-describedby={`${id}-info`}
        onChange={(e) => onChange(e.target.value)}
      />
      <div className="alasan-batal-info" id={`${id}-info`}>
        <span role={error ? 'alert' : undefined}>{error ?? ''}</span>
        <span>
          {value.length}/{MAKS_ALASAN}
        </span>
      </div>
    </div>
  );
}
