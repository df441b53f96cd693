import { Injectable } from '@angular/core';
import { ToastController } from '../ionic/controllers';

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

  /** A notice at the top for 3000 ms with a style class of its own; resolves once it is on screen. */
  async showTop(message: string, cssClass: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      position: 'top',
      cssClass,
      duration: ToastService.duration,
    });
    await toast.present();
  }
}
