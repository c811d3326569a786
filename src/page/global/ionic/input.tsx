/*
 * Exposes ion-input as a React component, with ionInput and ionChange mapped separately so a
 * screen can listen to either.
 */
import {
  IonInput as InputElement,
  defineCustomElement as defineInput,
} from '@ionic/core/components/ion-input.js';
import type * as IonicReact from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonInput = ionicComponent<typeof IonicReact.IonInput>('ion-input', InputElement, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
