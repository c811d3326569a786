import type { ReactNode } from 'react';
import './ktp_frame.css';

/** A box in the identity card's ratio with a dotted border (dashes of 8, gaps of 4). */
export function KtpFrame({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className="ktp-frame" role={label ? 'img' : undefined} aria-label={label}>
      {children}
      <svg className="ktp-frame-border" aria-hidden="true">
        <rect x="1" y="1" rx="6" strokeDasharray="8 4" />
      </svg>
    </div>
  );
}
