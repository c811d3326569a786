import { toastController } from '@ionic/core/components';

export type ToastGravity = 'top' | 'center' | 'bottom';

const positions: Record<ToastGravity, 'top' | 'middle' | 'bottom'> = {
  top: 'top',
  center: 'middle',
  bottom: 'bottom',
};

// The toast component loads with the first toast, so that the first screen does not carry it.
let toastDefined: Promise<void> | null = null;
function defineToast(): Promise<void> {
  toastDefined ??= import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement());
  return toastDefined;
}

/** The violet toast; any screen may show one, no set-up needed. */
export class GlobalToast {
  /** Shows `message` (plain text, two lines at most) for `seconds` whole seconds. */
  async showToast(message: string, gravity: ToastGravity, icon: string, seconds: number): Promise<void> {
    await defineToast();
    const toast = await toastController.create({
      message,
      icon,
      position: positions[gravity],
      duration: Math.round(seconds) * 1000,
      cssClass: 'lumo-toast',
    });
    await toast.present();
  }
}

/** A snack bar: plain text at the bottom of the screen for a few seconds. */
export async function showSnackBar(message: string, seconds = 4): Promise<void> {
  await defineToast();
  const toast = await toastController.create({ message, position: 'bottom', duration: seconds * 1000 });
  await toast.present();
}
