import { IonSpinner } from '@ionic/react';
import './loading_spinner.css';

/** The centred violet spinner of a view whose content is loading. */
export function LoadingSpinner({ label, className = '' }: { label: string; className?: string }) {
  return (
    <div className={`loading-spinner ${className}`}>
      <IonSpinner name="circular" className="lumo-spinner" aria-label={label} />
    </div>
  );
}
