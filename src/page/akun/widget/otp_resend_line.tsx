import type { useCountDown } from './use_count_down';

export interface OtpResendLineProps {
  countDown: ReturnType<typeof useCountDown>;
  /** Sends the code again; the count-down restarts. */
  onResend: () => void;
  /** A tap before the count-down has ended. */
  onTooEarly?: () => void;
}

/** "Belum menerima kode?" with the count-down, then "KIRIM ULANG" once it has ended. */
export function OtpResendLine({ countDown, onResend, onTooEarly }: OtpResendLineProps) {
  return (
    <div className="otp-resend">
      <span>Belum menerima kode? </span>
      {countDown.resendOffered ? (
        <button
          type="button"
          className="otp-resend-button"
          onClick={() => {
            onResend();
            countDown.restart();
          }}
        >
          KIRIM ULANG
        </button>
      ) : (
        <button type="button" className="otp-resend-wait" onClick={() => onTooEarly?.()}>
          Kirim ulang dalam {countDown.seconds}
        </button>
      )}
    </div>
  );
}
