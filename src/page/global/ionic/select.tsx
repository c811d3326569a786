/*
 * Exposes ion-select and its options as React components.
 */
import {
  IonSelect as SelectElement,
  defineCustomElement as defineSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as SelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import type * as IonicReact from '@ionic/react';
import { ionicComponent } from './ionic_component';

/**
 * ionCancel and ionDismiss are mapped beside ionChange, so a screen can also react to a selection
 * that ends without a new value.
 */
export const IonSelect = ionicComponent<typeof IonicReact.IonSelect>(
  'ion-select',
  SelectElement,
  defineSelect,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

/**
 * Maps no events; a choice is heard on the select.
 */
export const IonSelectOption = ionicComponent<typeof IonicReact.IonSelectOption>(
  'ion-select-option',
  SelectOptionElement,
  defineSelectOption,
);
