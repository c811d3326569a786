import {
  IonRefresher as RefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import type * as IonicReact from '@ionic/react';
import { forwardRef, useCallback } from 'react';
import { ionicComponent } from './ionic_component';

type Refresher = typeof IonicReact.IonRefresher;

// The refresher reads its slot attribute once, when it starts; the wrapper sets `slot` as a
// property only after the element is in the page. Defined once its first element is in the page
// with the slot set, the element starts with its slot in place (and says nothing on the console).
const UndefinedRefresher = ionicComponent<Refresher>('ion-refresher', RefresherElement, () => undefined, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
});

export const IonRefresher = forwardRef<HTMLIonRefresherElement, Parameters<Refresher>[0]>((props, ref) => {
  const slot = props.slot ?? 'fixed';
  const bind = useCallback(
    (element: HTMLIonRefresherElement | null) => {
      if (element) {
        element.slot = slot;
        defineRefresher();
      }
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref, slot],
  );
  return <UndefinedRefresher {...props} ref={bind} />;
}) as Refresher;

export const IonRefresherContent = ionicComponent<typeof IonicReact.IonRefresherContent>(
  'ion-refresher-content',
  RefresherContentElement,
  defineRefresherContent,
);
