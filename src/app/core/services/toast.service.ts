import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';

export type ToastColorWord = 'error' | 'success' | string;

/** Short notices at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  static readonly duration = 3000;

  constructor(private toastController: ToastController) {}

  async show(header: string, message: string, color?: ToastColorWord, closable?: boolean): Promise<void> {
    const toast = await this.toastController.create({
      header,
      message,
      position: 'bottom',
      color: color === 'error' || color === 'success' ? `toast-${color}` : undefined,
      duration: closable ? undefined : ToastService.duration,
      buttons: closable ? [{ icon: 'close-circle', role: 'cancel' }] : undefined,
    });
    await toast.present();
  }
}
