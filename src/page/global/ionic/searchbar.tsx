/*
 * Exposes ion-searchbar as a React component; ionClear and ionCancel are mapped as separate
 * events, so a screen that resets its search may need both.
 */
import {
  IonSearchbar as SearchbarElement,
  defineCustomElement as defineSearchbar,
} from '@ionic/core/components/ion-searchbar.js';
import type * as IonicReact from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonSearchbar = ionicComponent<typeof IonicReact.IonSearchbar>(
  'ion-searchbar',
  SearchbarElement,
  defineSearchbar,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
