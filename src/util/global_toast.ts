import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export type ToastGravity = 'top' | 'center' | 'bottom';

const positions: Record<ToastGravity, 'top' | 'middle' | 'bottom'> = {
  top: 'top',
  center: 'middle',
  bottom: 'bottom',
};

/** The violet toast. `fToast` is bound by the screen that owns this object. */
export class GlobalToast {
  fToast: typeof toastController | null = null;

  bind(): this {
    defineCustomElement();
    this.fToast = toastController;
    return this;
  }

  /** Shows `message` (plain text, two lines at most) for `seconds` whole seconds. */
  async showToast(message: string, gravity: ToastGravity, icon: string, seconds: number): Promise<void> {
    if (!this.fToast) throw new Error('GlobalToast used before bind()');
    const toast = await this.fToast.create({
      message,
      icon,
      position: positions[gravity],
      duration: Math.round(seconds) * 1000,
      cssClass: 'lumo-toast',
    });
    await toast.present();
  }
}
