/*
 * Exposes ion-item as a React component with its twin's props and no mapped events.
 */
import {
  IonItem as ItemElement,
  defineCustomElement as defineItem,
} from '@ionic/core/components/ion-item.js';
import type * as IonicReact from '@ionic/react';
import { ionicComponent } from './ionic_component';

export const IonItem = ionicComponent<typeof IonicReact.IonItem>('ion-item', ItemElement, defineItem);
