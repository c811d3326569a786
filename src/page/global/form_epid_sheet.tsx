import { IonContent, IonModal } from '@ionic/react';
import { removeOutline } from 'ionicons/icons';
import { FormEpid, type FormEpidProps } from './form_epid';
import { openOverlay } from './overlay_host';
import { Icon } from './icon';

/**
 * The questionnaire in a draggable bottom sheet (0.7 of the screen, from 0.3 to 0.9); a tap
 * outside the sheet closes it and discards every answer. Resolves once it has closed.
 */
export function bukaSheetFormEpid(props: FormEpidProps): Promise<void> {
  return openOverlay<void>((close) => (
    <IonModal
      isOpen
      className="sheet-form-epid"
      initialBreakpoint={0.7}
      breakpoints={[0, 0.3, 0.7, 0.9]}
      expandToScroll={false}
      handle={false}
      onDidDismiss={() => close()}
    >
      <IonContent className="sheet-form-epid-isi">
        <div className="sheet-pegangan">
          <Icon icon={removeOutline} aria-hidden="true" />
        </div>
        <FormEpid {...props} />
      </IonContent>
    </IonModal>
  )).then(() => undefined);
}
