/*
 * Exposes ion-list and ion-label as React components from one module; neither passes an event map,
 * so both take the empty default.
 */
import {
  IonList as ListElement,
  defineCustomElement as defineList,
} from '@ionic/core/components/ion-list.js';
import {
  IonLabel as LabelElement,
  defineCustomElement as defineLabel,
} from '@ionic/core/components/ion-label.js';
import type * as IonicReact from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonList = ionicComponent<typeof IonicReact.IonList>('ion-list', ListElement, defineList);

export const IonLabel = ionicComponent<typeof IonicReact.IonLabel>('ion-label', LabelElement, defineLabel);
