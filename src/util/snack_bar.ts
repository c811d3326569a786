import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import './snack_bar.css';

/** The dark message bar at the bottom of the screen; the text is shown as plain text. */
export async function showSnackBar(message: string, seconds = 4): Promise<void> {
  defineCustomElement();
  const bar = await toastController.create({
    message,
    position: 'bottom',
    duration: seconds * 1000,
    cssClass: 'lumo-snack-bar',
  });
  await bar.present();
}
