/*
 * Exposes ion-radio-group and ion-radio as React components.
 */
import {
  IonRadioGroup as RadioGroupElement,
  defineCustomElement as defineRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import {
  IonRadio as RadioElement,
  defineCustomElement as defineRadio,
} from '@ionic/core/components/ion-radio.js';
import type * as IonicReact from '@ionic/react';
import { ionicComponent } from './ionic_component';

/**
 * The choice belongs to the group, so ionChange is mapped here.
 */
export const IonRadioGroup = ionicComponent<typeof IonicReact.IonRadioGroup>(
  'ion-radio-group',
  RadioGroupElement,
  defineRadioGroup,
  { onIonChange: 'ionChange' },
);

/**
 * A single radio maps focus and blur only; listen on the group for a changed choice.
 */
export const IonRadio = ionicComponent<typeof IonicReact.IonRadio>('ion-radio', RadioElement, defineRadio, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
