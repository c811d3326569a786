/*
 * Draws the code as separate boxes while one real input takes the typing, the paste and the focus.
 * The boxes are hidden from screen readers, which meet only the labelled input. The code itself
 * lives in the entry, and the typed text goes through its setCode before it comes back to be
 * drawn.
 */
import { useState } from 'react';
import { OTP_LENGTH, type OtpEntry } from './use_otp_entry';
import './otp_code_field.css';

/** Six boxes of one digit each over one numeric input; a paste fills them all. */
export function OtpCodeField({ entry }: { entry: OtpEntry }) {
  const [focused, setFocused] = useState(false);
  // Code "12" gives "1", "2" and four empty strings, so the number of boxes never changes.
  const boxes = Array.from({ length: OTP_LENGTH }, (_, i) => entry.code[i] ?? '');
  // The shake count is the row's key: a new count mounts a fresh row, which lets the animation run
  // again.
  return (
    <div className="otp-code-field">
      <div key={entry.shake} className={`otp-boxes${entry.shake > 0 ? ' shake' : ''}`} aria-hidden="true">
        {boxes.map((digit, i) => {
          // With two digits the third box (index 2) is current; with all six the limit keeps it on
          // index 5.
          const current = focused && i === Math.min(entry.code.length, OTP_LENGTH - 1);
          return (
            <span key={i} className={`otp-box${digit !== '' || current ? ' active' : ''}`}>
              {digit !== '' && (
                <span key={digit} className="otp-digit">
                  {digit}
                </span>
              )}
            </span>
          );
        })}
      </div>
      <input
        className="otp-input"
        aria-label="Kode OTP"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={entry.code}
        onChange={(e) => entry.setCode(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {entry.validatorText && <div className="otp-validator">{entry.validatorText}</div>}
    </div>
  );
}
