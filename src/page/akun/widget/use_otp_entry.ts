import { useState } from 'react';

export const OTP_LENGTH = 6;

/** The code being typed: digits only, six at most, and the "VERIFIKASI" check of its length. */
export function useOtpEntry() {
  const [code, setCodeText] = useState('');
  const [touched, setTouched] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [lengthError, setLengthError] = useState(false);
  const [shake, setShake] = useState(0);

  // A paste or a keyboard that is not numeric can bring other characters: they are dropped.
  const setCode = (text: string) => {
    setTouched(true);
    setCodeText(text.replace(/\D/g, '').slice(0, OTP_LENGTH));
  };

  /** The six digits as one number, or null (and the boxes shake) when fewer were entered. */
  const verify = (): number | null => {
    setSubmitted(true);
    if (code.length === OTP_LENGTH) {
      setLengthError(false);
      return Number(code);
    }
    setShake((count) => count + 1);
    setLengthError(true);
    return null;
  };

  return {
    code,
    setCode,
    clear: () => setCodeText(''),
    verify,
    lengthError,
    shake,
    validatorText: (touched || submitted) && code.length < 3 ? 'masukkan kode yang valid' : null,
  };
}

export type OtpEntry = ReturnType<typeof useOtpEntry>;
