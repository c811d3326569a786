/*
 * Exposes ion-fab and ion-fab-button as React components, each registered by its own define
 * function.
 */
import { IonFab as FabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import {
  IonFabButton as FabButtonElement,
  defineCustomElement as defineFabButton,
} from '@ionic/core/components/ion-fab-button.js';
import type * as IonicReact from '@ionic/react';
import { ionicComponent } from './ionic_component';

/**
 * Without an event map the empty default of ionicComponent applies.
 */
export const IonFab = ionicComponent<typeof IonicReact.IonFab>('ion-fab', FabElement, defineFab);

export const IonFabButton = ionicComponent<typeof IonicReact.IonFabButton>(
  'ion-fab-button',
  FabButtonElement,
  defineFabButton,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
