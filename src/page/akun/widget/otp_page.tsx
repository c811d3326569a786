import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { OtpCodeField } from './otp_code_field';
import type { OtpEntry } from './use_otp_entry';
import './akun_form.css';

export interface OtpPageProps {
  title: string;
  titleSize: 'large' | 'medium';
  /** The number the code was sent to. */
  phone: string;
  entry: OtpEntry;
  /** What follows the code boxes. */
  children: ReactNode;
}

/** A white page without an app bar: the title, where the code went, and the code boxes. */
export function OtpPage({ title, titleSize, phone, entry, children }: OtpPageProps) {
  return (
    <IonPage>
      <IonContent className="otp-page">
        <div className="otp-page-body">
          <h1 className={`otp-title ${titleSize}`}>{title}</h1>
          <p>
            Masukkan kode OTP yang dikirim melalui WhatsApp ke <strong>{phone}</strong>
          </p>
          <OtpCodeField entry={entry} />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
