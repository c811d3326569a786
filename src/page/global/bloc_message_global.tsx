import { IonSpinner } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { Icon } from './icon';

/** The centred message a screen shows for its no-data and error states. */
export function BlocMessageGlobal({ message }: { message: string }) {
  return (
    <div className="bloc-message" role="status">
      <Icon icon={informationCircleOutline} aria-hidden="true" />
      <span className="bloc-message-text">{message}</span>
    </div>
  );
}

/** A spinner with a sentence, for loading states. */
export function CircularLoadingGlobal({ message }: { message: string }) {
  return (
    <div className="circular-loading" role="progressbar" aria-label={message}>
      <IonSpinner name="circular" className="lumo-spinner" />
      <span className="circular-loading-text">{message}</span>
    </div>
  );
}
